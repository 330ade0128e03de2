import { getRandomValues } from 'expo-crypto';

const KEY_BYTES = 24;

export const NO_SECURE_RANDOM =
  'Este dispositivo no ofrece una fuente de números aleatorios segura; no se puede iniciar sesión con Google.';

function secureRandomBytes(count: number): Uint8Array {
  try {
    return getRandomValues(new Uint8Array(count));
  } catch {
    // A guessable key would let another app finish this sign-in, so there is no weaker fallback.
    throw new Error(NO_SECURE_RANDOM);
  }
}

/** 48 lower-case hex digits, then the time in base 36. */
export function formatAppKey(bytes: Uint8Array, now: number): string {
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return hex + now.toString(36);
}

/** A new key for one sign-in attempt, kept in memory for that attempt only. */
export function newAppKey(now: number = Date.now()): string {
  return formatAppKey(secureRandomBytes(KEY_BYTES), now);
}
