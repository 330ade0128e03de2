/*
 * Pins both forms of the PayPal link: the one to open, with the handle percent-encoded, and the
 * one to print, with it left readable.
 */
import { PAYPAL_LINK_BASE } from '@/core/settings';

import { paypalLink, paypalLinkText } from './paypalLink';

// An empty amount counts as none, so no slash is left at the end.
test.each([
  ['zuvi music', '45.00', '/zuvi%20music/45.00'],
  ['zuvi music', '', '/zuvi%20music'],
  ['zuvi', undefined, '/zuvi'],
  ['zuvi', 250, '/zuvi/250'],
  ["a-b_c.d!e~f*g'h(i)", '1', "/a-b_c.d!e~f*g'h(i)/1"],
  ['niño/ñ?#', '2', '/ni%C3%B1o%2F%C3%B1%3F%23/2'],
])('the link of %p for %p ends %p', (handle, amount, ending) => {
  expect(paypalLink(handle, amount)).toBe(PAYPAL_LINK_BASE + ending);
});

test('the printed link drops the scheme and keeps the handle as written', () => {
  expect(paypalLinkText('zuvi music', 45)).toBe(
    `${PAYPAL_LINK_BASE.replace('https://', '')}/zuvi music/45`,
  );
});
