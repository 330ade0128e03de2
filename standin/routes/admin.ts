import { Hono } from 'hono';

import type { LockCode } from '../../src/core/api/records';
import { MEMBER_GOAL, tinyPdf } from '../admin';
import { isDayText, overlaps, type StoredBooking } from '../bookings';
import {
  readJsonBody,
  refuse,
  requireSession,
  textField,
  userOf,
  type JsonRecord,
  type StandinContext,
  type StandinEnv,
} from '../http';
import { decideActivation, PLAN_PRICES } from '../membership';
import { notifyUser } from '../notices';
import { priceOf, SEED_RECEIPT_PATH, type StoredPurchase } from '../purchases';
import { hasStaffRole, NO_ACCESS, requireActingStaff, type StaffRole } from '../staff';
import { findUserByEmail, nextNumber, type State, type StoredUser } from '../state';
import { recordAudit } from '../superadmin';

const PANEL_ROLES: readonly StaffRole[] = ['admin', 'operator'];
/**
 * Narrower than PANEL_ROLES: used for the revenue figures and for approving or distributing a
 * release. Operators can still ask for a correction.
 */
const ADMINS: readonly StaffRole[] = ['admin'];

/**
 * Shared by hour purchases and marketing orders, which both refuse approval while the user is in
 * billingBlocked.
 */
const BILLING_REFUSAL =
  'Pago pendiente: no se puede aprobar la solicitud hasta que el artista regularice su membresía';

/**
 * Statuses a request may ask for. A word outside this list answers 400, while a listed one that
 * the order cannot reach from its present status answers 409. "pending" is absent, so no order can
 * be sent back to it.
 */
const ORDER_STATUSES = ['approved', 'rejected', 'in_progress', 'completed'];

/** Lists and blocks name nobody: the bearer's own role decides. */
function requireBearerStaff(c: StandinContext, state: State, roles: readonly StaffRole[]) {
  const user = userOf(state, requireSession(c, state));
  // The user is returned only after this check, and the block route relies on that to store the
  // staff member's id on the booking.
  if (!hasStaffRole(user, roles)) refuse(403, NO_ACCESS);
  return user;
}

/**
 * A missing or empty status keeps the whole list, and a status no entry has gives an empty one.
 * The clone detaches the answer from the store, so later mapping or filtering cannot change stored
 * records.
 */
const byStatus = <T extends { status?: string }>(list: T[], status: string | undefined) =>
  structuredClone(status ? list.filter((entry) => entry.status === status) : list);

function hourField(body: JsonRecord, key: string): number {
  // Only a JSON number without a fraction passes: 10 is accepted, while "10" and 10.5 are refused.
  // Whether the end comes after the start is left to the caller.
  const value = body[key];
  return typeof value === 'number' && Number.isInteger(value)
    ? value
    : refuse(400, 'Las horas deben ser números enteros.');
}

const monthlyValue = (plan: string | undefined) => {
  // The plan's price is spread over the months it covers, so 300 for 3 months counts as 100 a
  // month. A plan with no entry in PLAN_PRICES adds 0 to the revenue.
  const price = PLAN_PRICES[plan ?? ''];
  return price ? price.amount / price.months : 0;
};

/**
 * toFixed returns text, so Number turns it back and drops trailing zeros: 33.333 becomes 33.3, and
 * 12.5 with two digits stays 12.5.
 */
const round = (value: number, digits = 1) => Number(value.toFixed(digits));

/**
 * One day in milliseconds. hubDate steps whole days with it, and metricsOf measures membership age
 * in blocks of 30 of them.
 */
const HUB_DAY_MS = 86_400_000;
/** "YYYY-MM-DD" of the hub's calendar (UTC-4), `days` from today. */
const hubDate = (days: number) =>
  new Date(Date.now() - 4 * 3_600_000 + days * HUB_DAY_MS).toISOString().slice(0, 10);

/** Members, revenue and the last week's studio occupancy, computed from what the stand-in holds. */
function metricsOf(state: State) {
  // Only artists with an active subscription count as members. The capacity route reads the same
  // count through metricsOf, so a change here also moves the spots left.
  const members = [...state.users.values()].filter(
    (user) => user.record.role === 'artist' && user.record.subscription_status === 'active',
  );
  // Rounded once after the sum, so small fractions from plans of several months do not add up to a
  // visible error.
  const mrr = round(
    members.reduce((sum, user) => sum + monthlyValue(user.record.plan_type ?? undefined), 0),
    2,
  );
  // Six days back plus today makes seven days, both ends included: if today is the 10th, the
  // window runs from the 4th to the 10th. It must keep matching the factor 7 in the available
  // hours.
  const weekStart = hubDate(-6);
  const today = hubDate(0);
  const studios = state.spaces.filter((space) => space.type === 'audio' || space.type === 'photo');
  const perStudio = studios.map((space) => {
    // For a space without stored hours, 28 - 8 gives 20 hours a day, so 140 for the week.
    const available = 7 * ((space.close_hour || 28) - (space.open_hour || 8));
    // Dates are compared as text, which works because "YYYY-MM-DD" sorts in calendar order. Only
    // cancelled bookings are left out, so staff time blocks count as booked hours too.
    const booked = state.bookings.bookings
      .filter(
        (booking) =>
          booking.space_id === space.id &&
          booking.status !== 'cancelled' &&
          booking.date >= weekStart &&
          booking.date <= today,
      )
      .reduce((sum, booking) => sum + (booking.end_hour - booking.start_hour), 0);
    return {
      space_id: space.id,
      space_name: space.name,
      booked_hours: booked,
      available_hours: available,
      rate: round((booked / available) * 100),
    };
  });
  // The overall rate divides summed hours instead of averaging the studios' rates, so a studio
  // with longer hours weighs more. With 70 of 140 hours in one and 0 of 70 in another it is 33.3,
  // not 25.
  const booked = perStudio.reduce((sum, entry) => sum + entry.booked_hours, 0);
  const available = perStudio.reduce((sum, entry) => sum + entry.available_hours, 0);
  // The three counters start at 0 so that a month without members still appears in the answer.
  const months: Record<string, number> = { '1': 0, '2': 0, '3': 0 };
  for (const member of members) {
    // A missing or unreadable date parses to NaN, which is falsy, so the member is treated as
    // having started now and lands in month 1.
    const since = Date.parse(member.record.plan_selected_at ?? '') || Date.now();
    // Age is counted in blocks of 30 days that repeat every three: 65 days gives block 2 and month
    // 3, while 95 days gives block 3, which wraps to month 1.
    const month = (Math.floor((Date.now() - since) / (30 * HUB_DAY_MS)) % 3) + 1;
    months[String(month)] = (months[String(month)] ?? 0) + 1;
  }
  // goal_progress is not capped, so it passes 100 once there are more members than the goal. With
  // no studios the available total is 0, and the overall rate is then given as 0 instead of
  // dividing by it.
  return {
    active_members: members.length,
    member_goal: MEMBER_GOAL,
    goal_progress: round((members.length / MEMBER_GOAL) * 100),
    mrr,
    quarterly_secured: round(mrr * 3, 2),
    global_occupancy_rate: available ? round((booked / available) * 100) : 0,
    per_studio: perStudio,
    month_distribution: months,
  };
}

/** Every door code issued: this run's bookings, newest first, then the earlier ones. */
function auditOf(state: State): LockCode[] {
  // New bookings are appended, so reversing puts the latest code first. reverse works in place,
  // but on the array that map and filter built, so the stored bookings keep their order. Bookings
  // without a code, such as the blocks made below, drop out.
  const issued = state.bookings.bookings
    .map((booking) => booking.lock_code)
    .filter((code): code is LockCode => !!code)
    .reverse();
  return structuredClone([...issued, ...state.admin.pastDoorCodes]);
}

/**
 * Adds the bought hours to the member's extras for that kind of space, counting a missing figure
 * as 0: 3 extra hours and a purchase of 4 give 7. Each call adds again, so the caller must make
 * sure a purchase is credited once; verify-transfer does so through the status.
 */
function creditHours(user: StoredUser, purchase: StoredPurchase) {
  if (purchase.space_type === 'audio') {
    user.record.credit_hours_extras = (user.record.credit_hours_extras ?? 0) + purchase.hours;
  } else {
    user.record.visual_hours_extras = (user.record.visual_hours_extras ?? 0) + purchase.hours;
  }
}

/** Staff screens read the price and the receipt under either name, so the list carries both. */
function staffListed(purchase: StoredPurchase): StoredPurchase {
  // The spread builds a new object, so the second names exist only in the answer. Without a
  // receipt, capture_url is left out altogether instead of being sent empty.
  return {
    ...purchase,
    amount_usd: purchase.price,
    amount: purchase.price,
    ...(purchase.attachment_url ? { capture_url: purchase.attachment_url } : {}),
  };
}

/** The admin panel's family: reviews, figures, audit, time blocks (under "/api"). */
export function adminRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  // Returns the stored purchase itself, not a copy, which is why the handlers' assignments last.
  // An unknown id ends the request with 404.
  const purchaseOf = (id: string) =>
    state.purchases.purchases.find((entry) => entry.id === id) ??
    refuse(404, 'Petición no encontrada.');

  const blocked = (userId: string) => state.admin.billingBlocked.has(userId);

  routes.get('/purchase-requests', (c) => {
    requireBearerStaff(c, state, PANEL_ROLES);
    return c.json(byStatus(state.purchases.purchases, c.req.query('status')).map(staffListed));
  });

  routes.post('/purchase-requests/:id/approve', async (c) => {
    const admin = await requireActingStaff(c, state, { field: 'admin_id', roles: PANEL_ROLES });
    const purchase = purchaseOf(c.req.param('id'));
    // Only a new request can be approved, so repeating the call answers 409 and does not notify
    // the member twice. Approval credits nothing; the hours are added when verify-transfer accepts
    // the payment.
    if (purchase.status !== 'pending') refuse(409, 'Esta petición ya fue decidida.');
    if (blocked(purchase.user_id)) refuse(409, BILLING_REFUSAL);
    purchase.status = 'approved_pending_payment';
    purchase.approved_by_name = admin.record.name;
    purchase.approved_at = new Date().toISOString();
    notifyUser(state, purchase.user_id, 'Compra de horas aprobada', 'Ya puedes pagar tus horas.');
    return c.json({ ok: true });
  });

  routes.post('/purchase-requests/:id/reject', async (c) => {
    const admin = await requireActingStaff(c, state, { field: 'admin_id', roles: PANEL_ROLES });
    const body = await readJsonBody(c);
    const purchase = purchaseOf(c.req.param('id'));
    // Paid and rejected are final here, since a paid purchase already has its hours credited. A
    // request that is approved or has a reported payment can still be rejected.
    if (purchase.status === 'paid' || purchase.status === 'rejected') {
      refuse(409, 'Esta petición ya fue decidida.');
    }
    const note = textField(body, 'note').trim();
    purchase.status = 'rejected';
    purchase.rejected_by_name = admin.record.name;
    // An empty note stores nothing, and the member then gets the default text below.
    if (note) purchase.reject_note = note;
    notifyUser(
      state,
      purchase.user_id,
      'Compra de horas rechazada',
      note || 'Tu petición fue rechazada.',
    );
    return c.json({ ok: true });
  });

  routes.post('/purchase-requests/:id/verify-transfer', async (c) => {
    const admin = await requireActingStaff(c, state, { field: 'admin_id', roles: PANEL_ROLES });
    const body = await readJsonBody(c);
    const purchase = purchaseOf(c.req.param('id'));
    // This check keeps hours from being credited twice: accepting the payment sets "paid", so a
    // second call stops here with 409.
    if (purchase.status !== 'payment_submitted')
      refuse(409, 'No hay un pago reportado que verificar.');
    // Looked up before the audit entry and the status change, so a purchase whose member is
    // missing is refused without leaving anything half done.
    const member = state.users.get(purchase.user_id) ?? refuse(404, 'Usuario no encontrado.');
    // Only a literal true approves. A missing field or the text "true" is recorded and handled as
    // a refusal, and the test below must stay the same so the audit entry matches the outcome.
    recordAudit(state, admin, {
      action: body.approve === true ? 'purchase_verify' : 'purchase_reject',
      target_type: 'purchase',
      target_label: `${purchase.user_name ?? ''} · ${purchase.hours}h`,
      detail: textField(body, 'note') || undefined,
    });
    if (body.approve === true) {
      purchase.status = 'paid';
      purchase.paid_at = new Date().toISOString();
      // Keeps the name of whoever approved the request, and fills in the verifier's only when
      // there is none, as for a purchase created by the test route already in "payment_submitted".
      purchase.approved_by_name ??= admin.record.name;
      creditHours(member, purchase);
      notifyUser(state, purchase.user_id, 'Pago verificado', `Se acreditaron ${purchase.hours}h.`);
    } else {
      // A refused reference sends the request back to waiting for a valid payment.
      purchase.status = 'approved_pending_payment';
      notifyUser(
        state,
        purchase.user_id,
        'Pago no verificado',
        textField(body, 'note') || 'Revisa tu pago.',
      );
    }
    return c.json({ ok: true });
  });

  routes.get('/admin/activations', (c) => {
    requireBearerStaff(c, state, PANEL_ROLES);
    return c.json(byStatus(state.membership.activations, c.req.query('status')));
  });

  routes.post('/admin/activations/:id/verify', async (c) => {
    const admin = await requireActingStaff(c, state, { field: 'admin_id', roles: PANEL_ROLES });
    const body = await readJsonBody(c);
    const activation =
      state.membership.activations.find((entry) => entry.id === c.req.param('id')) ??
      refuse(404, 'Pago no encontrado.');
    // Only a reported payment can be decided. The member is also found before the audit entry is
    // written, so a refusal at either check records nothing.
    if (activation.status !== 'payment_submitted') refuse(409, 'Este pago ya fue revisado.');
    const member = state.users.get(activation.user_id) ?? refuse(404, 'Usuario no encontrado.');
    recordAudit(state, admin, {
      action: body.approve === true ? 'membership_approve' : 'membership_reject',
      target_type: 'membership',
      target_label: activation.user_name ?? member.record.name ?? '',
      detail: textField(body, 'note') || undefined,
    });
    // Called for both outcomes, with the same strict test for true that chose the audit action
    // above.
    decideActivation(member, activation, body.approve === true);
    return c.json({ ok: true });
  });

  routes.get('/admin/billing-flags', (c) => {
    requireBearerStaff(c, state, PANEL_ROLES);
    // A Map would turn into an empty object in JSON, so its entries are rebuilt as a plain object
    // keyed by user id. A user who is not in the answer is not blocked.
    return c.json(
      Object.fromEntries(
        [...state.admin.billingBlocked].map(([userId, reason]) => [
          userId,
          { blocked: true, reason },
        ]),
      ),
    );
  });

  routes.get('/admin/metrics', (c) => {
    requireBearerStaff(c, state, ADMINS);
    return c.json(metricsOf(state));
  });

  routes.get('/admin/capacity', (c) => {
    requireBearerStaff(c, state, PANEL_ROLES);
    const active = metricsOf(state).active_members;
    // Gives operators the room left without the revenue figures. The floor at 0 matters once the
    // goal is passed: 52 members against a goal of 50 would otherwise give -2 spots.
    return c.json({ at_cap: active >= MEMBER_GOAL, spots_left: Math.max(0, MEMBER_GOAL - active) });
  });

  routes.get('/admin/audit', (c) => {
    requireBearerStaff(c, state, PANEL_ROLES);
    return c.json(auditOf(state));
  });

  routes.post('/admin/block', async (c) => {
    const staff = requireBearerStaff(c, state, PANEL_ROLES);
    const body = await readJsonBody(c);
    const space =
      state.spaces.find((entry) => entry.id === textField(body, 'space_id')) ??
      refuse(404, 'Espacio no encontrado.');
    const date = textField(body, 'date');
    const start = hourField(body, 'start_hour');
    const end = hourField(body, 'end_hour');
    if (!isDayText(date)) refuse(400, 'La fecha debe tener la forma AAAA-MM-DD.');
    // Equal hours are refused as well, so a block lasts at least one hour; 10 to 12 is stored as 2
    // hours.
    if (end <= start) refuse(400, 'Horario inválido.');
    if (overlaps(state.bookings.bookings, space.id, date, start, end)) {
      refuse(409, 'Ese horario ya está reservado.');
    }
    const label = textField(body, 'label') || 'Bloqueo';
    // A block is stored as an ordinary booking with status "blocked" and its label in user_name,
    // so it joins the list that overlaps checks and counts in the occupancy. It is built after the
    // checks, so a refused request uses up no number.
    const booking: StoredBooking = {
      id: `bk-${nextNumber(state)}`,
      user_id: staff.record.id,
      user_name: label,
      space_id: space.id,
      space_name: space.name,
      space_type: space.type,
      tenant_id: space.tenant_id,
      date,
      start_hour: start,
      end_hour: end,
      hours: end - start,
      status: 'blocked',
      created_at: new Date().toISOString(),
    };
    state.bookings.bookings.push(booking);
    return c.json({ ok: true, booking });
  });

  routes.get('/releases', (c) => {
    requireBearerStaff(c, state, PANEL_ROLES);
    const type = c.req.query('type');
    // Status and type are both optional and narrow the list together.
    const list = byStatus(state.admin.releases, c.req.query('status'));
    return c.json(type ? list.filter((release) => release.submission_type === type) : list);
  });

  const releaseOf = (id: string) =>
    state.admin.releases.find((entry) => entry.id === id) ??
    refuse(404, 'Lanzamiento no encontrado.');

  routes.post('/releases/:id/approve', async (c) => {
    await requireActingStaff(c, state, { field: 'admin_id', roles: ADMINS });
    const release = releaseOf(c.req.param('id'));
    // A distributed release cannot fall back to "approved", but other statuses are accepted,
    // including "needs_correction". Approval also sets both review flags, so metadata and artwork
    // are settled in one step.
    if (release.status === 'distributed') refuse(409, 'Este lanzamiento ya está distribuido.');
    release.status = 'approved';
    release.metadata_reviewed = true;
    release.art_approved = true;
    return c.json({ ok: true });
  });

  routes.post('/releases/:id/distribute', async (c) => {
    await requireActingStaff(c, state, { field: 'admin_id', roles: ADMINS });
    const release = releaseOf(c.req.param('id'));
    // Distribution requires the approve step first. It also refuses a repeat, because the status
    // is then already "distributed".
    if (release.status !== 'approved') refuse(409, 'Aprueba el lanzamiento antes de distribuirlo.');
    release.status = 'distributed';
    return c.json({ ok: true });
  });

  routes.post('/releases/:id/request-correction', async (c) => {
    await requireActingStaff(c, state, { field: 'admin_id', roles: PANEL_ROLES });
    const body = await readJsonBody(c);
    const release = releaseOf(c.req.param('id'));
    const notes = textField(body, 'notes').trim();
    // The notes are both stored on the release and sent to the artist, so a blank text is refused
    // before anything changes.
    if (!notes) refuse(400, 'Escribe qué debe corregir el artista.');
    release.status = 'needs_correction';
    release.review_notes = notes;
    // A release may have no artist_id; the notes are then stored and nobody is notified.
    if (release.artist_id)
      notifyUser(state, release.artist_id, 'Tu lanzamiento necesita cambios', notes);
    return c.json({ ok: true });
  });

  routes.get('/admin/marketing/campaigns', (c) => {
    requireBearerStaff(c, state, PANEL_ROLES);
    return c.json(byStatus(state.admin.campaigns, c.req.query('status')));
  });

  routes.get('/admin/marketing/media/bookings', (c) => {
    requireBearerStaff(c, state, PANEL_ROLES);
    return c.json(byStatus(state.admin.mediaOrders, c.req.query('status')));
  });

  /** The moves staff may make: new orders are decided, approved ones started, started ones completed. */
  const ALLOWED: Record<string, string[]> = {
    pending: ['approved', 'rejected'],
    approved: ['in_progress', 'rejected'],
    in_progress: ['completed'],
  };

  // Shared by campaigns and media bookings, whose records both fit this small shape. The caller
  // passes the stored object, so the changes made here last.
  async function changeOrder(
    c: StandinContext,
    order: { status: string; user_id: string; user_name?: string; admin_note?: string },
  ) {
    const admin = await requireActingStaff(c, state, { field: 'admin_id', roles: PANEL_ROLES });
    const body = await readJsonBody(c);
    const status = textField(body, 'status');
    if (!ORDER_STATUSES.includes(status)) refuse(400, 'Estado no válido.');
    // A status without an entry in ALLOWED gets an empty list, which makes "rejected" and
    // "completed" final. Going from "pending" straight to "in_progress" is refused, because the
    // order must be approved first.
    if (!(ALLOWED[order.status] ?? []).includes(status)) {
      refuse(409, 'Ese cambio de estado no está permitido.');
    }
    // An unpaid membership stops approval only; the order can still be rejected, and one already
    // approved can still be started and completed.
    if (status === 'approved' && blocked(order.user_id)) refuse(409, BILLING_REFUSAL);
    order.status = status;
    recordAudit(state, admin, {
      action: `order_${status}`,
      target_type: 'marketing_order',
      target_label: order.user_name ?? order.user_id,
    });
    // An empty note keeps the one the artist already has.
    const note = textField(body, 'admin_note').trim();
    if (note) order.admin_note = note;
    // Without a note the member is sent the bare status word, such as "completed".
    notifyUser(state, order.user_id, 'Tu pedido cambió de estado', note || status);
    return c.json({ ok: true });
  }

  routes.post('/admin/marketing/campaigns/:id/status', (c) =>
    changeOrder(
      c,
      state.admin.campaigns.find((entry) => entry.id === c.req.param('id')) ??
        refuse(404, 'Campaña no encontrada.'),
    ),
  );

  routes.post('/admin/marketing/media/bookings/:id/status', (c) =>
    changeOrder(
      c,
      state.admin.mediaOrders.find((entry) => entry.id === c.req.param('id')) ??
        refuse(404, 'Reserva no encontrada.'),
    ),
  );

  routes.get('/admin/sessions', (c) => {
    requireBearerStaff(c, state, PANEL_ROLES);
    return c.json(byStatus(state.admin.creationSessions, c.req.query('status')));
  });

  routes.get('/sessions/:id/pdf', (c) => {
    const viewer = userOf(state, requireSession(c, state));
    const session =
      state.admin.creationSessions.find((entry) => entry.id === c.req.param('id')) ??
      refuse(404, 'Sesión no encontrada.');
    // The viewer named in the query must be the session's own user, and this holds for staff too.
    if (c.req.query('viewer_id') !== viewer.record.id) refuse(403, NO_ACCESS);
    // Staff may open any session's sheet, others only the ones they created. "super_admin" is
    // added here because PANEL_ROLES does not contain it.
    if (
      !hasStaffRole(viewer, [...PANEL_ROLES, 'super_admin']) &&
      session.creator_id !== viewer.record.id
    ) {
      refuse(403, NO_ACCESS);
    }
    return c.body(
      tinyPdf(`Split sheet ${session.project_title ?? session.id}`).slice().buffer,
      200,
      {
        'Content-Type': 'application/pdf',
      },
    );
  });

  return routes;
}

/** Test controls (under "/__test"): a purchase made elsewhere, and what the panel holds. */
export function adminTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  /**
   * {email, space_type?, hours?, status?, payment_method?, payment_ref?, receipt?, attachment_url?}:
   * a member's purchase; `receipt: true` attaches the seeded receipt picture.
   */
  routes.post('/purchases', async (c) => {
    const body = await readJsonBody(c);
    const user =
      findUserByEmail(state, textField(body, 'email')) ?? refuse(404, 'Usuario no encontrado.');
    // Loose input gets defaults instead of a refusal: a space type other than "photo" becomes
    // audio, and hours that are missing, zero or negative become 2.
    const spaceType = textField(body, 'space_type') === 'photo' ? 'photo' : 'audio';
    const hours = typeof body.hours === 'number' && body.hours > 0 ? body.hours : 2;
    // The status is taken as sent, so a test can start at a chosen step, for example
    // "payment_submitted" to go straight to verification. The price comes from priceOf, so 2 photo
    // hours cost 40, and an explicit attachment_url wins over the seeded receipt.
    const purchase: StoredPurchase = {
      id: `pr-${nextNumber(state)}`,
      user_id: user.record.id,
      user_name: user.record.name,
      space_type: spaceType,
      hours,
      price: priceOf(spaceType, hours),
      status: (textField(body, 'status') || 'pending') as StoredPurchase['status'],
      payment_method: textField(body, 'payment_method') || undefined,
      payment_ref: textField(body, 'payment_ref') || undefined,
      attachment_url:
        textField(body, 'attachment_url') ||
        (body.receipt === true ? SEED_RECEIPT_PATH : undefined),
      created_at: new Date().toISOString(),
    };
    // Put at the front, so it comes before the seeded purchases in the lists.
    state.purchases.purchases.unshift(purchase);
    return c.json(purchase);
  });

  routes.get('/admin', (c) =>
    c.json({
      purchases: state.purchases.purchases,
      releases: state.admin.releases,
      campaigns: state.admin.campaigns,
      media_orders: state.admin.mediaOrders,
      blocks: state.bookings.bookings.filter((booking) => booking.status === 'blocked'),
    }),
  );

  return routes;
}
