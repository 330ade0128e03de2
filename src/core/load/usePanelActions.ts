import { useCallback } from 'react';

import { isUnknownOutcome } from '@/core/errors';
import type { ShowToast, ToastKind } from '@/ui';

import { useActions } from './useAction';
import type { ReloadOptions } from './useLoad';

/** The failure's own message, or the fallback ("Error") when it has none. */
export function failureText(error: unknown, fallback = 'Error'): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

export type Decision<R = unknown> = {
  /** The busy key of the pressed button. */
  key: string;
  send: () => Promise<R>;
  /** The success toast; none when `then` tells the outcome itself. */
  success?: string;
  successKind?: ToastKind;
  /** Told instead of "Error" when a failure has no message of its own. */
  failure?: string;
  /** What follows a success on screen at once, given the reply (a decided card leaving). */
  then?: (reply: R) => unknown;
  /**
   * Loads what the write changes again, quietly: after a success, and after a write given up on
   * that may have gone through, so one that did shows as done.
   */
  reload?: (options: ReloadOptions) => Promise<unknown>;
  /** Keeps the button busy until that reload has ended. */
  holdDuringReload?: boolean;
  /** False where `then` settles all a success changes: `reload` runs only after a timed-out write. */
  reloadAfterSuccess?: boolean;
};

/**
 * The consoles' write pattern: one request, a toast, then what follows a success. Each button's
 * key stays busy until its own request settles, so another card (or the other button of the same
 * card) stays usable and a second tap on a running one sends nothing. Resolves whether the write
 * succeeded (undefined when refused as busy).
 */
export function usePanelActions(toast: ShowToast) {
  const { run, busy } = useActions();
  const decide = useCallback(
    <R>({
      key,
      send,
      success,
      successKind = 'success',
      failure,
      then,
      reload,
      holdDuringReload = false,
      reloadAfterSuccess = true,
    }: Decision<R>) =>
      run(key, async () => {
        let reply: R;
        try {
          reply = await send();
        } catch (error) {
          toast(failureText(error, failure), 'error');
          if (isUnknownOutcome(error)) void reload?.({ quiet: true });
          return false;
        }
        if (success) toast(success, successKind);
        void then?.(reply);
        const reloading = reloadAfterSuccess ? reload?.({ quiet: true }) : undefined;
        if (holdDuringReload) await reloading;
        return true;
      }),
    [run, toast],
  );
  return { decide, busy };
}

export type PanelActions = ReturnType<typeof usePanelActions>;
