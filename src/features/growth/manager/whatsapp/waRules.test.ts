/*
 * Checks the two pure rules behind the WhatsApp card without rendering anything. Table rows give a
 * status, a hide time, a stored fold and the view expected at a fixed clock. The last test covers
 * the end date of an add-on.
 */
import { addonDate, waView } from './waRules';

/**
 * The hide rows sit on either side of this value: NOW + 1 still hides the upsell, while a hide
 * time equal to NOW is over.
 */
const NOW = 1_000_000;

it.each([
  ['not loaded', null, 0, null, { kind: 'none' }],
  ['not ready', { ready: false, entitled: true }, 0, null, { kind: 'none' }],
  ['hide time not read yet', { ready: true }, null, null, { kind: 'none' }],
  ['no channel, hidden', { ready: true, entitled: false }, NOW + 1, null, { kind: 'none' }],
  ['no channel, hide over', { ready: true, entitled: false }, NOW, null, { kind: 'upsell' }],
  [
    'linked, never folded',
    { ready: true, entitled: true, linked: true },
    0,
    null,
    { kind: 'card', linked: true, collapsed: true },
  ],
  [
    'linked, stored open',
    { ready: true, entitled: true, linked: true },
    0,
    false,
    { kind: 'card', linked: true, collapsed: false },
  ],
  [
    'not linked',
    { ready: true, entitled: true },
    NOW + 1,
    null,
    { kind: 'card', linked: false, collapsed: false },
  ],
  [
    'not linked, stored folded',
    { ready: true, entitled: true },
    0,
    true,
    { kind: 'card', linked: false, collapsed: true },
  ],
])('%s', (_name, status, hiddenUntil, collapsed, view) => {
  expect(waView(status, hiddenUntil, collapsed, NOW)).toEqual(view);
});

it('an add-on without an end date shows no date', () => {
  expect(addonDate({ via: 'addon' })).toBe('');
  expect(addonDate({ via: 'plan', addon_until: '2027-02-03T12:00:00Z' })).toBe('');
  // Noon UTC is still the 3rd in most time zones, and matching just the digit leaves the month's
  // wording to the locale data.
  expect(addonDate({ via: 'addon', addon_until: '2027-02-03T12:00:00Z' })).toMatch(/3/);
});
