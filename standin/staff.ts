import { readJsonBody, refuse, requireSession, userOf, type StandinContext } from './http';
import type { State, StoredUser } from './state';

/** A role of the user record, or "super_admin" for the super-admin flag. */
export type StaffRole = NonNullable<StoredUser['record']['role']> | 'super_admin';

export type ActingStaffCheck = {
  /** Where the route names the staff member acting: in the query or in the body. */
  field: 'viewer_id' | 'admin_id';
  /** Any one of them will do. */
  roles: readonly StaffRole[];
};

export const NO_ACCESS = 'Sin acceso';

export function hasStaffRole(user: StoredUser, roles: readonly StaffRole[]): boolean {
  return roles.some((role) =>
    role === 'super_admin' ? user.record.super_admin === true : user.record.role === role,
  );
}

/** The id from the query, else from a JSON or form body (both are cached: the route reads them again). */
async function actingIdOf(c: StandinContext, field: ActingStaffCheck['field']): Promise<string> {
  const fromQuery = c.req.query(field);
  if (fromQuery) return fromQuery;
  if (['GET', 'HEAD'].includes(c.req.method)) return '';
  const type = c.req.header('Content-Type') ?? '';
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const value = (await c.req.parseBody())[field];
    return typeof value === 'string' ? value : '';
  }
  const value = (await readJsonBody(c))[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * For staff routes that name the acting member (`viewer_id` / `admin_id`): that id must be the
 * bearer's own user, and the user must hold one of the roles; otherwise 403 "Sin acceso".
 * Gives the acting user.
 */
export async function requireActingStaff(
  c: StandinContext,
  state: State,
  { field, roles }: ActingStaffCheck,
): Promise<StoredUser> {
  const user = userOf(state, requireSession(c, state));
  const actingId = await actingIdOf(c, field);
  if (!actingId) refuse(400, `Falta el usuario que actúa (${field}).`);
  if (actingId !== user.record.id || !hasStaffRole(user, roles)) refuse(403, NO_ACCESS);
  return user;
}
