/*
 * Describes delegated administration to the shared DelegatedTeam component: texts, test ids, card
 * look, API calls and the extra manage-admins switch. rolesAdapter builds one such description per
 * scope, and its closures use that scope to pick from the catalogue, list members and send
 * invitations. Permission and status changes address a member by id and add no scope.
 */
import { Pressable, Text } from 'react-native';

import { api } from '@/core/api';
import type { AdminScope } from '@/core/api/appAdmin.types';
import type { PermissionCatalog } from '@/core/api/records';

import { adminBadge, adminSummary, adminTitle, inviteButtonLabel, scopeLists } from './roles';
import type { TeamAdapter } from '../../console/team';
import { ADMIN_SCOPE_LABEL } from '../kit/labels';
import { pillLook } from '../kit/widgets';

/** The right to manage other admins: granted at the invitation only. */
export type CanManage = boolean;

/**
 * Controlled switch: it keeps no state, shows `value` and reports the opposite on a tap.
 */
function CanManagePill({
  value,
  onChange,
}: {
  value: CanManage;
  onChange: (next: CanManage) => void;
}) {
  return (
    <Pressable
      testID="team-canmanage"
      accessibilityRole="switch"
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={[pillLook.option, value ? pillLook.optionOn : null]}
    >
      <Text style={[pillLook.label, value ? pillLook.labelOn : null]}>
        Puede crear y gestionar otros administradores
      </Text>
    </Pressable>
  );
}

function rolesAdapter(scope: AdminScope): TeamAdapter<CanManage, PermissionCatalog> {
  const invite = inviteButtonLabel(scope);
  return {
    name: 'super-roles',
    scope,
    texts: {
      intro:
        'Invita a otros administradores por correo (fijan su propia clave). Elige un rol con su descripción o marca permiso por permiso: ver, crear, editar y eliminar por módulo.',
      listLabel: ADMIN_SCOPE_LABEL[scope] ?? '',
      noCount: true,
      empty: 'Aún no hay administradores en este ámbito.',
      addButton: invite,
      formLabel: invite,
      resendFailed: 'No se pudo enviar el correo',
    },
    ids: {
      list: 'team-list',
      edit: 'team-edit-',
      status: 'team-toggle-',
      cancelEdit: 'team-canceledit-',
      form: 'team-create',
      name: 'team-name',
      email: 'team-email',
      send: 'team-create-btn',
      cancel: 'team-create-cancel',
      open: 'team-open-create',
    },
    card: {
      avatar: true,
      title: adminTitle,
      summary: adminSummary,
      badge: adminBadge,
      buttonTone: (button) => (button === 'desactivar' ? 'red' : 'green'),
    },
    load: {
      catalog: (viewerId) => api.rolesCatalog(viewerId),
      // Reduces the raw catalogue to this scope's modules and presets; the catalogue request
      // itself carries no scope.
      pick: (raw) => scopeLists(raw, scope),
      // A missing reply or list becomes an empty array, while a failed request still rejects.
      members: (viewerId) =>
        api.rolesListAdmins(viewerId, scope).then((reply) => reply?.admins ?? []),
    },
    // The third argument is the value behind `extra`, set by the switch or by a preset, and goes
    // out as can_manage_admins.
    invite: (viewerId, invitation, canManage) =>
      api.rolesInvite({
        viewer_id: viewerId,
        email: invitation.email,
        name: invitation.name,
        scope,
        permissions: invitation.permissions,
        all_permissions: invitation.all_permissions,
        can_manage_admins: canManage,
      }),
    // This and setStatus use the same API method with partial bodies: here the permission change
    // is spread in, there just the status is sent.
    savePermissions: (memberId, viewerId, change) =>
      api.rolesUpdateAdmin(memberId, { viewer_id: viewerId, ...change }),
    setStatus: (memberId, viewerId, status) =>
      api.rolesUpdateAdmin(memberId, { viewer_id: viewerId, status }),
    resend: (memberId, viewerId) => api.rolesResend(memberId, viewerId),
    // Admins are never deleted here: no `remove`.
    extra: {
      initial: false,
      // `=== true` turns a preset without the flag into false, so choosing it switches the right
      // off again.
      fromPreset: (preset) => preset.can_manage_admins === true,
      Fields: CanManagePill,
    },
    locked: (admin) => admin.founder === true,
  };
}

/**
 * Built once when the module loads, so switching scope back and forth hands the team component the
 * same two objects.
 */
export const ROLES_ADAPTERS: Record<AdminScope, TeamAdapter<CanManage, PermissionCatalog>> = {
  super: rolesAdapter('super'),
  nodo: rolesAdapter('nodo'),
};
