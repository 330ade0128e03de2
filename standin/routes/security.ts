/*
 * Gives the security desk its overview and device decisions, and super admins their team accounts,
 * all on top of the shared State. Device lists are rows built on demand from each user's own
 * device map, so a decision has to be written back through the owner. The suspended set links the
 * two exports: the toggle route fills it, and the guard reads it at each sign-in attempt. Staff
 * checks are awaited before a handler reads or changes anything.
 */
import type { MiddlewareHandler } from 'hono';
import { Hono } from 'hono';

import type { UserDevice } from '../../src/core/api/records';
import { createUser, endSessionsOf } from '../accounts';
import { hubInstant } from '../bookings';
import { EMAIL_PATTERN, readJsonBody, refuse, textField, type StandinEnv } from '../http';
import { requireActingStaff, type StaffRole } from '../staff';
import { findUserByEmail, type State, type StoredUser } from '../state';

const DESK: readonly StaffRole[] = ['security', 'super_admin'];
const SUPER: readonly StaffRole[] = ['super_admin'];
/**
 * The roles a super admin may give to a new account, and also the ones the list and the toggle
 * recognise. Adding a role here opens it in all three places.
 */
const TEAM_ROLES = ['staff', 'security'];

type ListedDevice = UserDevice & { device_id: string };

/**
 * Yields one row for each pair of owner and device, so a device id registered under two accounts
 * appears twice. The rows are new objects: changing a status on one does not reach State. The
 * label has a fallback text, while device_label keeps whatever was stored.
 */
function devicesOf(state: State): { owner: StoredUser; device: ListedDevice }[] {
  return [...state.users.values()].flatMap((owner) =>
    [...owner.devices].map(([deviceId, entry]) => ({
      owner,
      device: {
        id: deviceId,
        device_id: deviceId,
        user_name: owner.record.name,
        user_email: owner.record.email,
        label: entry.label ?? 'Teléfono',
        device_label: entry.label,
        platform: entry.platform ?? 'android',
        status: entry.status,
        requested_at: entry.first_seen,
      },
    })),
  );
}

/** Bookings whose hours are running now, in the hub's time. */
function presentNow(state: State) {
  const now = Date.now();
  return state.bookings.bookings
    .filter(
      (booking) =>
        ['confirmed', 'active', 'in_progress'].includes(booking.status) &&
        hubInstant(booking.date, booking.start_hour) <= now &&
        now < hubInstant(booking.date, booking.end_hour),
    )
    .map((booking) => ({
      user_name: booking.user_name,
      space_name: booking.space_name,
      start_hour: booking.start_hour,
      end_hour: booking.end_hour,
    }));
}

/**
 * Moving the instant back four hours makes the UTC date read as the UTC-4 date: 02:30 UTC becomes
 * 22:30 of the day before. hubDayOf has to use the same shift, or events near midnight would fall
 * on the wrong day.
 */
const todayText = () => new Date(Date.now() - 4 * 3_600_000).toISOString().slice(0, 10);
/**
 * An event without a time gives an empty string, which equals no day and so stays out of today's
 * counts. A time that is present must be parseable, since toISOString throws on an invalid date.
 */
const hubDayOf = (iso: string | undefined) =>
  iso ? new Date(Date.parse(iso) - 4 * 3_600_000).toISOString().slice(0, 10) : '';

/**
 * Copies chosen fields so that the rest of the stored user, such as its devices, stays out of the
 * response. The suspended flag is worked out from the set at call time, so callers must change the
 * set first.
 */
const teamAccount = (state: State, user: StoredUser) => ({
  id: user.record.id,
  name: user.record.name,
  email: user.record.email,
  role: user.record.role,
  suspended: state.security.suspended.has(user.record.id),
});

/** A switched-off team account cannot sign in (placed before the sign-in route). */
export function suspendedAccountGuard(state: State): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    if (c.req.method === 'POST' && c.req.path === '/api/auth/login') {
      const user = findUserByEmail(state, textField(await readJsonBody(c), 'email').trim());
      // An unknown e-mail or an account that is not suspended falls through to next(), which
      // leaves the actual sign-in to the route behind.
      if (user && state.security.suspended.has(user.record.id)) {
        return c.json({ detail: 'Esta cuenta está desactivada. Habla con tu administrador.' }, 403);
      }
    }
    return next();
  };
}

/** The security desk and the team accounts of super admins (under "/api"). */
export function securityRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/security/overview', async (c) => {
    // The check is asynchronous; without the await, the handler would go on to build its answer
    // before a refusal could stop it.
    await requireActingStaff(c, state, { field: 'viewer_id', roles: DESK });
    const pending = devicesOf(state)
      .filter(({ device }) => device.status === 'pending')
      .map(({ device }) => device);
    const today = todayText();
    const events = state.security.accessEvents;
    const todays = events.filter((event) => hubDayOf(event.at) === today);
    const present = presentNow(state);
    // Any result other than granted counts as denied, so the two figures add up to all of today's
    // events. The presence figure comes from bookings and not from door events, and recent_access
    // carries the whole event list, not just today's.
    return c.json({
      kpis: {
        present_now: present.length,
        granted_today: todays.filter((event) => event.result === 'granted').length,
        denied_today: todays.filter((event) => event.result !== 'granted').length,
        locks_online: state.security.locks.filter((lock) => lock.online).length,
        locks_total: state.security.locks.length,
        pending_devices: pending.length,
        active_sessions: state.sessions.size,
      },
      pending_devices: pending,
      present,
      recent_access: structuredClone(events),
    });
  });

  routes.get('/security/devices', async (c) => {
    await requireActingStaff(c, state, { field: 'viewer_id', roles: DESK });
    const status = c.req.query('status');
    // A missing or empty status means no filter.
    return c.json(
      devicesOf(state)
        .map(({ device }) => device)
        .filter((device) => !status || device.status === status),
    );
  });

  // Sets the status on every account that holds this device id, since the id alone does not say
  // whose it is. The current status is not looked at, so a revoked device can be approved again
  // and repeating a decision changes nothing.
  const decideDevice = (deviceId: string, status: 'approved' | 'revoked') => {
    const matches = devicesOf(state).filter(({ device }) => device.device_id === deviceId);
    if (!matches.length) refuse(404, 'Dispositivo no encontrado.');
    for (const { owner } of matches) {
      const entry = owner.devices.get(deviceId);
      if (entry) entry.status = status;
    }
  };

  routes.post('/security/devices/:id/approve', async (c) => {
    await requireActingStaff(c, state, { field: 'viewer_id', roles: DESK });
    decideDevice(c.req.param('id'), 'approved');
    return c.json({ ok: true });
  });

  routes.post('/security/devices/:id/revoke', async (c) => {
    await requireActingStaff(c, state, { field: 'viewer_id', roles: DESK });
    decideDevice(c.req.param('id'), 'revoked');
    return c.json({ ok: true });
  });

  routes.get('/superadmin/team-accounts', async (c) => {
    await requireActingStaff(c, state, { field: 'viewer_id', roles: SUPER });
    // An account flagged as super admin stays out of the list even when its role is a team role.
    return c.json(
      [...state.users.values()]
        .filter((user) => TEAM_ROLES.includes(user.record.role ?? '') && !user.record.super_admin)
        .map((user) => teamAccount(state, user)),
    );
  });

  routes.post('/superadmin/team-accounts', async (c) => {
    await requireActingStaff(c, state, { field: 'viewer_id', roles: SUPER });
    const body = await readJsonBody(c);
    const name = textField(body, 'name').trim();
    // Lowercased before both the pattern test and the duplicate lookup, so the address that is
    // checked is the one that gets stored. The password is not trimmed: spaces in it count towards
    // the six characters.
    const email = textField(body, 'email').trim().toLowerCase();
    const password = textField(body, 'password');
    const role = textField(body, 'role');
    if (!name || !EMAIL_PATTERN.test(email)) refuse(400, 'Nombre y email válidos, por favor.');
    if (password.length < 6) refuse(400, 'La contraseña necesita al menos 6 caracteres.');
    if (!TEAM_ROLES.includes(role)) refuse(400, 'Rol no válido.');
    if (findUserByEmail(state, email)) refuse(409, 'Ya existe una cuenta con ese email.');
    // Reached after all refusals, so a rejected request leaves no half-made account. A blank phone
    // is stored as undefined.
    const user = createUser(
      state,
      {
        email,
        name,
        phone: textField(body, 'phone').trim() || undefined,
        role,
        super_admin: false,
        created_via: 'email',
        onboarding_completed: true,
        created_at: new Date().toISOString(),
      },
      password,
      { emailVerified: true, google: false },
    );
    return c.json(teamAccount(state, user));
  });

  routes.post('/superadmin/team-accounts/:id/toggle', async (c) => {
    await requireActingStaff(c, state, { field: 'viewer_id', roles: SUPER });
    const user = state.users.get(c.req.param('id'));
    if (!user || !TEAM_ROLES.includes(user.record.role ?? '')) refuse(404, 'Cuenta no encontrada.');
    // Set.delete returns true if the id was there, so this one call both tests for a suspension
    // and lifts it. Calling the route twice brings the account back to where it started.
    if (state.security.suspended.delete(user.record.id)) return c.json(teamAccount(state, user));
    state.security.suspended.add(user.record.id);
    // The guard looks at sign-ins alone, so sessions that are already open have to be ended here
    // for the suspension to take effect at once.
    endSessionsOf(state, user.record.id);
    return c.json(teamAccount(state, user));
  });

  return routes;
}
