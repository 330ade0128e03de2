/*
 * Pins the badge, summary and list choice for administrators, and how a preset moves the
 * manage-admins switch of the super adapter.
 */
import type { PermissionPreset } from '@/core/api/records';

import { adminBadge, adminSummary, scopeLists } from './roles';
import { ROLES_ADAPTERS } from './rolesAdapter';

describe('admin roles', () => {
  // A founder keeps the DIRECTOR label in both states while the tone turns red when disabled; the
  // other rows change label and tone together.
  it.each([
    [
      { founder: true, status: 'active' },
      { label: 'DIRECTOR', tone: 'green' },
    ],
    [
      { founder: true, status: 'disabled' },
      { label: 'DIRECTOR', tone: 'red' },
    ],
    [{ status: 'invited' }, { label: 'INVITADA', tone: 'amber' }],
    [{ status: 'disabled' }, { label: 'INACTIVA', tone: 'red' }],
    [{ status: 'active' }, { label: 'ACTIVA', tone: 'green' }],
  ])('%p shows %p', (admin, badge) => {
    expect(adminBadge(admin)).toEqual(badge);
  });

  it('adds the manage right to the summary', () => {
    expect(adminSummary({ all_permissions: true, can_manage_admins: true })).toBe(
      'Acceso total · puede gestionar admins',
    );
  });

  it.each([
    [{ key: 'director', all_permissions: true, can_manage_admins: true }, true],
    [{ key: 'finanzas', permissions: { finanzas: ['view'] } }, false],
  ] as [PermissionPreset, boolean][])(
    'preset %p sets the manage pill to %p',
    (preset, canManage) => {
      // The current value passed in is the opposite of the expected one, so a fromPreset that
      // merely returned it would fail.
      expect(ROLES_ADAPTERS.super.extra?.fromPreset?.(preset, !canManage)).toBe(canManage);
    },
  );

  it('picks the scope’s lists, four actions when the catalogue gives none', () => {
    // The catalogue lacks super_presets and actions, so one call exercises both the empty-list and
    // the default-action fallback.
    const catalog = { super_modules: [{ key: 'a' }], nodo_presets: [{ key: 'p' }] };
    expect(scopeLists(catalog, 'super')).toEqual({
      modules: [{ key: 'a' }],
      presets: [],
      actions: ['view', 'create', 'edit', 'delete'],
    });
    expect(scopeLists(catalog, 'nodo').presets).toEqual([{ key: 'p' }]);
  });
});
