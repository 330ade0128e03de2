import { useCallback } from 'react';

import { useToast } from '@/ui/toast/useToast';

import { useActions } from './useAction';
import { performWrite, type Write, type WriteOutcome } from './write';

export type { Write, WriteOutcome } from './write';
export { wasStored } from './write';

/**
 * Members' writes, each under its own key: a second press on a running key sends nothing, other
 * keys stay usable. Resolves the outcome, undefined when refused as busy.
 */
export function useWrites() {
  const toast = useToast();
  const { run, busy, anyBusy } = useActions();
  const write = useCallback(
    <R>(key: string, action: Write<R>): Promise<WriteOutcome | undefined> =>
      run(key, () => performWrite(action, toast)),
    [run, toast],
  );
  return { write, busy, anyBusy };
}

const ONLY = 'write';

/** One write at a time, for a screen with a single send. */
export function useWrite() {
  const { write: writeUnder, busy } = useWrites();
  const write = useCallback(<R>(action: Write<R>) => writeUnder(ONLY, action), [writeUnder]);
  return { write, busy: busy(ONLY) };
}
