/*
 * Serves the staff console: summary, health and audit reads, booking decisions and the showcase
 * list. Each handler first settles who is acting, through `acting` for super admins or `decider`
 * for booking decisions, and only then reads or changes the shared `state`. The handlers lean on
 * refuse not returning, so the lines after a check can take it as passed. The four routes that
 * change something write their audit entry last, so a refused request leaves no entry from here.
 */
import { randomInt } from 'node:crypto';

import { Hono } from 'hono';

import { lockCodeFor } from '../bookings';
import { readJsonBody, refuse, textField, type StandinEnv } from '../http';
import { hubOfSpace } from '../hub';
import { NO_ACCESS, requireActingStaff, type StaffRole } from '../staff';
import { nextNumber, type State } from '../state';
import { activeBookings, healthOf, overviewOf, recordAudit, SHOWCASE_LINKS } from '../superadmin';

const SUPER: readonly StaffRole[] = ['super_admin'];
/**
 * A company admin passes the role check with this list, but `decider` still has to match the
 * booking's hub.
 */
const DECIDERS: readonly StaffRole[] = ['super_admin', 'company_admin'];

/** The control centre's and the super-admin console's own family (under "/api"). */
export function superadminRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const acting = (c: Parameters<typeof requireActingStaff>[0]) =>
    requireActingStaff(c, state, { field: 'viewer_id', roles: SUPER });

  routes.get('/superadmin/overview', async (c) => {
    await acting(c);
    return c.json(overviewOf(state));
  });

  routes.get('/superadmin/health', async (c) => {
    await acting(c);
    return c.json(healthOf(state));
  });

  routes.get('/superadmin/audit', async (c) => {
    await acting(c);
    return c.json(structuredClone(state.superadmin.audit));
  });

  // Hands back the stored booking itself, not a copy, so the assignments in the approve and cancel
  // routes change the state directly.
  const bookingOf = (id: string) =>
    state.bookings.bookings.find((entry) => entry.id === id) ??
    refuse(404, 'Reserva no encontrada.');

  /** The super admin decides any booking; a hub's company admin only that hub's own. */
  const decider = async (c: Parameters<typeof requireActingStaff>[0]) => {
    // The role is checked before the booking is looked up, so a caller without the role is refused
    // without learning whether the id exists.
    const admin = await requireActingStaff(c, state, { field: 'viewer_id', roles: DECIDERS });
    const booking = bookingOf(c.req.param('id') ?? '');
    if (admin.record.super_admin !== true) {
      // The booking's own tenant_id wins; the hub of its space is looked up only when that is null
      // or undefined.
      const hubId = booking.tenant_id ?? hubOfSpace(state, booking.space_id);
      // The first half matters when neither side has a hub: undefined would equal undefined, and
      // an admin tied to no hub would be let through.
      if (!admin.record.tenant_id || hubId !== admin.record.tenant_id) refuse(403, NO_ACCESS);
    }
    return { admin, booking };
  };

  routes.post('/superadmin/bookings/:id/approve', async (c) => {
    const { admin, booking } = await decider(c);
    // Approval works once per booking. A second call gets a 409, so it can't issue another door
    // code over the first.
    if (booking.status !== 'pending_approval') refuse(409, 'Esta reserva ya fue decidida.');
    booking.status = 'confirmed';
    const space = state.spaces.find((entry) => entry.id === booking.space_id);
    // Only studio and visual-room doors carry a smart lock.
    if (space && (space.type === 'audio' || space.type === 'photo')) {
      // randomInt leaves out its upper bound, so the number runs from 0 to 999999, and the padding
      // keeps six digits: 42 becomes "000042".
      booking.lock_code = lockCodeFor(
        `lk-${nextNumber(state)}`,
        booking,
        space,
        booking.user_name ?? '',
        String(randomInt(0, 1_000_000)).padStart(6, '0'),
      );
      booking.pin = booking.lock_code.pin;
    }
    recordAudit(state, admin, {
      action: 'booking_approve',
      target_type: 'booking',
      target_label: `${booking.space_name ?? ''} · ${booking.date} · ${booking.user_name ?? ''}`,
    });
    return c.json({ ok: true });
  });

  routes.post('/superadmin/bookings/:id/cancel', async (c) => {
    const { admin, booking } = await decider(c);
    const body = await readJsonBody(c);
    // includes compares object identity, so this relies on activeBookings returning the stored
    // bookings rather than copies of them.
    if (!activeBookings(state).includes(booking)) refuse(409, 'Esta reserva ya no está activa.');
    // A blank reason falls back to the fixed text, and the same value then goes to the booking,
    // its lock code and the audit detail.
    const reason = textField(body, 'reason').trim() || 'Cancelada por el personal';
    booking.status = 'cancelled';
    (booking as typeof booking & { cancel_reason?: string }).cancel_reason = reason;
    // The code is marked as revoked but stays on the booking, so the member's PIN list in the
    // wallet routes still shows it with its reason.
    if (booking.lock_code) {
      booking.lock_code.status = 'revoked';
      booking.lock_code.revoke_reason = reason;
      booking.lock_revoked = true;
    }
    recordAudit(state, admin, {
      action: 'booking_cancel',
      target_type: 'booking',
      target_label: `${booking.space_name ?? ''} · ${booking.date} · ${booking.user_name ?? ''}`,
      detail: reason,
    });
    return c.json({ ok: true });
  });

  routes.get('/superadmin/showcase', async (c) => {
    await acting(c);
    return c.json(structuredClone(state.superadmin.showcase));
  });

  routes.post('/superadmin/showcase/resolve', async (c) => {
    await acting(c);
    const url = textField(await readJsonBody(c), 'url').trim();
    // The trimmed link has to match a key of the table exactly. Nothing is stored at this step;
    // adding the item is a separate request.
    const found = SHOWCASE_LINKS[url];
    if (!found) refuse(404, 'No reconocemos ese enlace.');
    return c.json(found);
  });

  routes.post('/superadmin/showcase', async (c) => {
    const admin = await acting(c);
    const body = await readJsonBody(c);
    const title = textField(body, 'title').trim();
    if (!title) refuse(400, 'Falta el título.');
    const item = {
      id: `sc-${nextNumber(state)}`,
      title,
      main_artist: textField(body, 'main_artist').trim(),
      cover_url: textField(body, 'cover_url').trim(),
      url: textField(body, 'url').trim(),
    };
    // New items go to the front, so the list reads newest first.
    state.superadmin.showcase.unshift(item);
    recordAudit(state, admin, {
      action: 'showcase_add',
      target_type: 'showcase',
      target_label: title,
    });
    return c.json(item);
  });

  routes.delete('/superadmin/showcase/:id', async (c) => {
    const admin = await acting(c);
    const index = state.superadmin.showcase.findIndex((entry) => entry.id === c.req.param('id'));
    if (index < 0) refuse(404, 'Estreno no encontrado.');
    // splice returns what it took out, which is how the audit entry can still name the title after
    // the item has gone.
    const [removed] = state.superadmin.showcase.splice(index, 1);
    recordAudit(state, admin, {
      action: 'showcase_remove',
      target_type: 'showcase',
      target_label: removed?.title ?? '',
    });
    return c.json({ ok: true });
  });

  return routes;
}
