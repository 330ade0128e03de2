/*
 * Exercises the permission rules as plain functions, from single switches in a map to the drafts
 * of the invitation form and the account editor. Drafts are passed from one function to the next
 * as a form would do, which shows what a preset, a chip and the total access switch leave behind
 * for one another. The summary text and the invitation errors are compared word for word.
 */
import type { PermissionMap } from '@/core/api/records';

import {
  draftOf,
  EMPTY_DRAFT,
  inviteProblem,
  permSummary,
  pickPreset,
  pressAll,
  pressChip,
  toggleAction,
  type PermissionDraft,
} from './model';

/**
 * Casts past the map type so that a test can feed in values a server might send but the type does
 * not list, such as 'share'.
 */
const raw = (value: unknown) => value as PermissionMap;

describe('toggleAction', () => {
  // Columns are the case name, the starting map, the module, the action and the map expected. In
  // the last row 'share' disappears although 'edit' was pressed, because the list is rebuilt from
  // the known actions.
  test.each<[string, PermissionMap, string, string, PermissionMap]>([
    ['adds to a module with none', {}, 'x', 'edit', { x: ['edit'] }],
    ['keeps the fixed order', { x: ['delete'] }, 'x', 'view', { x: ['view', 'delete'] }],
    ['removes a held action', { x: ['view', 'edit'] }, 'x', 'view', { x: ['edit'] }],
    ['drops a module left empty', { x: ['view'], y: ['edit'] }, 'x', 'view', { y: ['edit'] }],
    ['ignores an unknown action', { x: ['view'] }, 'x', 'export', { x: ['view'] }],
    ['adds nothing for an unknown action alone', {}, 'x', 'export', {}],
    [
      'drops an unknown server value at the next switch',
      raw({ x: ['share', 'view'] }),
      'x',
      'edit',
      { x: ['view', 'edit'] },
    ],
  ])('%s', (_, map, key, action, expected) => {
    // A deep copy taken beforehand, so the last check can prove that neither the map nor its lists
    // were changed in place.
    const before = structuredClone(map);
    expect(toggleAction(map, key, action)).toEqual(expected);
    expect(map).toEqual(before);
  });

  // The order pressed does not matter: the result follows the fixed order of the actions.
  test('delete then view gives view, delete', () => {
    expect(toggleAction(toggleAction({}, 'x', 'delete'), 'x', 'view')).toEqual({
      x: ['view', 'delete'],
    });
  });

  test('a module removed and added again moves to the end', () => {
    // The first call empties 'a' and drops its key, leaving 'b'. The second adds 'a' as a new key,
    // which goes last in insertion order, and the summary lists modules in that order.
    const map = toggleAction(toggleAction({ a: ['view'], b: ['view'] }, 'a', 'view'), 'a', 'edit');
    expect(Object.keys(map)).toEqual(['b', 'a']);
  });
});

describe('permSummary', () => {
  // The first row shows that the flag wins over the map; the last shows that a missing map and
  // flag read as no permissions.
  test.each<[string, PermissionMap | undefined, boolean | undefined, string]>([
    ['total access whatever the map', { x: ['view'] }, true, 'Acceso total'],
    [
      'two modules in map order',
      { x: ['view', 'edit'], y: ['view'] },
      false,
      '2 módulo(s) · x (Ver/Editar), y (Ver)',
    ],
    ['raw name of an unlabelled action', raw({ x: ['share'] }), false, '1 módulo(s) · x (share)'],
    ['empty map', {}, false, 'Sin permisos asignados'],
    ['missing map and flag', undefined, undefined, 'Sin permisos asignados'],
  ])('%s', (_, map, all, text) => {
    expect(permSummary(map, all)).toBe(text);
  });

  // Relies on toggleAction deleting an emptied module. If it kept an empty list, the count would
  // stay at 2 after the first switch.
  test('switching off the last action counts one module less, then none', () => {
    const one = toggleAction({ x: ['view'], y: ['edit'] }, 'x', 'view');
    expect(permSummary(one, false)).toBe('1 módulo(s) · y (Editar)');
    expect(permSummary(toggleAction(one, 'y', 'edit'), false)).toBe('Sin permisos asignados');
  });
});

describe('editing rules', () => {
  test('the invitation form starts with no preset, no total access and no module', () => {
    expect(EMPTY_DRAFT).toEqual({ presetKey: null, all: false, map: {} });
  });

  test('a preset copies its map, and one with total access leaves the map empty', () => {
    const permissions: PermissionMap = { x: ['view'] };
    const picked = pickPreset({ key: 'ops', permissions });
    expect(picked).toEqual({ presetKey: 'ops', all: false, map: { x: ['view'] } });
    // A separate object is required, so that adding or removing a module in the draft cannot reach
    // the preset it came from.
    expect(picked.map).not.toBe(permissions);
    // The preset carries a map as well, yet total access discards it.
    expect(pickPreset({ key: 'boss', all_permissions: true, permissions })).toEqual({
      presetKey: 'boss',
      all: true,
      map: {},
    });
  });

  // The map was emptied when the preset was picked, so switching total access off brings no
  // modules back.
  test('total access switched off after a total preset clears the preset and keeps the map empty', () => {
    const after = pressAll(pickPreset({ key: 'boss', all_permissions: true }), false);
    expect(after).toEqual({ presetKey: null, all: false, map: {} });
  });

  test('a chip clears the preset and toggles the map; total access leaves the map alone', () => {
    // Starts from a picked preset to show that one chip is enough to drop its key while its
    // permissions stay as the base.
    const chipped = pressChip(
      pickPreset({ key: 'ops', permissions: { x: ['view'] } }),
      'x',
      'edit',
    );
    expect(chipped).toEqual({ presetKey: null, all: false, map: { x: ['view', 'edit'] } });
    // Total access is set beside the map, which keeps 'view' and 'edit' for when it is switched
    // off again.
    expect(pressAll(chipped, true)).toEqual({ ...chipped, all: true });
  });

  // An account with neither field must equal the empty draft, with false and an empty map rather
  // than undefined.
  test('an account editor starts from its map and flag, empty and off when missing', () => {
    expect(draftOf({})).toEqual(EMPTY_DRAFT);
    expect(draftOf({ permissions: { x: ['view'] }, all_permissions: true })).toEqual({
      presetKey: null,
      all: true,
      map: { x: ['view'] },
    });
  });

  // The smallest draft that passes without total access: one module with one action.
  const some: PermissionDraft = { presetKey: null, all: false, map: { x: ['view'] } };
  // The name is measured after trimming, so '  A  ' counts as one letter and fails the minimum of
  // two. Name and e-mail are checked before permissions, and null means the invitation may go.
  test.each<[string, string, string, PermissionDraft, string | null]>([
    ['one-letter name', 'A', 'a@b.c', some, 'Nombre y correo válidos requeridos'],
    ['spaces around one letter', '  A  ', 'a@b.c', some, 'Nombre y correo válidos requeridos'],
    ['e-mail without @', 'Ana', 'ana.b.c', some, 'Nombre y correo válidos requeridos'],
    [
      'no module and no total access',
      'Ana',
      'a@b.c',
      EMPTY_DRAFT,
      'Elige un rol o al menos un permiso',
    ],
    ['total access with an empty map', 'Ana', 'a@b.c', { ...EMPTY_DRAFT, all: true }, null],
    ['a module', 'Ana', 'a@b.c', some, null],
  ])('invitation check: %s', (_, name, email, draft, problem) => {
    expect(inviteProblem(name, email, draft)).toBe(problem);
  });
});
