/*
 * Checks how typed handles become profile addresses and which typed addresses reach the mocked
 * system opener.
 */
import * as Linking from 'expo-linking';

import { INSTAGRAM_ORIGIN, TIKTOK_ORIGIN } from '@/core/settings';

import { instagramAddress, openMemberLink, tiktokAddress } from './memberLinks';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => openURL.mockClear());

it.each([
  ['@bruno.a', 'bruno.a'],
  ['bruno.a', 'bruno.a'],
  ['@@doble', '%40doble'],
  ['a/b?c', 'a%2Fb%3Fc'],
])('the handle %s becomes the single segment %s', (handle, segment) => {
  expect(instagramAddress(handle)).toBe(`${INSTAGRAM_ORIGIN}/${segment}`);
  expect(tiktokAddress(handle)).toBe(`${TIKTOK_ORIGIN}/@${segment}`);
});

it.each([
  ['https://open.spotify.com/artist/1', true],
  ['http://mi.web', true],
  ['javascript:alert(1)', false],
  ['intent://x', false],
  ['spotify:artist:1', false],
  ['', false],
])('a typed address %s opens: %s', async (address, opens) => {
  openMemberLink(address);
  // `openMemberLink` returns no promise to wait for, so the test yields one turn instead.
  await Promise.resolve();
  expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
});

test('a failure to open is swallowed', async () => {
  openURL.mockRejectedValueOnce(new Error('no app'));
  expect(() => openMemberLink('https://x.test')).not.toThrow();
  // A timer runs after the pending promise callbacks, so a rejection left unhandled would have
  // time to surface within this test.
  await new Promise((done) => setTimeout(done, 0));
});
