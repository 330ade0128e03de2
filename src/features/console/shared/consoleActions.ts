import { useCallback } from 'react';

import { useActions } from '@/core/load/useAction';
import type { ShowToast, ToastKind } from '@/ui';

/** What a failed action tells: the error's own message, else "Error". */
export function failureText(error: unknown, fallback = 'Error'): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

export type ActOptions<R> = {
  /** The success toast; none for a silent action. */
  done?: string;
  kind?: ToastKind;
  /** Told instead of "Error" when the failure has no message of its own. */
  failure?: string;
  /** Runs after the toast with the reply; reloads are started, not awaited. */
  then?: (reply: R) => void;
};

/**
 * The consoles' action pattern over the shared guarded actions: one request under a busy key,
 * a toast either way, and what follows a success.
 */
export function useConsoleActions(toast: ShowToast) {
  const actions = useActions();
  const { run } = actions;
  const act = useCallback(
    <R>(key: string, request: () => Promise<R>, options: ActOptions<R> = {}) =>
      run(key, async () => {
        try {
          const reply = await request();
          if (options.done) toast(options.done, options.kind ?? 'success');
          options.then?.(reply);
          return true;
        } catch (error) {
          toast(failureText(error, options.failure), 'error');
          return false;
        }
      }),
    [run, toast],
  );
  return { act, busy: actions.busy };
}
