import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/core/api';
import type { BillingFlags } from '@/core/api/adminFigures.types';
import type { SessionUser } from '@/core/api/records';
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
  const busyKeys = useRef(new Set<string>());
  const [, setBusyTick] = useState(0);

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
    async (key, send, success, afterSuccess) => {
      if (busyKeys.current.has(key)) return false;
      busyKeys.current.add(key);
      setBusyTick((tick) => tick + 1);
      try {
        await send();
        toast(success, 'success');
        afterSuccess?.();
        await reload();
        return true;
      } catch (error) {
        toast(errorText(error, 'Error'), 'error');
        return false;
      } finally {
        busyKeys.current.delete(key);
        if (mounted.current) setBusyTick((tick) => tick + 1);
      }
    },
    [reload, toast],
  );

  const isBusy = useCallback((key: string) => busyKeys.current.has(key), []);

  return {
    data: loaded.data ?? EMPTY_PANEL,
    flags,
    loading: loaded.loading,
    reload,
    decide,
    isBusy,
  };
}
