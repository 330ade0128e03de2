/*
 * Keeps values as JSON text in two stores, AsyncStorage and the secure one, behind the same three
 * operations. The public methods only pick the store and the operation's name for the log; the
 * private ones do the work and turn exceptions into the fallback or false. Callers who must know
 * that a value was saved have to look at the returned boolean.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * Only null means "never written": a stored `false` or `0` is returned as it is. The cast checks
 * nothing, so the caller answers for `T`.
 */
function decode<T>(stored: string | null, fallback: T): T {
  return stored === null ? fallback : (JSON.parse(stored) as T);
}

// The key is named so a failing key can be found; values are never logged.
function warn(operation: string, key: string, error: unknown): void {
  console.warn(`[storage] ${operation} failed for "${key}":`, error);
}

/** JSON values in the plain and secure stores; a store failure never reaches the caller. */
export class Storage {
  private async read<T>(store: KeyValueStore, op: string, key: string, fallback: T): Promise<T> {
    try {
      // The `await` and the parsing both stay inside the `try`, so a rejected read and broken JSON
      // end alike in the fallback.
      return decode(await store.getItem(key), fallback);
    } catch (error) {
      warn(op, key, error);
      return fallback;
    }
  }

  private async write(store: KeyValueStore, op: string, key: string, value: unknown) {
    try {
      // Encoding happens inside the `try` too: a value JSON cannot express, such as a circular
      // object, gives false.
      await store.setItem(key, JSON.stringify(value));
      return true;
    } catch (error) {
      warn(op, key, error);
      return false;
    }
  }

  private async remove(store: KeyValueStore, op: string, key: string) {
    try {
      await store.removeItem(key);
      return true;
    } catch (error) {
      warn(op, key, error);
      return false;
    }
  }

  getItem<T>(key: string, fallback: T): Promise<T> {
    return this.read(AsyncStorage, 'getItem', key, fallback);
  }

  setItem(key: string, value: unknown): Promise<boolean> {
    return this.write(AsyncStorage, 'setItem', key, value);
  }

  removeItem(key: string): Promise<boolean> {
    return this.remove(AsyncStorage, 'removeItem', key);
  }

  secureGet<T>(key: string, fallback: T): Promise<T> {
    return this.read(secureStore, 'secureGet', key, fallback);
  }

  secureSet(key: string, value: unknown): Promise<boolean> {
    return this.write(secureStore, 'secureSet', key, value);
  }

  secureRemove(key: string): Promise<boolean> {
    return this.remove(secureStore, 'secureRemove', key);
  }
}

export const storage = new Storage();
