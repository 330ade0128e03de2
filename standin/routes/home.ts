/*
 * Serves a member's home: the dashboard, buying extra hours, cancelling bookings, small widgets
 * and search, with a second set of routes that lets tests set what those show. A purchase starts
 * as pending, is approved through the test route for purchase status, and adds hours to the
 * member's record only when the pay route marks it paid. Both sets work on the same state object,
 * so a test's change is seen by the next member request. Purchases and bookings are edited in
 * place.
 */
import { Hono } from 'hono';

import type { PurchaseOrder } from '../../src/core/api/purchases.types';
import type { CreationSession, Release, UserDashboard } from '../../src/core/api/records';
import type { SearchResults } from '../../src/core/api/users.types';
import { communityOf } from '../community';
import { HOUR_RATE_USD, homeOf, matches, QUICK_PACKS, refundFor, upcomingOf } from '../home';
import {
  readJsonBody,
  refuse,
  requireActor,
  requireSession,
  textField,
  userOf,
  type JsonRecord,
  type StandinEnv,
} from '../http';
import type { StoredPurchase } from '../purchases';
import { findUserByEmail, nextNumber, type State, type StoredUser } from '../state';

const METHODS: readonly PurchaseOrder['payment_method'][] = [
  'transfer',
  'zelle',
  'paypal',
  'binance',
];

/**
 * Adds to the member's extra hours, treating a missing balance as 0: 2 extra hours plus a purchase
 * of 3 gives 5. It does not check the purchase's status, so the caller must make sure it runs once
 * per payment.
 */
function creditPurchase(user: StoredUser, purchase: StoredPurchase): void {
  if (purchase.space_type === 'audio') {
    user.record.credit_hours_extras = (user.record.credit_hours_extras ?? 0) + purchase.hours;
  } else {
    user.record.visual_hours_extras = (user.record.visual_hours_extras ?? 0) + purchase.hours;
  }
}

/** What a stored hour balance gives back when a booking is cancelled in time. */
function giveBack(user: StoredUser, spaceType: string | undefined, hours: number): void {
  // A zero refund, as for a booking that was never confirmed, leaves the record untouched.
  if (hours <= 0) return;
  if (spaceType === 'audio') {
    // Hours return by lowering the used counter, not by raising the extras. The floor keeps it
    // from going negative: 1 used with 2 given back ends at 0. Space types other than audio and
    // photo change neither counter.
    user.record.credit_hours_used = Math.max(0, (user.record.credit_hours_used ?? 0) - hours);
  } else if (spaceType === 'photo') {
    user.record.visual_hours_used = Math.max(0, (user.record.visual_hours_used ?? 0) - hours);
  }
}

/** The member's home (under "/api"): dashboard, hour purchases, cancellation, widgets, search. */
export function homeRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  // Looked up on each call, so the handlers follow the list the state holds at that moment.
  const purchases = () => state.purchases.purchases;

  routes.get('/dashboard/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    const home = homeOf(state);
    // Events set by a test replace the community's. Because the fallback is "??", an empty list
    // still counts as set and shows no events; only null or undefined falls back.
    const dashboard: UserDashboard = {
      upcoming_bookings: upcomingOf(state.bookings.bookings, user.record.id, Date.now()),
      upcoming_events: structuredClone(home.events ?? communityOf(state).events),
    };
    // Billing and streak are added only when something is stored for this member; otherwise the
    // answer leaves the key out.
    const billing = home.billing.get(user.record.id);
    if (billing) dashboard.billing = structuredClone(billing);
    const streak = home.streaks.get(user.record.id);
    if (streak) dashboard.streak = structuredClone(streak);
    return c.json(dashboard);
  });

  routes.get('/purchase-rates', (c) => c.json({ audio: HOUR_RATE_USD, photo: HOUR_RATE_USD }));

  routes.get('/quick-recharge', (c) => c.json({ options: structuredClone(QUICK_PACKS) }));

  routes.get('/pending-count', (c) => {
    requireSession(c, state);
    // Counts pending purchases of all members, not just the caller's.
    return c.json({ count: purchases().filter((entry) => entry.status === 'pending').length });
  });

  routes.get('/purchase-requests/user/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    return c.json(purchases().filter((entry) => entry.user_id === user.record.id));
  });

  routes.post('/purchase-requests', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const spaceType = textField(body, 'space_type');
    const method = textField(body, 'payment_method') as PurchaseOrder['payment_method'];
    const hours = body.hours;
    if (spaceType !== 'audio' && spaceType !== 'photo') refuse(400, 'Elige la sala: audio o foto.');
    // Whole hours only: 1.5, 0 and the string "2" are all refused, which keeps the credited
    // balance in whole steps.
    if (typeof hours !== 'number' || !Number.isInteger(hours) || hours < 1) {
      refuse(400, 'Las horas deben ser un número entero desde 1.');
    }
    if (!METHODS.includes(method)) refuse(400, 'Método de pago no válido.');
    const ref = textField(body, 'payment_ref').trim();
    if (ref.length < 6) refuse(400, 'Falta la referencia del pago.');
    const receipt = textField(body, 'attachment_url').trim();
    if (!receipt) refuse(400, 'Adjunta el comprobante del pago.');
    // The price is worked out here from the hours and the fixed rate, rounded to cents, and no
    // price is read from the request. The one receipt address fills both the attachment and
    // capture fields.
    const purchase: StoredPurchase = {
      id: `pr-${nextNumber(state)}`,
      user_id: user.record.id,
      user_name: user.record.name,
      space_type: spaceType,
      hours,
      price: Math.round(hours * HOUR_RATE_USD * 100) / 100,
      status: 'pending',
      payment_method: method,
      payment_ref: ref,
      attachment_url: receipt,
      capture_url: receipt,
      created_at: new Date().toISOString(),
    };
    // Newest first, as the member's list reads.
    purchases().unshift(purchase);
    return c.json(purchase);
  });

  // Needs a session and a readable body, but stores nothing: no purchase is created or changed
  // here.
  routes.post('/purchase-requests/checkout', async (c) => {
    requireSession(c, state);
    await readJsonBody(c);
    return c.json({ ok: true });
  });

  routes.post('/purchase-requests/:id/pay', async (c) => {
    const session = requireSession(c, state);
    const body = await readJsonBody(c);
    const purchase =
      purchases().find((entry) => entry.id === c.req.param('id')) ??
      refuse(404, 'Petición no encontrada.');
    // Existence is checked before ownership, so an unknown id gives 404 and another member's
    // purchase gives 403.
    if (purchase.user_id !== session.userId) refuse(403, 'Esta petición no es tuya.');
    // Staff screens read a bare "approved" as awaiting payment; so does the payment.
    const status: string = purchase.status;
    // This check also keeps the hours from being credited twice: after the first payment the
    // status is "paid", so a repeat gets a 409.
    if (status !== 'approved_pending_payment' && status !== 'approved') {
      refuse(409, 'Esta petición no está aprobada para pagar.');
    }
    purchase.status = 'paid';
    // Unlike the creation route, the method is not checked against METHODS, and an empty one
    // becomes "card".
    purchase.payment_method = textField(body, 'payment_method') || 'card';
    purchase.payment_ref = textField(body, 'payment_ref');
    purchase.paid_at = new Date().toISOString();
    purchase.updated_at = purchase.paid_at;
    // Runs after all the refusals above, so a rejected payment never changes the balance.
    creditPurchase(userOf(state, session), purchase);
    return c.json({ ok: true, status: purchase.status });
  });

  routes.delete('/bookings/:id', (c) => {
    const session = requireSession(c, state);
    const booking =
      state.bookings.bookings.find((entry) => entry.id === c.req.param('id')) ??
      refuse(404, 'Reserva no encontrada.');
    if (booking.user_id !== session.userId) refuse(403, 'Esta reserva no es tuya.');
    // Refusing a second cancellation keeps the same hours from being given back twice.
    if (booking.status === 'cancelled') refuse(409, 'Esta reserva ya estaba cancelada.');
    // Only hours actually debited go back: a booking still waiting for approval took none.
    const debited = booking.status === 'confirmed';
    // The refund must be settled before the status is overwritten below, since it depends on the
    // booking having been confirmed. A booking in any other status is still cancelled, with
    // refund_hours 0.
    const refund = debited ? refundFor(booking, Date.now()) : 0;
    booking.status = 'cancelled';
    // Bookings without a door code skip this; for the others the code is revoked along with the
    // booking.
    if (booking.lock_code) {
      booking.lock_code.status = 'revoked';
      booking.lock_code.revoke_reason = 'Reserva cancelada';
      booking.lock_revoked = true;
    }
    giveBack(userOf(state, session), booking.space_type, refund);
    return c.json({ ok: true, refund_hours: refund });
  });

  routes.get('/spotify/sounding', (c) => c.json(structuredClone(homeOf(state).sounding)));

  routes.get('/sessions/pending/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    return c.json(structuredClone(homeOf(state).pendingSessions.get(user.record.id) ?? []));
  });

  routes.get('/search', (c) => {
    const viewer = userOf(state, requireSession(c, state));
    const q = c.req.query('q') ?? '';
    const community = communityOf(state);
    // Searches the pinned releases together with each shelf's distributed and upcoming ones,
    // matching on title or main artist.
    const releases: Release[] = [
      ...state.notices.pinnedReleases,
      ...Object.values(community.discographies).flatMap((shelf) => [
        ...shelf.distributed,
        ...shelf.upcoming,
      ]),
    ].filter((release) => matches(q, release.title, release.main_artist));
    // Sessions come only from the viewer's own pending list, whereas releases, artists and events
    // are searched across the whole house.
    const sessions: CreationSession[] = (
      homeOf(state).pendingSessions.get(viewer.record.id) ?? []
    ).filter((session) => matches(q, session.project_title));
    // Only users with the artist role are searched. The result is built from six named fields, so
    // balances and other parts of the record stay out of the answer.
    const artists = [...state.users.values()]
      .filter((user) => user.record.role === 'artist')
      .filter((user) => matches(q, user.record.artist_stage_name, user.record.name))
      .map(({ record }) => ({
        id: record.id,
        name: record.name,
        artist_stage_name: record.artist_stage_name,
        email: record.email,
        role: record.role,
        avatar_url: record.avatar_url,
      }));
    // Uses the same fallback as the dashboard, so search and dashboard draw on the same list of
    // events.
    const events = (homeOf(state).events ?? community.events).filter((event) =>
      matches(q, event.title, event.location),
    );
    const results: SearchResults = { releases, sessions, artists, events };
    return c.json(structuredClone(results));
  });

  return routes;
}

/**
 * Finds the member by email for the test controls below. An unknown email ends the request with a
 * 404, so callers get a real user.
 */
function memberOf(state: State, body: JsonRecord): StoredUser {
  return findUserByEmail(state, textField(body, 'email')) ?? refuse(404, 'Usuario no encontrado.');
}

/** Test controls (under "/__test/home"): what staff and other services decide for a member. */
export function homeTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  /** {email, billing}: the member's monthly-fee standing; billing null clears it. */
  routes.post('/home/billing', async (c) => {
    const body = await readJsonBody(c);
    const user = memberOf(state, body);
    // Any truthy value is stored as given, with no check of its shape; null, a missing key or
    // another falsy value removes the entry.
    if (body.billing) homeOf(state).billing.set(user.record.id, body.billing as never);
    else homeOf(state).billing.delete(user.record.id);
    return c.json({ ok: true });
  });

  /** {email, streak}: the member's streak; streak null clears it. */
  routes.post('/home/streak', async (c) => {
    const body = await readJsonBody(c);
    const user = memberOf(state, body);
    if (body.streak) homeOf(state).streaks.set(user.record.id, body.streak as never);
    else homeOf(state).streaks.delete(user.record.id);
    return c.json({ ok: true });
  });

  /** {events}: the house's coming events on every dashboard. */
  routes.post('/home/events', async (c) => {
    const body = await readJsonBody(c);
    // Anything but a list resets this to null, which brings the community's events back. An empty
    // list is kept and means no events.
    homeOf(state).events = Array.isArray(body.events) ? (body.events as never) : null;
    return c.json({ ok: true });
  });

  /** {connected, tracks}: what "Sonando en ZUVI" lists. */
  routes.post('/home/sounding', async (c) => {
    const body = await readJsonBody(c);
    // Replaces the whole widget, so a call that sends only tracks also sets connected to false.
    homeOf(state).sounding = {
      connected: body.connected === true,
      tracks: Array.isArray(body.tracks) ? (body.tracks as never) : [],
    };
    return c.json({ ok: true });
  });

  /** {email, sessions}: the contracts waiting for that member's signature. */
  routes.post('/home/pending-sessions', async (c) => {
    const body = await readJsonBody(c);
    const user = memberOf(state, body);
    // A value that is not a list stores an empty one, which clears the member's pending contracts.
    homeOf(state).pendingSessions.set(
      user.record.id,
      Array.isArray(body.sessions) ? (body.sessions as never) : [],
    );
    return c.json({ ok: true });
  });

  /** {email}: that member's purchases, newest first. */
  routes.get('/home/purchases', (c) => {
    const user =
      findUserByEmail(state, c.req.query('email') ?? '') ?? refuse(404, 'Usuario no encontrado.');
    return c.json(state.purchases.purchases.filter((entry) => entry.user_id === user.record.id));
  });

  /** {id, status, approved_at?}: a staff decision, any status; approved_at defaults to now for approvals. */
  routes.post('/home/purchase-status', async (c) => {
    const body = await readJsonBody(c);
    const purchase =
      state.purchases.purchases.find((entry) => entry.id === textField(body, 'id')) ??
      refuse(404, 'Petición no encontrada.');
    const status = textField(body, 'status');
    if (!status) refuse(400, 'Falta el estado (status).');
    // Any non-empty text is accepted. Setting "paid" here credits no hours, as only the pay route
    // does that; "approved" or "approved_pending_payment" is what lets the member pay.
    purchase.status = status as StoredPurchase['status'];
    const approvedAt = textField(body, 'approved_at');
    // A given date is kept whatever the status. Without one, a status starting with "approved" is
    // stamped with the current time, and others such as "rejected" leave an earlier date as it
    // was.
    if (approvedAt) purchase.approved_at = approvedAt;
    else if (status.startsWith('approved')) purchase.approved_at = new Date().toISOString();
    purchase.updated_at = new Date().toISOString();
    return c.json(purchase);
  });

  return routes;
}
