import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/core/api';
import type { BillingFlags } from '@/core/api/adminFigures.types';
import type { SessionUser } from '@/core/api/records';
import { useActions } from '@/core/load/useAction';
import { useLoad } from '@/core/load/useLoad';
import { useToast } from '@/ui';

import { errorText } from './errorText';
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
  /** The load that follows a decision; rejects with its failure. */
  reload: () => Promise<void>;
  /**
   * One decision: success toast, `afterSuccess` (close its sheet), then the awaited reload; any
   * failure in an error toast. A key already being decided sends nothing: a second tap is lost.
   */
  decide: Decide;
  isBusy: (key: string) => boolean;
};

/** The panel's shared state for a signed-in staff member; nothing is asked for anyone else. */
export function usePanel(user: SessionUser | undefined): Panel {
  const toast = useToast();
  const isAdmin = user?.role === 'admin';
  const [flags, setFlags] = useState<BillingFlags>({});
  const mounted = useRef(true);
  const lastFailure = useRef<{ error: unknown } | null>(null);
  const decisions = useActions();
  const runDecision = decisions.run;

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
      onError: (error) => {
        lastFailure.current = { error };
      },
    },
  );
  const reloadLoad = loaded.reload;

  const reload = useCallback(async () => {
    lastFailure.current = null;
    await reloadLoad();
    const failure = lastFailure.current as { error: unknown } | null;
    if (failure) throw failure.error;
  }, [reloadLoad]);

  const decide = useCallback<Decide>(
    async (key, send, success, afterSuccess) =>
      (await runDecision(key, async () => {
        try {
          await send();
          toast(success, 'success');
          afterSuccess?.();
          await reload();
          return true;
        } catch (error) {
          toast(errorText(error, 'Error'), 'error');
          return false;
        }
      })) ?? false,
    [reload, toast, runDecision],
  );

  return {
    data: loaded.data ?? EMPTY_PANEL,
    flags,
    loading: loaded.loading,
    reload,
    decide,
    isBusy: decisions.busy,
  };
}
