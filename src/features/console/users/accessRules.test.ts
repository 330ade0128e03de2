/*
 * Checks the access rules by calling them directly with small sample records, without rendering
 * the screen or reaching the API. Most cases are tables whose rows cover the fallbacks: missing
 * fields, unknown statuses and replies of another shape. The expected texts are the exact strings
 * users see, so rewording a rule means changing its row here too.
 */
import type { UserSummary } from '@/core/api/records';

import {
  activePins,
  auditLines,
  deviceActions,
  deviceKey,
  deviceLines,
  deviceList,
  deviceTone,
  maskedPinLine,
  matchingUsers,
  pendingDeviceLines,
  userAction,
} from './accessRules';

test.each([
  ['a bare list', [{ id: 'd1' }], ['d1']],
  ['an object with devices', { devices: [{ id: 'd2' }] }, ['d2']],
  ['nothing', undefined, []],
  ['an object without devices', {}, []],
])('devices from %s', (_case, reply, ids) => {
  expect(deviceList(reply).map((device) => device.id)).toEqual(ids);
});

test.each([
  [{ id: 'rec-1', device_id: 'dev-1' }, 'rec-1'],
  [{ device_id: 'dev-1' }, 'dev-1'],
])('a device is named by its record id, else its device id', (device, key) => {
  expect(deviceKey(device)).toBe(key);
});

// The status lost stands for a value the rules do not list: it gets both buttons and the red tone.
test.each([
  ['pending', true, true, 'amber'],
  ['approved', false, true, 'green'],
  ['revoked', true, false, 'red'],
  ['lost', true, true, 'red'],
])('a %s device: approve %p, revoke %p, tone %p', (status, approve, revoke, tone) => {
  expect(deviceActions(status)).toEqual({ approve, revoke });
  expect(deviceTone(status)).toBe(tone);
});

// The columns are the pending heading and line, then the list heading and line. In the second row
// the missing platform makes the pending line fall back to Pixel, while the list line leaves the
// platform blank and prefers the label to d9.
test.each([
  [{}, 'Artista', ' · Dispositivo nuevo', 'Dispositivo', ' · '],
  [
    { user_name: 'Sara', user_email: 's@x', label: 'Pixel', device_id: 'd9' },
    'Sara',
    's@x · Pixel',
    'Sara',
    ' · Pixel',
  ],
  [
    { device_label: 'Moto', platform: 'android', device_id: 'd9' },
    'Artista',
    ' · android',
    'Moto',
    'android · d9',
  ],
])('device lines %#', (device, pendingHeading, pendingLine, heading, line) => {
  expect(pendingDeviceLines(device)).toEqual({ heading: pendingHeading, line: pendingLine });
  expect(deviceLines(device)).toEqual({ heading, line });
});

describe('user search', () => {
  // Fifty users exceed the cap of 40, so the empty search and the one matching everybody both stop
  // at 40. The search for a space and 4 finds Miembro 4 and Miembro 40 to 49, which makes 11.
  const users: UserSummary[] = Array.from({ length: 50 }, (_, index) => ({
    id: `u${index}`,
    name: `Miembro ${index}`,
    email: `m${index}@zuvi.test`,
  }));

  test.each([
    ['', 40],
    ['MIEMBRO', 40],
    ['m1@', 1],
    [' 4', 11],
    ['zz', 0],
  ])('%p shows %p users', (search, count) => {
    expect(matchingUsers(users, search)).toHaveLength(count);
  });

  it('does not trim the text: a leading space must be in the name', () => {
    expect(matchingUsers([{ name: 'Ana' }, { name: 'Ana Paz' }], ' paz')).toEqual([
      { name: 'Ana Paz' },
    ]);
  });
});

// The first user is both super admin and suspended, which fixes the order of the checks: super
// admin wins.
test.each([
  [{ super_admin: true, suspended: true }, 'none'],
  [{ suspended: true }, 'reactivate'],
  [{}, 'suspend'],
])('user %p gets %p', (user, kind) => {
  expect(userAction(user).kind).toBe(kind);
});

it('lists only active PINs and masks all but the last two digits', () => {
  const pins = activePins([
    { id: 'a', status: 'active', pin: '482913', space_name: 'Estudio A' },
    { id: 'b', status: 'revoked' },
    { id: 'c', status: 'expired' },
    { id: 'd', status: 'error' },
  ]);
  expect(pins.map((pin) => pin.id)).toEqual(['a']);
  expect(maskedPinLine(pins[0]!)).toBe('PIN ••••13 · Estudio A');
  expect(activePins(undefined)).toEqual([]);
});

// The entry has neither label nor time, so the line ends right after its separator.
it('names the target by label, else by type', () => {
  expect(auditLines({ actor_name: 'Julia', action: 'suspend', target_type: 'user' })).toEqual({
    heading: 'Julia · suspend',
    line: 'user · ',
  });
});
