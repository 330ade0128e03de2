/*
 * Checks the team rules and the maintenance rules together, as plain function calls on sample
 * records. The creation cases follow the form from typed text to request body or error message,
 * and the others cover role labels, list filters and demo credentials. Nothing is rendered or
 * sent.
 */
import { demoCredentials, othersTone, removableAdmins } from './maintenanceRules';
import {
  listedStaff,
  roleSwitch,
  staffRoleLabel,
  staffRoleTone,
  teamCreateBody,
} from './teamRules';

/**
 * The spaces around name and e-mail are deliberate input: the expected bodies hold the trimmed
 * values. Cases spread this form and replace one field.
 */
const form = { name: ' Quique ', email: ' q@zuvi.test ', role: 'security' as const, password: '' };

test.each([
  [
    'no password typed: no password key',
    form,
    { ok: true, body: { viewer_id: 'v', name: 'Quique', email: 'q@zuvi.test', role: 'security' } },
  ],
  [
    'a typed password, trimmed',
    { ...form, password: ' Clave123 ' },
    {
      ok: true,
      body: {
        viewer_id: 'v',
        name: 'Quique',
        email: 'q@zuvi.test',
        role: 'security',
        password: 'Clave123',
      },
    },
  ],
  [
    'a password of spaces',
    { ...form, password: '   ' },
    { ok: true, body: { viewer_id: 'v', name: 'Quique', email: 'q@zuvi.test', role: 'security' } },
  ],
  [
    'a one-letter name',
    { ...form, name: ' Q ' },
    { ok: false, error: 'Escribe el nombre del trabajador' },
  ],
  [
    'an e-mail without @',
    { ...form, email: 'q.zuvi.test' },
    { ok: false, error: 'Correo inválido' },
  ],
  [
    'an e-mail ending in @',
    { ...form, email: 'q@' },
    { ok: true, body: { viewer_id: 'v', name: 'Quique', email: 'q@', role: 'security' } },
  ],
])('create: %s', (_case, typed, result) => {
  // toStrictEqual matters here: toEqual would accept a password key set to undefined, while the
  // body must not have the key at all.
  expect(teamCreateBody('v', typed)).toStrictEqual(result);
});

// The role staff has no entry in STAFF_ROLES, so its badge shows the raw value. Every role here
// other than admin is offered the step up to admin.
test.each([
  ['maintenance', 'Mantenimiento', 'green', 'Ascender a Admin'],
  ['admin', 'Admin', 'amber', 'Cambiar a Operador'],
  ['ar', 'A&R', 'green', 'Ascender a Admin'],
  ['staff', 'staff', 'green', 'Ascender a Admin'],
])('role %p: badge %p in %p, %p', (role, label, tone, switchLabel) => {
  expect(staffRoleLabel(role)).toBe(label);
  expect(staffRoleTone(role)).toBe(tone);
  expect(roleSwitch({ role }).label).toBe(switchLabel);
});

it('leaves super admins out of the team list', () => {
  // An account without the super_admin field counts as ordinary staff and stays in the list.
  expect(listedStaff([{ id: 'a', super_admin: true }, { id: 'b' }])).toEqual([{ id: 'b' }]);
  expect(listedStaff(undefined)).toEqual([]);
});

describe('maintenance', () => {
  it('offers only unprotected super admins for removal', () => {
    // Protection must be stated as true: x has no such field and is therefore offered for removal.
    expect(
      removableAdmins({ admins: [{ id: 'owner', protected: true }, { id: 'x' }] }).map((a) => a.id),
    ).toEqual(['x']);
    expect(removableAdmins({})).toEqual([]);
  });

  test.each([
    [0, 'green'],
    [undefined, 'green'],
    [3, 'red'],
  ])('other users %p are %p', (count, tone) => {
    expect(othersTone(count)).toBe(tone);
  });

  // The middle row keeps both old values, so the new e-mail is never paired with the old password.
  test.each([
    [
      'a reply with a password',
      { email: 'demo@x', password: 'p1' },
      null,
      { email: 'demo@x', password: 'p1' },
    ],
    [
      'a reply without a password',
      { email: 'demo@x' },
      { email: 'old@x', password: 'p0' },
      { email: 'old@x', password: 'p0' },
    ],
    ['a password without e-mail', { password: 'p2' }, null, { email: '', password: 'p2' }],
  ])('demo credentials from %s', (_case, reply, shown, result) => {
    expect(demoCredentials(reply, shown)).toEqual(result);
  });
});
