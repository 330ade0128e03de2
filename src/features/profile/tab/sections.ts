/*
 * Works out which sections of the profile tab a user sees and in what order. The user's role and
 * mode are first reduced to a set of flags; a table that pairs section ids with conditions is then
 * filtered down to the ids to show. The result depends on the arguments alone, so equal input
 * gives an equal list. Two small text helpers, for a subtitle and an unread badge, stand apart
 * from that path.
 */
import type { SessionUser } from '@/core/api/records';
import type { AppMode } from '@/core/hub/AdminModeProvider';

export type AdminModeName = AppMode;

/**
 * At most one of the three entry flags is true, and a super admin has none of them in either mode.
 */
export type ProfileFlags = {
  superAdmin: boolean;
  adminMode: boolean;
  staffEntry: boolean;
  securityEntry: boolean;
  collaboratorsEntry: boolean;
  /** A super admin outside admin mode is treated as an artist. */
  effectiveRole: string;
};

export function profileFlags(
  user: Pick<SessionUser, 'super_admin' | 'role'>,
  mode: AdminModeName,
): ProfileFlags {
  // Only a literal true counts, so a missing flag reads as an ordinary user.
  const superAdmin = user.super_admin === true;
  const role = user.role ?? '';
  // The mode grants nothing by itself: an ordinary user with mode 'admin' still gets false here.
  const adminMode = superAdmin && mode === 'admin';
  // A super admin with role 'admin' outside admin mode gets effectiveRole 'artist' and so sees
  // 'following'; in admin mode the role stays 'admin' and that section goes.
  return {
    superAdmin,
    adminMode,
    staffEntry: !superAdmin && (role === 'admin' || role === 'operator' || role === 'maintenance'),
    securityEntry: !superAdmin && role === 'security',
    collaboratorsEntry: !superAdmin && role === 'staff',
    effectiveRole: superAdmin && !adminMode ? 'artist' : role,
  };
}

export type SectionId =
  | 'adminHeader'
  | 'profileCard'
  | 'identity'
  | 'modeSwitch'
  | 'room'
  | 'codes'
  | 'following'
  | 'superTools'
  | 'operations'
  | 'securityDesk'
  | 'collaborators'
  | 'tiles'
  | 'membership'
  | 'fee'
  | 'house'
  | 'bulletin'
  | 'menu'
  | 'support'
  | 'logout'
  | 'blocked'
  | 'privacy'
  | 'help'
  | 'maintenance'
  | 'deleteAccount'
  | 'footer';

export type SectionInput = {
  user: Pick<SessionUser, 'super_admin' | 'role'>;
  mode: AdminModeName;
  hasHub: boolean;
  hasRoom: boolean;
  hasMembership: boolean;
  feeHasSubscription: boolean;
  bulletinShown: boolean;
  menuShown: boolean;
};

/** The tab's sections, top to bottom, for one user, mode, hub and loaded records. */
export function profileSections(input: SectionInput): SectionId[] {
  const flags = profileFlags(input.user, input.mode);
  const member = !flags.adminMode;
  // Row order is screen order, because the filter and map below keep it. A new id needs a row here
  // as well as in SectionId, or it is never shown.
  const rows: [SectionId, boolean][] = [
    ['adminHeader', flags.adminMode],
    ['profileCard', flags.adminMode],
    ['identity', member],
    ['modeSwitch', flags.superAdmin],
    ['room', member && input.hasRoom],
    ['codes', true],
    ['following', flags.effectiveRole === 'artist' || flags.effectiveRole === 'coliving'],
    ['superTools', flags.adminMode],
    ['operations', flags.staffEntry],
    ['securityDesk', flags.securityEntry],
    ['collaborators', flags.collaboratorsEntry],
    ['tiles', member],
    ['membership', member && input.hasMembership],
    ['fee', member && input.hasMembership && input.feeHasSubscription],
    ['house', member && input.hasHub],
    ['bulletin', member && input.hasHub && input.bulletinShown],
    ['menu', member && input.hasHub && input.menuShown],
    ['support', true],
    ['logout', true],
    ['blocked', true],
    ['privacy', true],
    ['help', true],
    ['maintenance', member && input.user.role !== 'admin'],
    ['deleteAccount', !flags.superAdmin],
    ['footer', true],
  ];
  return rows.filter(([, shown]) => shown).map(([id]) => id);
}

export function operationsSubtitle(role: string | undefined): string {
  return role === 'admin'
    ? 'Distribución · Reservas · Membresías · Marketing · Bloqueos'
    : 'Reservas · Accesos · Peticiones del día a día';
}

/** The bell's badge: none at 0, the count up to 9, then "9+". */
export function unreadBadge(unread: number): string | null {
  // The negated comparison also catches NaN, which is not greater than 0.
  if (!(unread > 0)) return null;
  return unread > 9 ? '9+' : String(unread);
}
