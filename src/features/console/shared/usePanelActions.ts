import { useCallback } from 'react';

import { useActions } from '@/core/load/useAction';
import type { ShowToast, ToastKind } from '@/ui';

/** The failure's own message, or "Error" when it has none. */
export function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Error';
}

export type Decision = {
  /** The busy key of the pressed button. */
  key: string;
  send: () => Promise<unknown>;
  success: string;
  successKind?: ToastKind;
  /** What follows a success: a reload (not awaited) or a change on screen. */
  then?: () => unknown;
};

/**
 * The panels' action pattern: one request, a toast, then what follows a success. Each button's
 * key stays busy until its own request settles, so another card (or the other button of the same
 * card) stays usable and a second tap on a running one sends nothing.
 */
export function usePanelActions(toast: ShowToast) {
  const { run, busy } = useActions();
  const decide = useCallback(
    ({ key, send, success, successKind = 'success', then }: Decision) =>
      run(key, async () => {
        try {
          await send();
        } catch (error) {
          toast(failureText(error), 'error');
          return;
        }
        toast(success, successKind);
        void then?.();
      }),
    [run, toast],
  );
  return { decide, busy };
}
