/*
 * Checks the key format with fixed bytes and times and a mocked random source, so each expected
 * string can be worked out by hand.
 */
import { getRandomValues } from 'expo-crypto';

import { formatAppKey, newAppKey, NO_SECURE_RANDOM } from './appKey';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));
const randomValues = jest.mocked(getRandomValues);

test('writes each byte as two hex digits, then the time in base 36', () => {
  // 0x05 must be padded to "05", the other 23 bytes read "ab", and 36 * 36 = 1296 is "100" in base
  // 36.
  const bytes = new Uint8Array(24).fill(0xab);
  bytes[0] = 0x05;
  expect(formatAppKey(bytes, 36 * 36)).toBe(`05${'ab'.repeat(23)}100`);
});

test('takes 24 bytes from the cryptographic source', () => {
  randomValues.mockImplementation((array) => {
    (array as Uint8Array).fill(0xff);
    return array;
  });
  expect(newAppKey(35)).toBe(`${'ff'.repeat(24)}z`);
  expect((randomValues.mock.calls[0]?.[0] as Uint8Array).length).toBe(24);
});

test('refuses with a clear message when no cryptographic source exists', () => {
  randomValues.mockImplementation(() => {
    // This text differs from NO_SECURE_RANDOM, so the match below proves that the message was
    // replaced.
    throw new Error('ExpoCrypto.getRandomValues is not a function');
  });
  expect(() => newAppKey()).toThrow(NO_SECURE_RANDOM);
});
