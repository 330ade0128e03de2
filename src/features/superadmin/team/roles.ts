/*
 * Turns administrator records and the permission catalogue into what the team screen shows: badge,
 * title, summary, lists and button text. The functions hold no state; rolesAdapter plugs them into
 * the shared team component.
 */
import type { AdminScope } from '@/core/api/appAdmin.types';
import type {
  AdminAccount,
  PermissionCatalog,
  PermissionModule,
  PermissionPreset,
} from '@/core/api/records';

import { permSummary } from '../../console/permissions';

export function adminBadge(admin: AdminAccount): {
  label: string;
  tone: 'green' | 'red' | 'amber';
} {
  // The tone follows the status, the founder's included.
  const tone = admin.status === 'disabled' ? 'red' : admin.status === 'invited' ? 'amber' : 'green';
  // Founder is tested before status, so a disabled founder reads DIRECTOR in red, not INACTIVA.
  if (admin.founder) return { label: 'DIRECTOR', tone };
  if (admin.status === 'invited') return { label: 'INVITADA', tone };
  if (admin.status === 'disabled') return { label: 'INACTIVA', tone };
  // A missing or unknown status also lands here, with the green tone.
  return { label: 'ACTIVA', tone };
}

export function adminTitle(admin: AdminAccount): string {
  return admin.founder ? `${admin.name ?? ''} 🛡️` : (admin.name ?? '');
}

export function adminSummary(admin: AdminAccount): string {
  const base = permSummary(admin.permissions, admin.all_permissions);
  return admin.can_manage_admins ? `${base} · puede gestionar admins` : base;
}

export type ScopeLists = {
  modules: PermissionModule[];
  presets: PermissionPreset[];
  actions: string[];
};

export function scopeLists(catalog: PermissionCatalog | undefined, scope: AdminScope): ScopeLists {
  // Both a missing and an empty `actions` give the four defaults. The lists below use `??`, so an
  // undefined catalogue yields empty modules and presets.
  const actions = catalog?.actions?.length ? catalog.actions : ['view', 'create', 'edit', 'delete'];
  return scope === 'super'
    ? { modules: catalog?.super_modules ?? [], presets: catalog?.super_presets ?? [], actions }
    : { modules: catalog?.nodo_modules ?? [], presets: catalog?.nodo_presets ?? [], actions };
}

export const inviteButtonLabel = (scope: AdminScope) =>
  `Invitar ${scope === 'super' ? 'Super Admin' : 'admin de VARA'}`;
