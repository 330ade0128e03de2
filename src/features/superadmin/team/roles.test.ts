import type { PermissionPreset } from '@/core/api/records';

import { adminBadge, adminSummary, BLANK_INVITE, scopeLists, withPreset } from './roles';

describe('admin roles', () => {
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
    [{ key: 'director', all_permissions: true, can_manage_admins: true }, true, 'director'],
    [{ key: 'finanzas', permissions: { finanzas: ['view'] } }, false, 'finanzas'],
  ] as [PermissionPreset, boolean, string][])(
    'preset %p sets the manage pill to %p',
    (preset, canManage, key) => {
      const form = withPreset({ ...BLANK_INVITE, canManage: !canManage }, preset);
      expect(form.canManage).toBe(canManage);
      expect(form.draft.presetKey).toBe(key);
    },
  );

  it('picks the scope’s lists, four actions when the catalogue gives none', () => {
    const catalog = { super_modules: [{ key: 'a' }], nodo_presets: [{ key: 'p' }] };
    expect(scopeLists(catalog, 'super')).toEqual({
      modules: [{ key: 'a' }],
      presets: [],
      actions: ['view', 'create', 'edit', 'delete'],
    });
    expect(scopeLists(catalog, 'nodo').presets).toEqual([{ key: 'p' }]);
  });
});
