import type { AdminAccount, PermissionMap, UserSummary } from './records';

/** The service-wide parameters; the two percentages are fractions (0.15 is 15 %). */
export type AppSettings = {
  plan_name?: string;
  plan_modality?: string;
  plan_price_usd?: number;
  plan_included_hours?: number;
  plan_included_visual_hours?: number;
  commission_pct?: number;
  subscription_pool_pct?: number;
  rate_audio_hour?: number;
  rate_photo_hour?: number;
  rate_extra_hour?: number;
  rate_coliving_night?: number;
  rate_event_ticket?: number;
};

export type AppSettingsUpdate = { viewer_id: string } & Required<AppSettings>;

export type AddonCatalogue = {
  catalog?: { key?: string; label?: string }[];
  tenants?: { id?: string; name?: string; city?: string; founder?: boolean; addons?: string[] }[];
};

/** The company's complete new list of add-on keys. */
export type AddonsChange = { viewer_id: string; addons: string[] };

export type AdminScope = 'super' | 'nodo';

export type AdminsReply = { admins?: AdminAccount[] };

export type AdminInvite = {
  viewer_id: string;
  email: string;
  name: string;
  scope: AdminScope;
  permissions: PermissionMap;
  all_permissions: boolean;
  can_manage_admins: boolean;
};

/** Either new permissions or a new status; a founder's account cannot be changed. */
export type AdminChange =
  | { viewer_id: string; permissions: PermissionMap; all_permissions: boolean }
  | { viewer_id: string; status: 'active' | 'disabled' };

export type TeamMembersReply = { members?: AdminAccount[] };

/** The member writes `scope` "nodo" first; a `scope` given here replaces it. */
export type TeamInvite = {
  scope?: AdminScope;
  viewer_id: string;
  email: string;
  name: string;
  permissions: PermissionMap;
  all_permissions: boolean;
};

export type StaffRole = 'operator' | 'admin' | 'security' | 'maintenance' | 'ar' | 'super_admin';

export type StaffAccount = UserSummary;

/** `password` only when typed; otherwise the back-end makes a temporary one. */
export type NewStaffMember = {
  viewer_id: string;
  name: string;
  email: string;
  role: StaffRole;
  password?: string;
};

export type NewStaffReply = { email?: string; temporary_password?: string };

export type StaffRoleChange = { viewer_id: string; role: 'admin' | 'operator' };

export type ViewerOnly = { viewer_id: string };
