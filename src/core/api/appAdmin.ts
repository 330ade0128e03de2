/*
 * Turns each admin operation on settings, add-ons, administrators and staff into one HTTP request
 * through the shared helpers. The acting user goes along as viewer_id: reads and deletes put it in
 * the query string, while posts and patches carry it in the body. Ids within a URL go through the
 * `path` tag. No state is kept here.
 */
import type {
  AddonCatalogue,
  AddonsChange,
  AdminChange,
  AdminInvite,
  AdminScope,
  AdminsReply,
  AppSettings,
  AppSettingsUpdate,
  NewStaffMember,
  NewStaffReply,
  StaffAccount,
  StaffRoleChange,
  TeamInvite,
  TeamMembersReply,
  ViewerOnly,
} from './appAdmin.types';
import type { InviteReply, PermissionCatalog, TemporaryPasswordReply } from './records';
import { del, get, patch, path, post, withQuery } from './request';

/** App settings, add-ons, roles and teams. */
export const appAdminApi = {
  adminSettings: (viewerId: string) =>
    get<AppSettings>(withQuery('/admin/settings', [['viewer_id', viewerId]])),

  adminSettingsUpdate: (settings: AppSettingsUpdate) => patch<unknown>('/admin/settings', settings),

  adminAddons: (viewerId: string) =>
    get<AddonCatalogue>(withQuery('/admin/addons', [['viewer_id', viewerId]])),

  // The list replaces the old one: to add "b" where "a" is on, send both.
  adminSetAddons: (hubId: string, change: AddonsChange) =>
    post<unknown>(path`/admin/tenants/${hubId}/addons`, change),

  rolesCatalog: (viewerId: string) =>
    get<PermissionCatalog>(withQuery('/admin/roles/catalog', [['viewer_id', viewerId]])),

  // Without a scope this asks for "super". The company id is marked optional because hubId may be
  // undefined, unlike the viewer.
  rolesListAdmins: (viewerId: string, scope?: AdminScope, hubId?: string) =>
    get<AdminsReply>(
      withQuery('/admin/roles/admins', [
        ['viewer_id', viewerId],
        ['scope', scope || 'super'],
        ['tenant_id', hubId, 'optional'],
      ]),
    ),

  rolesInvite: (invite: AdminInvite) => post<InviteReply>('/admin/roles/invite', invite),

  // A change holds either permissions or a status, so altering both takes two calls.
  rolesUpdateAdmin: (adminId: string, change: AdminChange) =>
    patch<unknown>(path`/admin/roles/admins/${adminId}`, change),

  rolesResend: (adminId: string, viewerId: string) =>
    post<InviteReply>(path`/admin/roles/admins/${adminId}/resend`, { viewer_id: viewerId }),

  teamNodoCatalog: (viewerId: string) =>
    get<PermissionCatalog>(withQuery('/admin/team/catalog', [['viewer_id', viewerId]])),

  teamNodoMembers: (viewerId: string) =>
    get<TeamMembersReply>(withQuery('/admin/team/members', [['viewer_id', viewerId]])),

  /** `scope` goes first so that a caller's own `scope` would replace it. */
  teamNodoInvite: (invite: TeamInvite) =>
    post<InviteReply>('/admin/team/invite', { scope: 'nodo', ...invite }),

  teamNodoUpdate: (memberId: string, change: AdminChange) =>
    patch<unknown>(path`/admin/team/members/${memberId}`, change),

  teamNodoResend: (memberId: string, viewerId: string) =>
    post<InviteReply>(path`/admin/team/members/${memberId}/resend`, { viewer_id: viewerId }),

  // The viewer goes in the query because the delete call is given no body.
  teamNodoDelete: (memberId: string, viewerId: string) =>
    del<unknown>(withQuery(path`/admin/team/members/${memberId}`, [['viewer_id', viewerId]])),

  listTeam: (viewerId: string) =>
    get<StaffAccount[]>(withQuery('/superadmin/team', [['viewer_id', viewerId]])),

  // Keep the reply: it can carry the temporary password made when `member` has none.
  createTeamMember: (member: NewStaffMember) => post<NewStaffReply>('/superadmin/team', member),

  // Accepts only "admin" or "operator", fewer roles than createTeamMember does.
  changeTeamRole: (userId: string, change: StaffRoleChange) =>
    patch<unknown>(path`/superadmin/team/${userId}/role`, change),

  resetTeamPassword: (userId: string, request: ViewerOnly) =>
    post<TemporaryPasswordReply>(path`/superadmin/team/${userId}/reset-password`, request),

  deleteTeamMember: (userId: string, viewerId: string) =>
    del<unknown>(withQuery(path`/superadmin/team/${userId}`, [['viewer_id', viewerId]])),
};
