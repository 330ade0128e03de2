import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/core/api';
import type { BillingFlags } from '@/core/api/adminFigures.types';
import type { SessionUser } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { useToast } from '@/ui';

import { EMPTY_PANEL, loadPanel, type PanelData } from './panelLoad';
import { isPanelRole } from './views';

export type Decide = (
  key: string,
  send: () => Promise<unknown>,
  success: string,
  afterSuccess?: () => void,
) => Promise<boolean>;

export type Panel = {
  data: PanelData;
  flags: BillingFlags;
  loading: boolean;
  /**
   * One decision: success toast, `afterSuccess` (close its sheet), then the awaited reload. A
   * failed send shows an error toast (one that timed out reloads the lists too); a failed reload
   * after a good send says nothing, the success stays. A key already being decided sends
   * nothing: a second tap is lost.
   */
  decide: Decide;
  isBusy: (key: string) => boolean;
  /** Decided since the lists were last loaded: its controls are not offered again. */
  isDecided: (key: string) => boolean;
};

const NONE_DECIDED: ReadonlySet<string> = new Set();

/** The panel's shared state for a signed-in staff member; nothing is asked for anyone else. */
export function usePanel(user: SessionUser | undefined): Panel {
  const toast = useToast();
  const isAdmin = user?.role === 'admin';
  const [flags, setFlags] = useState<BillingFlags>({});
  const mounted = useRef(true);
  const { decide: runDecision, busy } = usePanelActions(toast);
  const [decided, setDecided] = useState<ReadonlySet<string>>(NONE_DECIDED);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loaded = useLoad(
    isPanelRole(user?.role) ? ['admin-panel', user?.id ?? '', isAdmin] : null,
    () =>
      loadPanel(api, {
        withMetrics: isAdmin,
        onFlags: (next) => {
          if (mounted.current) setFlags(next);
        },
      }),
    {
      // Fresh lists show every decision the server took.
      onLoaded: () => setDecided(NONE_DECIDED),
    },
  );
  const reloadLoad = loaded.reload;

  const decide = useCallback<Decide>(
    async (key, send, success, afterSuccess) =>
      (await runDecision({
        key,
        send,
        success,
        then: () => {
          if (mounted.current) setDecided((before) => new Set(before).add(key));
          afterSuccess?.();
        },
        // The decision is taken; a reload that fails leaves the lists as they were, and the
        // next opening of the panel loads them again.
        reload: reloadLoad,
        holdDuringReload: true,
      })) === true,
    [runDecision, reloadLoad],
  );

  const isDecided = useCallback((key: string) => decided.has(key), [decided]);

  return {
    data: loaded.data ?? EMPTY_PANEL,
    flags,
    loading: loaded.loading,
    decide,
    isBusy: busy,
    isDecided,
  };
}
