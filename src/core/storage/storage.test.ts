/*
 * Checks the JSON storage wrapper and the device id built on it, using the mocked device stores.
 * The stores are reset before each case, so a key written in one is missing in the next. Failures
 * are provoked at the store itself, to show that callers get a default or false instead of an
 * exception.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getDeviceId, getDevicePayload } from './deviceId';
import { storage } from './storage';
import { resetStores } from '../../../test/stores';

beforeEach(resetStores);

describe('storage', () => {
  // The `false` row matters most: it must come back as `false`, not as the null default, so a read
  // may treat only a missing key as absent.
  test.each([
    ['a text', 'hola'],
    ['a number', 42],
    ['a boolean', false],
    ['a list', ['a', 'b']],
    ['a record', { id: 'u1', nested: { n: 1 } }],
  ])('round-trips %s in both stores', async (_case, value) => {
    expect(await storage.setItem('k', value)).toBe(true);
    expect(await storage.getItem('k', null)).toEqual(value);
    expect(await storage.secureSet('k', value)).toBe(true);
    expect(await storage.secureGet('k', null)).toEqual(value);
  });

  test.each([[''], [false], [[]]])(
    'gives the default %j for a key never written',
    async (fallback) => {
      expect(await storage.getItem('missing', fallback)).toEqual(fallback);
      expect(await storage.secureGet('missing', fallback)).toEqual(fallback);
    },
  );

  it('removes keys', async () => {
    await storage.setItem('k', 1);
    await storage.secureSet('k', 1);
    expect(await storage.removeItem('k')).toBe(true);
    expect(await storage.secureRemove('k')).toBe(true);
    expect(await storage.getItem('k', 'gone')).toBe('gone');
    expect(await storage.secureGet('k', 'gone')).toBe('gone');
  });

  it('answers failures with the default or false and logs only the key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Each rejection serves a single call, so the write and the read below fail once apiece, which
    // gives the two warnings counted further down.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    expect(await storage.secureSet('zuvi.session_token', 'secret-token')).toBe(false);
    expect(await storage.secureGet('zuvi.session_token', 'none')).toBe('none');
    expect(warn).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
    warn.mockRestore();
  });

  it('reads a stored text that is not JSON as the default', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Written straight to AsyncStorage, because `storage.setItem` would encode the text and make
    // it valid JSON.
    await AsyncStorage.setItem('k', '{broken');
    expect(await storage.getItem('k', 'fallback')).toBe('fallback');
    warn.mockRestore();
  });
});

describe('device id', () => {
  it('is made once, has its shape and stays the same', async () => {
    const first = await getDeviceId();
    expect(first).toMatch(/^dev-[0-9a-z]{24}-[0-9a-z]+$/);
    // The id's alphabet has no hyphen, so splitting gives `dev`, the 24 characters and the
    // creation time in base 36. A missing stamp parses to NaN and fails the comparison.
    const stamp = first.split('-')[2] ?? '';
    expect(Math.abs(parseInt(stamp, 36) - Date.now())).toBeLessThan(60_000);
    expect(await getDeviceId()).toBe(first);
  });

  it('goes into the payload with the fixed label and platform', async () => {
    const id = await getDeviceId();
    expect(await getDevicePayload()).toEqual({
      device_id: id,
      device_label: 'Android',
      device_platform: 'android',
    });
  });

  it('two new installs get different ids', async () => {
    const first = await getDeviceId();
    // Emptying the stores plays the part of a fresh install: the next call finds no id and makes
    // one.
    await resetStores();
    expect(await getDeviceId()).not.toBe(first);
  });
});
