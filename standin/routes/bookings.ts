/*
 * Answers the HTTP calls for the network map, spaces and bookings, all working on one shared State
 * object. A new booking passes its checks first (caller, space, hours, time, overlap, balance);
 * only then are hours debited, a door code made and the record stored. An extension follows the
 * same pattern, checking first and changing last. A second set of routes lets tests read an
 * account's bookings or insert one directly.
 */
import { randomInt } from 'node:crypto';

import { Hono } from 'hono';

import type { BookingRequest } from '../../src/core/api/bookings.types';
import type { Booking } from '../../src/core/api/records';
import {
  GRACE_MS,
  hubInstant,
  isDayText,
  lockCodeFor,
  networkMapOf,
  openingHours,
  overlaps,
  type StoredBooking,
} from '../bookings';
import {
  optionalSession,
  readJsonBody,
  refuse,
  requireActor,
  textField,
  userOf,
  type JsonRecord,
  type StandinEnv,
} from '../http';
import type { SeedSpace, UserRecord } from '../seed';
import { findUserByEmail, nextNumber, type State } from '../state';

/**
 * Picks which trio of counters on the user record (total, extras, used) a booking is paid from.
 */
type HoursKind = 'credit' | 'visual';

/** Audio spaces take studio hours, photo spaces visual-room hours, the rest none. */
function hoursKindOf(space: SeedSpace): HoursKind | null {
  if (space.type === 'audio') return 'credit';
  if (space.type === 'photo') return 'visual';
  return null;
}

/**
 * Hours left are total plus extras minus used, with a missing counter taken as 0: 10 total, 2
 * extras and 5 used leave 7.
 */
function balanceOf(user: UserRecord, kind: HoursKind): number {
  return kind === 'credit'
    ? (user.credit_hours_total ?? 0) +
        (user.credit_hours_extras ?? 0) -
        (user.credit_hours_used ?? 0)
    : (user.visual_hours_total ?? 0) +
        (user.visual_hours_extras ?? 0) -
        (user.visual_hours_used ?? 0);
}

/**
 * Spending raises the used counter and leaves total and extras alone, so balanceOf falls by the
 * same amount. It does not check the balance; callers do that first.
 */
function debit(user: UserRecord, kind: HoursKind, hours: number): void {
  if (kind === 'credit') user.credit_hours_used = (user.credit_hours_used ?? 0) + hours;
  else user.visual_hours_used = (user.visual_hours_used ?? 0) + hours;
}

const kindName = (kind: HoursKind) => (kind === 'credit' ? 'estudio' : 'Sala Visual');

/**
 * Accepts whole JSON numbers only: 10 passes, while "10", 10.5 or a missing field is refused with
 * 400. The range is left to the caller.
 */
function hourField(body: JsonRecord, key: keyof BookingRequest): number {
  const value = body[key];
  return typeof value === 'number' && Number.isInteger(value)
    ? value
    : refuse(400, 'Las horas de la reserva deben ser números enteros.');
}

function requireSpace(state: State, spaceId: string): SeedSpace {
  return (
    state.spaces.find((space) => space.id === spaceId) ?? refuse(404, 'Espacio no encontrado.')
  );
}

/** Lists never carry another member's door PIN; only staff see who booked. */
function listed(booking: StoredBooking, staffView: boolean): Booking {
  // The deletes below work on a copy, so the stored booking keeps its PIN and lock code.
  const copy: Booking = structuredClone(booking);
  delete copy.lock_code;
  delete copy.pin;
  delete copy.qr_payload;
  if (!staffView) delete copy.user_name;
  return copy;
}

/**
 * A visitor without a session arrives as undefined and counts as not staff.
 */
function isStaff(user: UserRecord | undefined): boolean {
  return user?.super_admin === true || user?.role === 'admin';
}

/**
 * The upper bound of randomInt is exclusive, so the draw is 0 to 999999. Padding keeps six digits:
 * 42 becomes "000042".
 */
function newPin(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** The network map, the spaces of a hub, the day's bookings, booking and extension (under "/api"). */
export function bookingsRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  // Gives undefined instead of refusing when there is no session, so the day's bookings can still
  // be listed for visitors, with names removed.
  const viewerOf = (c: Parameters<typeof optionalSession>[0]) => {
    const session = optionalSession(c, state);
    return session ? userOf(state, session).record : undefined;
  };

  routes.get('/network/map', (c) => c.json(networkMapOf(state.hubs)));

  routes.get('/spaces', (c) => {
    const hubId = c.req.query('tenant_id');
    const spaces = hubId ? state.spaces.filter((space) => space.tenant_id === hubId) : state.spaces;
    return c.json(structuredClone(spaces));
  });

  routes.get('/bookings', (c) => {
    const spaceId = c.req.query('space_id') ?? '';
    const date = c.req.query('date') ?? '';
    // A missing query value was turned into an empty string above, so it is refused here as well.
    if (!spaceId || !isDayText(date)) refuse(400, 'Indica el espacio y la fecha (AAAA-MM-DD).');
    const staffView = isStaff(viewerOf(c));
    return c.json(
      state.bookings.bookings
        .filter((booking) => booking.space_id === spaceId && booking.date === date)
        .map((booking) => listed(booking, staffView)),
    );
  });

  routes.get('/bookings/all', (c) => {
    if (!isStaff(viewerOf(c))) refuse(403, 'Solo el personal ve todas las reservas.');
    const date = c.req.query('date');
    return c.json(
      state.bookings.bookings
        .filter((booking) => !date || booking.date === date)
        .map((booking) => listed(booking, true)),
    );
  });

  routes.post('/bookings', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id')).record;
    const space = requireSpace(state, textField(body, 'space_id'));
    const date = textField(body, 'date');
    const start = hourField(body, 'start_hour');
    const end = hourField(body, 'end_hour');
    const hubId = textField(body, 'tenant_id');
    if (!isDayText(date)) refuse(400, 'La fecha debe tener la forma AAAA-MM-DD.');
    // tenant_id is optional: when sent it must match the space's own hub, and the stored booking
    // takes the hub from the space either way.
    if (hubId && hubId !== space.tenant_id) refuse(400, 'Ese espacio no pertenece a este VARA.');
    if (space.status === 'construction') refuse(409, 'Este espacio aún no admite reservas.');
    const { open, close } = openingHours(space);
    // Both the offset from opening and the length must be even. With opening at 8, 10 to 14 passes
    // (offset 2, length 4), 9 to 11 fails on its offset and 10 to 13 on its length.
    if (start < open || end > close || end <= start || (start - open) % 2 || (end - start) % 2) {
      refuse(400, 'Las reservas van en bloques de 2 horas dentro del horario del espacio.');
    }
    // A slot can still be booked until GRACE_MS after its start hour.
    if (hubInstant(date, start) + GRACE_MS < Date.now()) refuse(400, 'Ese horario ya pasó.');
    // Nothing is awaited between this check and the push below, so two requests for the same slot
    // cannot both get through.
    if (overlaps(state.bookings.bookings, space.id, date, start, end)) {
      refuse(409, 'Ese horario ya está reservado.');
    }

    const hours = end - start;
    const kind = hoursKindOf(space);
    // False for rooms that take no hours, so needs_hours in the answer is true only when a balance
    // was really too low.
    const short = kind !== null && balanceOf(user, kind) < hours;
    // Only the artist role is turned away for lack of hours; other roles go on to a pending
    // booking. An artist with 1 hour left who asks for 4 is told that 3 are missing.
    if (short && user.role === 'artist' && kind) {
      refuse(
        402,
        `Saldo insuficiente: te faltan ${hours - balanceOf(user, kind)}h de ${kindName(kind)}. Recarga horas para reservar.`,
      );
    }
    // Free rooms wait for staff; other members short of hours wait until they buy them.
    const confirmed = kind !== null && !short;
    const booking: StoredBooking = {
      id: `bk-${nextNumber(state)}`,
      user_id: user.id,
      user_name: user.name,
      space_id: space.id,
      space_name: space.name,
      space_type: space.type,
      tenant_id: space.tenant_id,
      date,
      start_hour: start,
      end_hour: end,
      hours,
      status: confirmed ? 'confirmed' : 'pending_approval',
      created_at: new Date().toISOString(),
    };
    // A pending booking debits nothing here and gets no door code, so its answer has no PIN.
    if (confirmed && kind) {
      debit(user, kind, hours);
      booking.lock_code = lockCodeFor(
        `lk-${nextNumber(state)}`,
        booking,
        space,
        user.name ?? '',
        newPin(),
      );
      // Copied from the lock code rather than drawn again, so both places hold the same PIN.
      booking.pin = booking.lock_code.pin;
      booking.qr_payload = `zuvi-pass-${booking.id}`;
    }
    state.bookings.bookings.push(booking);
    // The member who books gets the full record, PIN included, unlike the lists. needs_hours
    // exists only in this answer and is not stored.
    return c.json({ ...structuredClone(booking), needs_hours: short });
  });

  routes.post('/bookings/:id/extend', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id')).record;
    const booking =
      state.bookings.bookings.find((entry) => entry.id === c.req.param('id')) ??
      refuse(404, 'Reserva no encontrada.');
    if (booking.user_id !== user.id) refuse(403, 'Esta reserva no es tuya.');
    if (booking.status !== 'confirmed') refuse(409, 'Solo se extiende una reserva confirmada.');
    const space = requireSpace(state, booking.space_id);
    // An extension adds a single hour and is not held to the two-hour blocks: 10 to 12 becomes 10
    // to 13.
    const end = booking.end_hour + 1;
    if (end > openingHours(space).close) refuse(409, 'La sala cierra a esa hora.');
    // Tests just the added hour, 12 to 13 in that example.
    if (
      overlaps(state.bookings.bookings, space.id, booking.date, booking.end_hour, end, booking.id)
    ) {
      refuse(409, 'La siguiente hora ya está reservada.');
    }
    const kind = hoursKindOf(space);
    // Here a low balance stops every role, with no pending state to fall back on. Rooms without an
    // hours kind extend at no cost.
    if (kind && balanceOf(user, kind) < 1)
      refuse(402, 'Saldo insuficiente para extender. Recarga horas.');
    if (kind) debit(user, kind, 1);
    booking.end_hour = end;
    // Recomputed from both ends, so hours stays equal to end minus start after repeated
    // extensions.
    booking.hours = end - booking.start_hour;
    // The door code must follow the new end or it would lapse at the old one. It stays valid until
    // ten minutes after the end, and the PIN does not change.
    if (booking.lock_code) {
      booking.lock_code.end_hour = end;
      booking.lock_code.valid_to = new Date(
        hubInstant(booking.date, end) + 10 * 60_000,
      ).toISOString();
    }
    return c.json({ ok: true });
  });

  return routes;
}

/** Test controls (under "/__test"): other members' bookings, and what an account has booked. */
export function bookingsTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  /** ?email=...: that account's bookings with their PINs. */
  routes.get('/bookings', (c) => {
    const user =
      findUserByEmail(state, c.req.query('email') ?? '') ?? refuse(404, 'Usuario no encontrado.');
    return c.json(state.bookings.bookings.filter((booking) => booking.user_id === user.record.id));
  });

  /** {email, space_id, date, start_hour, end_hour, status?}: a booking made elsewhere. */
  routes.post('/bookings', async (c) => {
    const body = await readJsonBody(c);
    const user =
      findUserByEmail(state, textField(body, 'email')) ?? refuse(404, 'Usuario no encontrado.');
    const space = requireSpace(state, textField(body, 'space_id'));
    const start = hourField(body, 'start_hour');
    const end = hourField(body, 'end_hour');
    // Stored without the opening hours, overlap and balance checks of the app's route, so a test
    // can set up the situation it needs. Nothing is debited, and an empty status becomes
    // confirmed.
    const booking: StoredBooking = {
      id: `bk-${nextNumber(state)}`,
      user_id: user.record.id,
      user_name: user.record.name,
      space_id: space.id,
      space_name: space.name,
      space_type: space.type,
      date: textField(body, 'date'),
      start_hour: start,
      end_hour: end,
      hours: end - start,
      status: textField(body, 'status') || 'confirmed',
      created_at: new Date().toISOString(),
    };
    state.bookings.bookings.push(booking);
    return c.json(booking);
  });

  return routes;
}
