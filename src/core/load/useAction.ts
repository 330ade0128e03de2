import { useCallback, useEffect, useRef, useState } from 'react';

export type GuardedAction<A extends unknown[], R> = {
  /** Runs the action unless it is already running; resolves undefined when refused. */
  run: (...args: A) => Promise<R | undefined>;
  busy: boolean;
};

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * One guarded action: a second run while the first is in flight sends nothing. The guard is a
 * ref, not state, so two presses inside one frame cannot both pass. A rejection reaches the
 * caller; the busy flag clears either way (never after unmount).
 */
export function useAction<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): GuardedAction<A, R> {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  const actionRef = useRef(action);
  useEffect(() => {
    actionRef.current = action;
  });

  const run = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setBusy(true);
      try {
        return await actionRef.current(...args);
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  return { run, busy };
}

export type GuardedActions = {
  /** Runs `action` under `key` unless that key is already running; other keys stay free. */
  run: <R>(key: string, action: () => Promise<R>) => Promise<R | undefined>;
  busy: (key: string) => boolean;
  /** Whether any key is running. */
  anyBusy: boolean;
};

/** Guarded actions for lists of cards: each card's key is busy only for its own request. */
export function useActions(): GuardedActions {
  const running = useRef(new Set<string>());
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(() => new Set());
  const mounted = useMounted();

  const run = useCallback(
    async <R>(key: string, action: () => Promise<R>): Promise<R | undefined> => {
      if (running.current.has(key)) return undefined;
      running.current.add(key);
      setBusyKeys(new Set(running.current));
      try {
        return await action();
      } finally {
        running.current.delete(key);
        if (mounted.current) setBusyKeys(new Set(running.current));
      }
    },
    [mounted],
  );

  const busy = useCallback((key: string) => busyKeys.has(key), [busyKeys]);
  return { run, busy, anyBusy: busyKeys.size > 0 };
}
