import { useCallback } from 'react';

import { useActions } from '@/core/load/useAction';
import type { ShowToast, ToastKind } from '@/ui';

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
  /** What follows a success, given the reply: a reload (not awaited) or a change on screen. */
  then?: (reply: R) => unknown;
};

/**
 * The panels' action pattern: one request, a toast, then what follows a success. Each button's
 * key stays busy until its own request settles, so another card (or the other button of the same
 * card) stays usable and a second tap on a running one sends nothing.
 */
export function usePanelActions(toast: ShowToast) {
  const { run, busy } = useActions();
  const decide = useCallback(
    <R>({ key, send, success, successKind = 'success', failure, then }: Decision<R>) =>
      run(key, async () => {
        let reply: R;
        try {
          reply = await send();
        } catch (error) {
          toast(failureText(error, failure), 'error');
          return;
        }
        if (success) toast(success, successKind);
        void then?.(reply);
      }),
    [run, toast],
  );
  return { decide, busy };
}
