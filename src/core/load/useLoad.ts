import { useCallback, useEffect, useRef, useState } from 'react';

/** What identifies one load: when it changes the load runs again; `null` loads nothing. */
export type LoadKey = string | readonly unknown[] | null;

export type LoadOptions<T = unknown> = {
  /** Told of a failure of the current key's latest load (stale failures are dropped silently). */
  onError?: (error: unknown) => void;
  /** Told of each reply that reaches the screen (never of one that is dropped). */
  onLoaded?: (data: T) => void;
  /**
   * A poll whose loads may overtake each other: a reply overtaken by a newer load of the same
   * key is still shown, unless a reply of a newer load was shown already.
   */
  applyOvertaken?: boolean;
  /** While a new key's first load runs, and after it fails, the previous key's data stays. */
  keepPrevious?: boolean;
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
  /**
   * Runs the load again for the current key; settles with it and never rejects. Resolves the
   * data it put on screen, undefined when it failed or was dropped.
   */
  reload: (options?: ReloadOptions) => Promise<T | undefined>;
  /**
   * Replaces the key's data on screen after a local change. A change made before the key's
   * first reply is kept and made again on top of that reply; one made after the key changed
   * is dropped.
   */
  setData: (next: T | ((previous: T | undefined) => T)) => void;
};

export type ReloadOptions = {
  /**
   * A reload that follows the screen's own change: its failure keeps what was shown and is not
   * told to `onError`, so it cannot speak over the change's own message.
   */
  quiet?: boolean;
};

type Update<T> = T | ((previous: T | undefined) => T);

type Settled<T> = {
  key: string | null;
  data: T | undefined;
  loaded: boolean;
  error: unknown;
  inFlight: boolean;
  /** Local changes made before the key's first reply, to make again on top of it. */
  early: readonly Update<T>[] | null;
};

function idle<T>(): Settled<T> {
  return {
    key: null,
    data: undefined,
    loaded: false,
    error: undefined,
    inFlight: false,
    early: null,
  };
}

function keyText(key: LoadKey): string | null {
  if (key === null) return null;
  return typeof key === 'string' ? key : JSON.stringify(key);
}

function applyUpdate<T>(data: T | undefined, update: Update<T>): T {
  return typeof update === 'function' ? (update as (previous: T | undefined) => T)(data) : update;
}

/**
 * Loads when the screen opens and whenever `key` changes. Only the latest load counts: a reply
 * overtaken by a newer load, for a key no longer current, or arriving after unmount is dropped.
 * No retries and no reload on focus; the caller decides what a failure shows.
 */
export function useLoad<T>(
  key: LoadKey,
  load: () => Promise<T>,
  options: LoadOptions<T> = {},
): Loaded<T> {
  const current = keyText(key);
  const [settled, setSettled] = useState<Settled<T>>(idle);
  const latest = useRef(0);
  const shown = useRef(0);
  const keyNow = useRef<string | null>(null);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  const optionsRef = useRef(options);
  const { keepPrevious = false } = options;

  useEffect(() => {
    loadRef.current = load;
    optionsRef.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      latest.current += 1;
    };
  }, []);

  const run = useCallback((forKey: string, quiet = false): Promise<T | undefined> => {
    const ticket = ++latest.current;
    const forThisKey = () => mounted.current && keyNow.current === forKey;
    let started: Promise<T>;
    try {
      started = loadRef.current();
    } catch (error) {
      started = Promise.reject(error);
    }
    return started.then(
      (data) => {
        const newest = ticket === latest.current;
        const wanted = newest || (optionsRef.current.applyOvertaken === true && forThisKey());
        if (!wanted || !mounted.current || ticket < shown.current) return undefined;
        shown.current = ticket;
        setSettled((previous) => {
          const early = previous.key === forKey ? previous.early : null;
          return {
            key: forKey,
            data: early
              ? early.reduce<T>((value, update) => applyUpdate(value, update), data)
              : data,
            loaded: true,
            error: undefined,
            // An overtaken reply shown early leaves the newer load running.
            inFlight: !newest,
            early: null,
          };
        });
        optionsRef.current.onLoaded?.(data);
        return data;
      },
      (error: unknown): undefined => {
        if (!mounted.current || ticket !== latest.current) return;
        const keep = optionsRef.current.keepPrevious === true;
        setSettled((previous) => {
          if (previous.key === forKey) return { ...previous, error, inFlight: false, early: null };
          // A first load that fails must not hand the previous key's data to this one.
          if (keep && previous.loaded) return { ...previous, key: forKey, error, inFlight: false };
          return { ...idle<T>(), key: forKey, error };
        });
        if (!quiet) optionsRef.current.onError?.(error);
      },
    );
  }, []);

  useEffect(() => {
    keyNow.current = current;
    if (current === null) {
      // Nothing to load: any reply still on its way belongs to a key that is gone.
      latest.current += 1;
      return;
    }
    run(current);
  }, [current, run]);

  const reload = useCallback(
    (options?: ReloadOptions) => {
      // A reload asked for a key no longer on show would load the key now shown under its name.
      if (current === null || keyNow.current !== current) return Promise.resolve(undefined);
      setSettled((previous) =>
        previous.key === current ? { ...previous, inFlight: true } : previous,
      );
      // Handlers pass their event here: only a real `quiet: true` silences the failure.
      return run(current, options?.quiet === true);
    },
    [current, run],
  );

  const setData = useCallback(
    (next: Update<T>) => {
      // Made for a key no longer on show (an action that ended after the key changed): that
      // key's data is not held any more, and its next load brings the change from the server.
      if (current === null || keyNow.current !== current) return;
      setSettled((previous) => {
        if (previous.key !== current) {
          // Before the first reply: shown now and made again on top of that reply.
          return {
            key: current,
            data: applyUpdate(undefined, next),
            loaded: true,
            error: undefined,
            inFlight: true,
            early: [next],
          };
        }
        return {
          ...previous,
          data: applyUpdate(previous.data, next),
          loaded: true,
          early: previous.early ? [...previous.early, next] : null,
        };
      });
    },
    [current],
  );

  const own = current !== null && settled.key === current;
  const carried = !own && keepPrevious && current !== null && settled.loaded;
  return {
    data: own || carried ? settled.data : undefined,
    loading: current !== null && (!own || settled.inFlight),
    loaded: own ? settled.loaded : carried,
    error: own ? settled.error : undefined,
    reload,
    setData,
  };
}
