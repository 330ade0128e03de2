import { useCallback } from 'react';

import type { ShowToast, ToastKind } from '@/ui';

import { useActions } from './useAction';
import type { ReloadOptions } from './useLoad';
import { performWrite } from './write';

export { failureText } from './write';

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
      successKind,
      failure,
      then,
      reload,
      holdDuringReload = false,
      reloadAfterSuccess = true,
    }: Decision<R>) =>
      run(key, async () => {
        const quietly = reload && (() => reload({ quiet: true }));
        const outcome = await performWrite(
          {
            send,
            success,
            successKind,
            failure,
            // `check` never finds, so `done` only ever gets a real reply.
            done: then && ((reply) => then(reply as R)),
            reload: reloadAfterSuccess ? quietly : undefined,
            holdDuringReload,
            // The lists reloaded show whatever the write did; the card needs nothing more.
            check: async () => {
              await quietly?.();
              return false;
            },
          },
          toast,
        );
        return outcome === 'stored';
      }),
    [run, toast],
  );
  return { decide, busy };
}

export type PanelActions = ReturnType<typeof usePanelActions>;
