/*
 * Checks how a notification's untyped data becomes an app route, an outside address or nothing.
 * The rows cover which field wins, what counts as empty, and which look-alikes of a path or web
 * address are turned down.
 */
import { notificationTarget } from './targets';

/**
 * Builds the expected result for a path inside the app; `address` does the same for one handed to
 * the system.
 */
const route = (path: string) => ({ kind: 'route', path });
const address = (url: string) => ({ kind: 'address', address: url });

// A `deeplink` of 42 counts as empty text, so `action_url` is used. '//evil.example/x' begins with
// a slash but is refused, since a second slash would name a host.
test.each([
  ['deeplink route', { deeplink: '/chat/u9?name=Ana' }, route('/chat/u9?name=Ana')],
  ['action_url when deeplink is missing', { action_url: '/mis-codigos' }, route('/mis-codigos')],
  ['action_url when deeplink is empty', { deeplink: '', action_url: '/wallet' }, route('/wallet')],
  [
    'deeplink over action_url',
    { deeplink: '/sessions', action_url: '/wallet' },
    route('/sessions'),
  ],
  ['https address', { deeplink: 'https://zuvi.app/promo' }, address('https://zuvi.app/promo')],
  ['http address in capitals', { action_url: 'HTTP://zuvi.app' }, address('HTTP://zuvi.app')],
  ['empty record', {}, null],
  ['no data at all', undefined, null],
  ['a target that is not text', { deeplink: 42, action_url: '/wallet' }, route('/wallet')],
  ['another scheme', { deeplink: 'javascript:alert(1)' }, null],
  ['an app scheme', { deeplink: 'intent://x#Intent;end' }, null],
  ['a word that only begins with http', { deeplink: 'httpfoo' }, null],
  ['a path without its slash', { deeplink: 'notifications' }, null],
  ['a host hidden as a double slash', { deeplink: '//evil.example/x' }, null],
  ['a host hidden behind a backslash', { deeplink: '/\\evil.example' }, null],
])('%s', (_case, data, expected) => {
  expect(notificationTarget(data)).toEqual(expected);
});
