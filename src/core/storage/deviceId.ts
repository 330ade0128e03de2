import { getRandomBytes } from 'expo-crypto';

import { DEVICE_ID_KEY } from './keys';
import { storage } from './storage';
import type { DevicePayload } from '../api/records';

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
// Bytes at or above this bound are dropped so every character is equally likely.
const UNBIASED_BOUND = 256 - (256 % ALPHABET.length);

function randomCharacters(count: number): string {
  let out = '';
  while (out.length < count) {
    for (const byte of getRandomBytes(count * 2)) {
      if (byte < UNBIASED_BOUND && out.length < count) out += ALPHABET[byte % ALPHABET.length];
    }
  }
  return out;
}

export function makeDeviceId(now: number = Date.now()): string {
  return `dev-${randomCharacters(24)}-${now.toString(36)}`;
}

/** This phone's id: made on first use, kept in the secure store and never removed. */
export async function getDeviceId(): Promise<string> {
  const stored = await storage.secureGet<string>(DEVICE_ID_KEY, '');
  if (stored) return stored;
  const id = makeDeviceId();
  await storage.secureSet(DEVICE_ID_KEY, id);
  return id;
}

export async function getDevicePayload(): Promise<DevicePayload> {
  return { device_id: await getDeviceId(), device_label: 'Android', device_platform: 'android' };
}
