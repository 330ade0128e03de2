import { isUnknownOutcome } from '@/core/errors';
import type { ShowToast, ToastKind } from '@/ui/toast/toastContext';

/** The failure's own message, or the fallback ("Error") when it has none. */
export function failureText(error: unknown, fallback = 'Error'): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

export type Write<R> = {
  send: () => Promise<R>;
  /** The success toast; none where `done` tells the outcome itself. */
  success?: string | ((reply: R) => string);
  successKind?: ToastKind;
  /** Told instead of "Error" when a failure has no message of its own. */
  failure?: string;
  /**
   * What a success changes on screen at once (a sheet closing, a form emptied). It gets no reply
   * when the write was given up on and `check` found it all the same.
   */
  done?: (reply: R | undefined) => unknown;
  /** A refusal the screen tells in its own way; true when it did, so no failure toast shows. */
  refused?: (error: unknown) => boolean;
  /** Loads what the write changes again, quietly, after a success. */
  reload?: () => Promise<unknown>;
  /** Keeps the control busy until that reload has ended. */
  holdDuringReload?: boolean;
  /**
   * After a write given up on, which may have gone through: loads what it changes again,
   * quietly, and resolves whether that shows the write. True ends it as a success would; false
   * leaves what was typed in place for the person to decide.
   */
  check: () => Promise<boolean>;
};

/** How a write ended: stored (told by its reply or found after it was given up on), or not. */
export type WriteOutcome = 'stored' | 'found' | 'failed' | 'not-found';

const safely = (work: () => Promise<boolean>) => work().catch(() => false);

/**
 * One write with its outcome on screen. The control it runs under stays busy until the outcome
 * is known, including the look after a write given up on, so nothing invites a blind repeat.
 */
export async function performWrite<R>(write: Write<R>, toast: ShowToast): Promise<WriteOutcome> {
  let reply: R;
  try {
    reply = await write.send();
  } catch (error) {
    if (isUnknownOutcome(error)) {
      toast(failureText(error), 'error');
      if (!(await safely(write.check))) return 'not-found';
      void write.done?.(undefined);
      return 'found';
    }
    if (!write.refused?.(error)) toast(failureText(error, write.failure), 'error');
    return 'failed';
  }
  const { success } = write;
  const told = typeof success === 'function' ? success(reply) : success;
  if (told) toast(told, write.successKind ?? 'success');
  void write.done?.(reply);
  const reloading = write.reload?.().catch(() => undefined);
  if (write.holdDuringReload) await reloading;
  return 'stored';
}

/** Whether the write ended stored, by its reply or by the look after it. */
export const wasStored = (outcome: WriteOutcome | undefined) =>
  outcome === 'stored' || outcome === 'found';
