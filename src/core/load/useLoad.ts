import { useCallback, useEffect, useRef, useState } from 'react';

/** What identifies one load: when it changes the load runs again; `null` loads nothing. */
export type LoadKey = string | readonly unknown[] | null;

export type LoadOptions = {
  /** Told of a failure of the current key's latest load (stale failures are dropped silently). */
  onError?: (error: unknown) => void;
};

export type Loaded<T> = {
  /** The current key's data; undefined until its first load succeeded. */
  data: T | undefined;
  /** True from the very render in which the key changes, and while a reload is in flight. */
  loading: boolean;
  /** The current key's data has arrived at least once (a failure on top keeps it). */
  loaded: boolean;
  /** The last failure for the current key, cleared by its next success. */
  error: unknown;
  /** Runs the load again for the current key; settles with it and never rejects. */
  reload: () => Promise<void>;
  /** Replaces the current key's data on screen after a local change. */
  setData: (next: T | ((previous: T | undefined) => T)) => void;
};

type Settled<T> = {
  key: string | null;
  data: T | undefined;
  loaded: boolean;
  error: unknown;
  inFlight: boolean;
};

const IDLE: Settled<never> = {
  key: null,
  data: undefined,
  loaded: false,
  error: undefined,
  inFlight: false,
};

function keyText(key: LoadKey): string | null {
  if (key === null) return null;
  return typeof key === 'string' ? key : JSON.stringify(key);
}

/**
 * Loads when the screen opens and whenever `key` changes. Only the latest load counts: a reply
 * overtaken by a newer load, for a key no longer current, or arriving after unmount is dropped.
 * No retries and no reload on focus; the caller decides what a failure shows.
 */
export function useLoad<T>(
  key: LoadKey,
  load: () => Promise<T>,
  options: LoadOptions = {},
): Loaded<T> {
  const current = keyText(key);
  const [settled, setSettled] = useState<Settled<T>>(IDLE);
  const latest = useRef(0);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  const onErrorRef = useRef(options.onError);

  useEffect(() => {
    loadRef.current = load;
    onErrorRef.current = options.onError;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      latest.current += 1;
    };
  }, []);

  const run = useCallback((forKey: string): Promise<void> => {
    const ticket = ++latest.current;
    const isLatest = () => mounted.current && ticket === latest.current;
    let started: Promise<T>;
    try {
      started = loadRef.current();
    } catch (error) {
      started = Promise.reject(error);
    }
    return started.then(
      (data) => {
        if (isLatest())
          setSettled({ key: forKey, data, loaded: true, error: undefined, inFlight: false });
      },
      (error: unknown) => {
        if (!isLatest()) return;
        setSettled((previous) =>
          // A first load that fails must not hand the previous key's data to this one.
          previous.key === forKey
            ? { ...previous, error, inFlight: false }
            : { ...IDLE, key: forKey, error },
        );
        onErrorRef.current?.(error);
      },
    );
  }, []);

  useEffect(() => {
    if (current === null) {
      // Nothing to load: any reply still on its way belongs to a key that is gone.
      latest.current += 1;
      return;
    }
    run(current);
  }, [current, run]);

  const reload = useCallback(() => {
    if (current === null) return Promise.resolve();
    setSettled((previous) =>
      previous.key === current ? { ...previous, inFlight: true } : previous,
    );
    return run(current);
  }, [current, run]);

  const setData = useCallback(
    (next: T | ((previous: T | undefined) => T)) => {
      setSettled((previous) => {
        if (previous.key !== current) return previous;
        const data =
          typeof next === 'function'
            ? (next as (previous: T | undefined) => T)(previous.data)
            : next;
        return { ...previous, data, loaded: true };
      });
    },
    [current],
  );

  const own = current !== null && settled.key === current;
  return {
    data: own ? settled.data : undefined,
    loading: current !== null && (!own || settled.inFlight),
    loaded: own && settled.loaded,
    error: own ? settled.error : undefined,
    reload,
    setData,
  };
}
