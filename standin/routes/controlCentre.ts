/*
 * Serves the super admin's control centre: event requests, cameras, house content, coliving rooms
 * and stays, accounts, maintenance and broadcasts. Handlers first settle who is calling, then
 * validate the input, then change the live records held in `state`. Room answers combine two
 * sources, the room record and its desk with tenant and ledger, which `boardRoom` joins for the
 * board, the overview and the sheet. The room sheet is a route factory that takes a base path and
 * an access function, so the same behaviour can be mounted under several paths. The test routes at
 * the end put requests, stays and tenants into the same state and read back the broadcasts.
 */
import { Hono } from 'hono';

import type { EventRequestStatus } from '../../src/core/api/records';
import { createUser, endSessionsOf } from '../accounts';
import { tinyPdf } from '../admin';
import type { StoredRoom } from '../coliving';
import { communityOf, nextId, type StoredEventRequest } from '../community';
import {
  controlCentreOf,
  deskFigures,
  deskOf,
  OWNER_ID,
  type DeskLedgerEntry,
  type RoomDesk,
} from '../controlCentre';
import {
  EMAIL_PATTERN,
  readJsonBody,
  refuse,
  requireSession,
  textField,
  userOf,
  type JsonRecord,
  type StandinContext,
  type StandinEnv,
} from '../http';
import { FOUNDING_HUB, hubStateOf } from '../hub';
import { profileOf } from '../profile';
import { hasStaffRole, NO_ACCESS, requireActingStaff, type StaffRole } from '../staff';
import { findUserByEmail, nextNumber, randomToken, type State, type StoredUser } from '../state';
import { recordAudit } from '../superadmin';
import { doorCodesOf } from '../superDesk';
import { monthOf } from '../wallet';

const SUPER: readonly StaffRole[] = ['super_admin'];
/**
 * Values of the `role` field that make an account staff. A super admin is marked by a separate
 * flag on the record, so that name is not in this list and is handled on its own wherever roles
 * are checked.
 */
const STAFF_ROLES = ['operator', 'admin', 'security', 'maintenance', 'ar'];
/**
 * The statuses a test may give to a seeded event request.
 */
const EVENT_STATUSES: readonly EventRequestStatus[] = ['pending', 'approved', 'rejected'];

/** The control centre names its super admin in the query or body; one check for every route. */
const actingSuper = (
  c: StandinContext,
  state: State,
  field: 'viewer_id' | 'admin_id' = 'viewer_id',
) => requireActingStaff(c, state, { field, roles: SUPER });

/** The super admin, or the admin of the bar's hub while the network lets that hub moderate. */
async function actingModerator(c: StandinContext, state: State): Promise<StoredUser> {
  const acting = await requireActingStaff(c, state, {
    field: 'viewer_id',
    roles: ['super_admin', 'company_admin'],
  });
  // Super admins are done here; the hub rules below apply to company admins alone.
  if (acting.record.super_admin === true) return acting;
  const hubId = acting.record.tenant_id;
  // Both conditions must hold: the admin belongs to the founding hub, and that hub's moderation
  // entry is exactly true. A hub without an entry is refused, as is an admin without a
  // `tenant_id`.
  if (hubId !== FOUNDING_HUB || hubStateOf(state).moderation.get(hubId) !== true) {
    refuse(403, NO_ACCESS);
  }
  return acting;
}

/** A temporary password that meets the sign-in rule, made once and returned once. */
const temporaryPassword = () => `Zv-${randomToken(6)}!`;

/**
 * Decides who appears in the team list, which accounts the team routes may change and who belongs
 * to the staff audience. A missing role becomes an empty string, which matches no staff role.
 */
const isStaffAccount = (user: StoredUser) =>
  user.record.super_admin === true || STAFF_ROLES.includes(user.record.role ?? '');

/**
 * Copied field by field, so the password, which sits beside `record` on the user, does not reach
 * the answer. Suspension is kept in a set of ids under `state.security`, not on the record.
 */
function staffListing(state: State, user: StoredUser) {
  return {
    id: user.record.id,
    name: user.record.name,
    email: user.record.email,
    role: user.record.role,
    super_admin: user.record.super_admin === true,
    suspended: state.security.suspended.has(user.record.id),
  };
}

/**
 * Hands back the live request, so moderation can edit it directly; an unknown id ends the request
 * with 404.
 */
function requestOf(state: State, id: string): StoredEventRequest {
  return (
    communityOf(state).eventRequests.find((request) => request.id === id) ??
    refuse(404, 'Solicitud no encontrada.')
  );
}

/**
 * Returns the stored room rather than a copy: seating or clearing a tenant relies on this to
 * change the room's status.
 */
export function roomOf(state: State, id: string) {
  return (
    state.coliving.rooms.find((room) => room.id === id) ?? refuse(404, 'Habitación no encontrada.')
  );
}

/**
 * A JSON string such as "120" is refused, not converted. The finite check matters because JSON
 * text like 1e999 parses to Infinity, which would spoil the ledger totals.
 */
function amountOf(body: JsonRecord, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) refuse(400, 'Monto no válido.');
  return value;
}

/**
 * Builds the card of one room from the room record, its desk and the figures computed from that
 * desk. The sheet reuses it, so board and sheet show the same values.
 */
export function boardRoom(state: State, roomId: string) {
  const room = roomOf(state, roomId);
  const desk = deskOf(state, roomId);
  const figures = deskFigures(desk);
  // Both alerts depend on this, so a vacated room raises none even though its ledger is kept.
  const occupied = room.status === 'occupied';
  // `days_to_expiry` falls back to 0 when there is no figure, so 0 alone does not mean that a
  // contract ends today; read it together with `alert_expiring`. A contract counts as present
  // through either an uploaded file's path or the tenant's flag.
  return {
    id: room.id,
    name: room.name,
    price: room.price,
    floor: room.floor,
    status: room.status,
    tenant_name: desk.tenant?.full_name ?? '',
    alert_payment_due: occupied && !figures.paid_this_month,
    alert_expiring: occupied && figures.expiring,
    days_to_expiry: figures.days_to_expiry ?? 0,
    has_contract_pdf: Boolean(desk.tenant?.contract_pdf_path || desk.tenant?.has_contract_pdf),
    payments_count: figures.payments_count,
    pending_charges: figures.pending_charges,
  };
}

/** The rooms board of some rooms: counts, revenue, alerts and the cards. */
export function roomsOverviewOf(state: State, roomIds: readonly string[]) {
  // Cards follow the order of the given ids. One unknown id refuses the whole overview with 404,
  // because `boardRoom` looks the room up.
  const rooms = roomIds.map((id) => boardRoom(state, id));
  const occupied = rooms.filter((room) => room.status === 'occupied');
  // A room can add no message, one or two. The sign of the days selects the wording: -3 reads as
  // expired 3 days ago, while 0 and 5 read as expiring in 0 and 5 days.
  const alerts = rooms.flatMap((room) => [
    ...(room.alert_payment_due
      ? [{ message: `${room.name}: pago del mes pendiente (${room.tenant_name})` }]
      : []),
    ...(room.alert_expiring
      ? [
          {
            message:
              room.days_to_expiry < 0
                ? `${room.name}: el contrato venció hace ${-room.days_to_expiry} días`
                : `${room.name}: el contrato vence en ${room.days_to_expiry} días`,
          },
        ]
      : []),
  ]);
  // Any status other than 'occupied' counts as available. Revenue adds the prices of occupied
  // rooms, with a missing price as 0: two occupied rooms, one at 300 and one unpriced, give 300.
  return {
    total: rooms.length,
    occupied: occupied.length,
    available: rooms.length - occupied.length,
    monthly_revenue: occupied.reduce((total, room) => total + (room.price ?? 0), 0),
    alerts,
    rooms,
  };
}

function statementPdf(name: string, desk: RoomDesk): Uint8Array {
  // Uses the same figures as the sheet's `totals`, so the statement and the sheet agree as long as
  // the ledger has not changed in between.
  const figures = deskFigures(desk);
  return tinyPdf(
    `Estado de cuenta ${name} - pagado ${figures.paid} USD - cargos ${figures.charges} USD - por cobrar ${figures.pending_charges} USD`,
  );
}

/** Who a broadcast reaches, by audience. */
function audienceOf(state: State, audience: string): StoredUser[] {
  const users = [...state.users.values()];
  // An account without a role is treated as an artist.
  const artists = (user: StoredUser) => (user.record.role ?? 'artist') === 'artist';
  const coliving = (user: StoredUser) => user.record.role === 'coliving';
  // Wider than the team list: the plain 'staff' role is not in `STAFF_ROLES` but does receive
  // staff broadcasts.
  const staff = (user: StoredUser) => isStaffAccount(user) || user.record.role === 'staff';
  switch (audience) {
    case 'all':
      return users;
    case 'artists':
      return users.filter(artists);
    case 'coliving':
      return users.filter(coliving);
    case 'staff':
      return users.filter(staff);
    case 'artists_coliving':
      // One filter with an "or", rather than two joined lists, so nobody could be counted twice.
      return users.filter((user) => artists(user) || coliving(user));
    // An unknown or empty audience is refused with 400 instead of falling back to everyone.
    default:
      refuse(400, 'Audiencia no válida.');
  }
}

/** The room's tenant as the sheet saves it (a contract already uploaded stays); the room is taken. */
function seatTenant(state: State, room: StoredRoom, body: JsonRecord) {
  const desk = deskOf(state, room.id);
  const deposit = body.deposit;
  // The tenant is replaced as a whole, so fields left out of the body do not keep their old
  // values. The uploaded contract is the exception: its name and path are read from the old tenant
  // before the assignment takes effect.
  desk.tenant = {
    ...(desk.tenant?.contract_pdf_path
      ? {
          contract_pdf_name: desk.tenant.contract_pdf_name,
          contract_pdf_path: desk.tenant.contract_pdf_path,
        }
      : {}),
    full_name: textField(body, 'full_name'),
    document: textField(body, 'document'),
    phone: textField(body, 'phone'),
    email: textField(body, 'email'),
    contract_start: textField(body, 'contract_start'),
    contract_end: textField(body, 'contract_end'),
    deposit: typeof deposit === 'number' && Number.isFinite(deposit) ? deposit : 0,
    notes: textField(body, 'notes'),
    user_email: textField(body, 'user_email'),
  };
  // Saving a tenant is what marks the room as taken; the `clear` branch of the tenant route is the
  // opposite step.
  room.status = 'occupied';
}

/**
 * The room sheet, its writes and its statement under `base` ("/superadmin/rooms", "/node/rooms"):
 * one behaviour, and `roomFor` decides who may see and act on which room.
 */
export function roomSheetRoutes(
  state: State,
  base: string,
  roomFor: (c: StandinContext) => Promise<StoredRoom>,
): Hono<StandinEnv> {
  // Handlers here begin with `roomFor`, which both checks the caller and finds the room. A new
  // route must do the same, since nothing else in this function checks access.
  const routes = new Hono<StandinEnv>();

  routes.get(`${base}/:id`, async (c) => {
    const room = await roomFor(c);
    const desk = deskOf(state, room.id);
    const figures = deskFigures(desk);
    // Without a tenant the `tenant` key is left out rather than sent as null. Stays are picked by
    // room id and include those of any status.
    return c.json({
      room: boardRoom(state, room.id),
      ...(desk.tenant ? { tenant: structuredClone(desk.tenant) } : {}),
      totals: {
        paid: figures.paid,
        charges: figures.charges,
        pending_charges: figures.pending_charges,
      },
      ledger: structuredClone(desk.ledger),
      stays: structuredClone(state.coliving.stays.filter((stay) => stay.room_id === room.id)),
    });
  });

  routes.patch(`${base}/:id/tenant`, async (c) => {
    const room = await roomFor(c);
    const desk = deskOf(state, room.id);
    const body = await readJsonBody(c);
    // Just a literal true clears the room, and the other fields are then ignored. The tenant goes
    // together with its contract reference; the ledger and the stays are left alone.
    if (body.clear === true) {
      desk.tenant = null;
      room.status = 'available';
      return c.json({ ok: true });
    }
    seatTenant(state, room, body);
    return c.json({ ok: true });
  });

  routes.post(`${base}/:id/contract`, async (c) => {
    const room = await roomFor(c);
    const desk = deskOf(state, room.id);
    const file = (await c.req.parseBody()).file;
    // A form field can also arrive as text or be missing, hence the `instanceof` test before the
    // size is read.
    if (!(file instanceof File) || file.size === 0) refuse(400, 'Falta el archivo PDF.');
    // The type of an upload may be empty, so it is compared when one was declared.
    if (file.type && file.type !== 'application/pdf') refuse(400, 'El contrato debe ser un PDF.');
    // The contract's name and path are kept on the tenant, so there must be one. Checking before
    // the file is stored means a refused upload leaves nothing behind.
    if (!desk.tenant) refuse(409, 'Guarda primero el inquilino de la habitación.');
    // The `contracts/` prefix is needed later: the file route serves nothing outside it. With
    // number 7, room-loft gets contracts/room-loft-7.pdf, and a new upload takes another number
    // instead of reusing this path.
    const stored = `contracts/${room.id}-${nextNumber(state)}.pdf`;
    state.files.set(stored, {
      bytes: new Uint8Array(await file.arrayBuffer()),
      type: 'application/pdf',
      owner: OWNER_ID,
    });
    desk.tenant.contract_pdf_name = file.name || 'contrato.pdf';
    desk.tenant.contract_pdf_path = stored;
    return c.json({ ok: true, path: stored });
  });

  routes.get(`${base}/:id/statement/pdf`, async (c) => {
    const room = await roomFor(c);
    const pdf = statementPdf(room.name, deskOf(state, room.id));
    return c.body(pdf.slice().buffer, 200, { 'Content-Type': 'application/pdf' });
  });

  // The spread comes first, so the id and time set here win over anything in `entry`. Entries are
  // appended, which keeps the ledger in the order of recording.
  const addEntry = (roomId: string, entry: Omit<DeskLedgerEntry, 'id' | 'created_at'>) => {
    const desk = deskOf(state, roomId);
    desk.ledger.push({
      ...entry,
      id: `led-${nextNumber(state)}`,
      created_at: new Date().toISOString(),
    });
  };

  routes.post(`${base}/:id/payment`, async (c) => {
    const room = await roomFor(c);
    const body = await readJsonBody(c);
    const month = textField(body, 'month').trim();
    if (!month) refuse(400, 'Indica el mes del pago.');
    // `amountOf` runs while the argument is being built, so an invalid amount refuses the request
    // before the ledger is touched. The month is stored as typed, after trimming.
    addEntry(room.id, {
      kind: 'payment',
      month,
      amount: amountOf(body, 'amount'),
      method: textField(body, 'method') || 'transfer',
      reference: textField(body, 'reference'),
    });
    return c.json({ ok: true });
  });

  routes.post(`${base}/:id/charge`, async (c) => {
    const room = await roomFor(c);
    const body = await readJsonBody(c);
    const concept = textField(body, 'concept').trim();
    if (!concept) refuse(400, 'Indica el concepto del cargo.');
    // A charge starts as 'pending', the one state the settle route accepts. Payments carry no
    // status.
    addEntry(room.id, {
      kind: 'charge',
      concept,
      amount: amountOf(body, 'amount'),
      status: 'pending',
    });
    return c.json({ ok: true });
  });

  routes.post(`${base}/:id/ledger/:entryId/settle`, async (c) => {
    const desk = deskOf(state, (await roomFor(c)).id);
    // The search stays within this room's desk, so the id of another room's entry gives 404.
    const entry =
      desk.ledger.find((item) => item.id === c.req.param('entryId')) ??
      refuse(404, 'Movimiento no encontrado.');
    // Settling works once and in one direction. A payment entry and a charge already paid both end
    // in 409, and no payment entry is added to the ledger by settling.
    if (entry.kind !== 'charge' || entry.status !== 'pending') {
      refuse(409, 'Ese cargo ya está cobrado.');
    }
    entry.status = 'paid';
    return c.json({ ok: true });
  });

  return routes;
}

/** The control centre of the super admin (under "/api"). */
export function controlCentreRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  // Looked up at each call instead of once at set-up, so handlers work on the object that belongs
  // to the state at that moment.
  const centre = () => controlCentreOf(state);

  /* Bar event requests. */

  routes.get('/vizev-events', async (c) => {
    await actingSuper(c, state);
    const status = c.req.query('status');
    // Without a status all requests are returned; an unknown one gives an empty list, not an
    // error. The name comes from the request, then from the account, and is empty if that account
    // no longer exists.
    return c.json(
      communityOf(state)
        .eventRequests.filter((request) => !status || request.status === status)
        .map((request) => ({
          ...structuredClone(request),
          user_name: request.user_name ?? state.users.get(request.user_id)?.record.name ?? '',
        })),
    );
  });

  routes.post('/vizev-events/:id/moderate', async (c) => {
    const acting = await actingModerator(c, state);
    const body = await readJsonBody(c);
    const request = requestOf(state, c.req.param('id'));
    const action = textField(body, 'action');
    if (action !== 'approve' && action !== 'reject') refuse(400, 'Acción no válida.');
    // A decision is final here. Without this check a second approval would add the same event to
    // the calendar again.
    if (request.status !== 'pending') refuse(409, 'Esta solicitud ya fue revisada.');
    // Kept exactly as the moderator wrote it: the member reads it as sent.
    request.admin_note = textField(body, 'admin_note');
    request.status = action === 'approve' ? 'approved' : 'rejected';
    recordAudit(state, acting, {
      action: action === 'approve' ? 'event_approved' : 'event_rejected',
      target_type: 'event_request',
      target_label: request.title ?? request.id,
    });
    // Approval copies the details into a calendar event whose id is derived from the request:
    // request evreq-4 would become ev-evreq-4. Being a copy, the event remains if the request is
    // deleted later.
    if (action === 'approve') {
      communityOf(state).events.push({
        id: `ev-${request.id}`,
        date: request.date,
        time: request.time,
        title: request.title,
        location: 'Vizev',
        description: request.description,
      });
    }
    return c.json({ ok: true, status: request.status });
  });

  routes.delete('/vizev-events/:id', async (c) => {
    await actingModerator(c, state);
    const requests = communityOf(state).eventRequests;
    const request = requestOf(state, c.req.param('id'));
    // `requestOf` has already refused unknown ids, so `indexOf` finds the request. A -1 here would
    // make `splice` remove the last request instead.
    requests.splice(requests.indexOf(request), 1);
    return c.json({ ok: true });
  });

  /* Cameras, house Wi-Fi and house content. */

  routes.get('/superadmin/cameras', async (c) => {
    await actingSuper(c, state);
    const cameras = centre().cameras;
    const online = cameras.filter((camera) => camera.online).length;
    // The note appears when at least one camera is offline. With no cameras at all, 0 < 0 is false
    // and the note stays empty.
    return c.json({
      cameras: structuredClone(cameras),
      online,
      total: cameras.length,
      note: online < cameras.length ? 'Hay cámaras sin conexión: revisa su red Wi-Fi.' : '',
    });
  });

  routes.post('/superadmin/cameras/:id/toggle', async (c) => {
    await actingSuper(c, state);
    const camera =
      centre().cameras.find((entry) => entry.id === c.req.param('id')) ??
      refuse(404, 'Cámara no encontrada.');
    // Flips the current value instead of setting a requested one, so sending the request twice
    // returns to the starting point. The answer tells the caller which state resulted.
    camera.recording = !camera.recording;
    return c.json({ ok: true, recording: camera.recording });
  });

  routes.patch('/wifi', async (c) => {
    await actingSuper(c, state);
    const body = await readJsonBody(c);
    const house = profileOf(state).house;
    // All four values are replaced together, so a client changing one has to send the other three
    // as well.
    house.wifi = {
      network: textField(body, 'network'),
      password: textField(body, 'password'),
      guest_network: textField(body, 'guest_network'),
      guest_password: textField(body, 'guest_password'),
    };
    return c.json({ wifi: structuredClone(house.wifi) });
  });

  routes.patch('/content', async (c) => {
    await actingSuper(c, state);
    const body = await readJsonBody(c);
    const house = profileOf(state).house;
    // The three sections are replaced together too: leaving out `house_rules` or `vizev_menu`, or
    // sending something other than a list, empties that list.
    const rules = Array.isArray(body.house_rules) ? body.house_rules : [];
    const menu = Array.isArray(body.vizev_menu) ? body.vizev_menu : [];
    // Covers a missing or null bulletin, which ends up disabled because `enabled` must be exactly
    // true.
    const bulletin = (body.bulletin ?? {}) as JsonRecord;
    house.house_rules = rules.filter((rule): rule is string => typeof rule === 'string');
    // Entries that are not objects are skipped, and the rest are rebuilt with three known keys, so
    // extra properties are not stored.
    house.vizev_menu = menu
      .filter((dish): dish is JsonRecord => Boolean(dish) && typeof dish === 'object')
      .map((dish) => ({
        name: textField(dish, 'name'),
        desc: textField(dish, 'desc'),
        price: textField(dish, 'price'),
      }));
    house.bulletin = {
      enabled: bulletin.enabled === true,
      title: textField(bulletin, 'title'),
      body: textField(bulletin, 'body'),
    };
    return c.json({
      house_rules: structuredClone(house.house_rules),
      vizev_menu: structuredClone(house.vizev_menu),
      bulletin: structuredClone(house.bulletin),
    });
  });

  /* Coliving rooms and stays. */

  routes.get('/superadmin/rooms', async (c) => {
    await actingSuper(c, state);
    return c.json(
      roomsOverviewOf(
        state,
        state.coliving.rooms.map((room) => room.id),
      ),
    );
  });

  routes.route(
    '/',
    roomSheetRoutes(state, '/superadmin/rooms', async (c) => {
      // Access is settled before the lookup, so other callers are refused whether or not the room
      // exists. A missing id becomes an empty string and ends in the usual 404.
      await actingSuper(c, state);
      return roomOf(state, c.req.param('id') ?? '');
    }),
  );

  routes.get('/superadmin/files/*', async (c) => {
    await actingSuper(c, state);
    // Stored paths contain slashes, hence the wildcard route and the manual cut. The full path
    // includes "/api", so the pattern depends on where these routes are mounted:
    // /api/superadmin/files/contracts/room-loft-7.pdf becomes contracts/room-loft-7.pdf.
    const stored = decodeURIComponent(c.req.path.replace(/^\/api\/superadmin\/files\//, ''));
    // The store may hold files from elsewhere; a path without this prefix is answered like a
    // missing file.
    const file = stored.startsWith('contracts/') ? state.files.get(stored) : undefined;
    if (!file) refuse(404, 'Archivo no encontrado.');
    return c.body(file.bytes.slice().buffer, 200, { 'Content-Type': file.type });
  });

  // Members read their own stays; staff (named by the bearer) read everyone's.
  routes.get('/stays', (c) => {
    const caller = userOf(state, requireSession(c, state));
    const userId = c.req.query('user_id');
    // With a `user_id`, the account itself or staff may read. Without one the request means
    // everybody's stays, so it needs a staff role even if the caller has stays of their own.
    if (userId) {
      if (userId !== caller.record.id && !hasStaffRole(caller, ['super_admin', 'admin'])) {
        refuse(403, NO_ACCESS);
      }
      return c.json(state.coliving.stays.filter((stay) => stay.user_id === userId));
    }
    if (!hasStaffRole(caller, ['super_admin', 'admin'])) refuse(403, NO_ACCESS);
    return c.json(structuredClone(state.coliving.stays));
  });

  routes.post('/stays/:id/verify-transfer', async (c) => {
    await requireActingStaff(c, state, { field: 'admin_id', roles: ['super_admin', 'admin'] });
    const body = await readJsonBody(c);
    const stay =
      state.coliving.stays.find((entry) => entry.id === c.req.param('id')) ??
      refuse(404, 'Estadía no encontrada.');
    // A stay can be reviewed once, while its payment is waiting. This also prevents a second
    // approval from replacing a PIN already given out.
    if (stay.status !== 'payment_submitted') refuse(409, 'Esta estadía ya fue revisada.');
    stay.admin_note = textField(body, 'note');
    // Anything other than a literal true rejects the stay, a missing field included.
    if (body.approve === true) {
      stay.status = 'confirmed';
      stay.smart_pass_active = true;
      // The offset keeps the PIN at six digits with no leading zero, from 100000 to 999999: a
      // random value of 0.5 gives 550000.
      stay.smart_pass_pin = String(100000 + Math.floor(Math.random() * 900000));
    } else {
      stay.status = 'rejected';
    }
    return c.json({ ok: true, status: stay.status });
  });

  /* Users, phones and door PINs. */

  routes.post('/superadmin/users/:id/suspend', async (c) => {
    const acting = await actingSuper(c, state);
    const user = state.users.get(c.req.param('id')) ?? refuse(404, 'Usuario no encontrado.');
    // Covers every super admin, and the caller as well, so nobody can lock themselves out through
    // this route.
    if (user.record.super_admin || user.record.id === acting.record.id) {
      refuse(409, 'No se puede bloquear a un Super Admin.');
    }
    // The flag and the open sessions are separate pieces of state, so both are dealt with: one
    // marks the account, the other ends the sessions it already has.
    state.security.suspended.add(user.record.id);
    endSessionsOf(state, user.record.id);
    // The body is read at this point, after the suspension is in place, because it supplies
    // nothing but the reason for the audit entry.
    recordAudit(state, acting, {
      action: 'user_suspended',
      target_type: 'user',
      target_label: user.record.name ?? user.record.email,
      detail: textField(await readJsonBody(c), 'reason'),
    });
    return c.json({ ok: true });
  });

  routes.post('/superadmin/users/:id/unsuspend', async (c) => {
    const acting = await actingSuper(c, state);
    const user = state.users.get(c.req.param('id')) ?? refuse(404, 'Usuario no encontrado.');
    // Removing an id that is not in the set does nothing, so the call also succeeds for an account
    // that was not suspended, and is still audited. Sessions ended by the suspension are not
    // brought back.
    state.security.suspended.delete(user.record.id);
    recordAudit(state, acting, {
      action: 'user_unsuspended',
      target_type: 'user',
      target_label: user.record.name ?? user.record.email,
    });
    return c.json({ ok: true });
  });

  routes.post('/superadmin/lock-codes/:id/revoke', async (c) => {
    const acting = await actingSuper(c, state);
    const body = await readJsonBody(c);
    const id = c.req.param('id');
    const code =
      doorCodesOf(state).find((pin) => pin.id === id) ?? refuse(404, 'PIN no encontrado.');
    // The PIN stays in the list with its new status and reason instead of being removed, so it can
    // still be looked up.
    code.status = 'revoked';
    code.revoke_reason = textField(body, 'reason');
    recordAudit(state, acting, {
      action: 'pin_revoked',
      target_type: 'lock_code',
      target_label: code.space_name ?? id,
    });
    return c.json({ ok: true });
  });

  /* Staff accounts. */

  routes.get('/superadmin/team', async (c) => {
    await actingSuper(c, state);
    return c.json(
      [...state.users.values()].filter(isStaffAccount).map((user) => staffListing(state, user)),
    );
  });

  routes.post('/superadmin/team', async (c) => {
    const acting = await actingSuper(c, state);
    const body = await readJsonBody(c);
    const name = textField(body, 'name').trim();
    // Lower-cased before the pattern test, the duplicate search and the storing, so all three work
    // on the same spelling.
    const email = textField(body, 'email').trim().toLowerCase();
    const role = textField(body, 'role');
    if (name.length < 2 || !EMAIL_PATTERN.test(email)) refuse(400, 'Nombre y correo válidos.');
    // 'super_admin' is allowed separately because it is a flag and not one of the staff roles.
    if (role !== 'super_admin' && !STAFF_ROLES.includes(role)) refuse(400, 'Rol no válido.');
    if (findUserByEmail(state, email)) refuse(409, 'Ya existe una cuenta con ese correo.');
    const typed = textField(body, 'password').trim();
    if (typed && typed.length < 6) refuse(400, 'La contraseña necesita al menos 6 caracteres.');
    // A password typed by the admin must have six characters; a blank one is replaced by a
    // generated one. Either way it is returned below, so the admin can pass it on.
    const password = typed || temporaryPassword();
    // Choosing 'super_admin' creates an account with role 'admin' and the flag set; other choices
    // keep their role with the flag off. The e-mail counts as verified from the start.
    createUser(
      state,
      {
        email,
        name,
        role: role === 'super_admin' ? 'admin' : role,
        super_admin: role === 'super_admin',
        created_via: 'email',
        onboarding_completed: true,
        created_at: new Date().toISOString(),
      },
      password,
      { emailVerified: true, google: false },
    );
    recordAudit(state, acting, {
      action: 'staff_created',
      target_type: 'user',
      target_label: name,
    });
    return c.json({ email, temporary_password: password });
  });

  // An ordinary member's id gets the same 404 as an unknown one, so the role, password and delete
  // routes below cannot touch member accounts.
  const staffAccount = (id: string) => {
    const user = state.users.get(id);
    if (!user || !isStaffAccount(user)) refuse(404, 'Cuenta no encontrada.');
    return user;
  };

  routes.patch('/superadmin/team/:id/role', async (c) => {
    await actingSuper(c, state);
    const body = await readJsonBody(c);
    const role = textField(body, 'role');
    // Narrower than the list used when creating staff: an existing account can be moved to these
    // two roles alone. The super admin flag is not affected.
    if (role !== 'admin' && role !== 'operator') refuse(400, 'Rol no válido.');
    staffAccount(c.req.param('id')).record.role = role;
    return c.json({ ok: true });
  });

  routes.post('/superadmin/team/:id/reset-password', async (c) => {
    await actingSuper(c, state);
    const user = staffAccount(c.req.param('id'));
    // The new password replaces the old one and open sessions are ended, so the person has to sign
    // in again with the password returned here.
    user.password = temporaryPassword();
    endSessionsOf(state, user.record.id);
    return c.json({ temporary_password: user.password });
  });

  routes.delete('/superadmin/team/:id', async (c) => {
    const acting = await actingSuper(c, state);
    const user = staffAccount(c.req.param('id'));
    // The caller's own account and the owner's cannot be deleted, so at least the person using
    // this route remains.
    if (user.record.id === acting.record.id || user.record.id === OWNER_ID) {
      refuse(409, 'No puedes eliminar esta cuenta.');
    }
    endSessionsOf(state, user.record.id);
    state.users.delete(user.record.id);
    return c.json({ ok: true });
  });

  /* Data maintenance. */

  routes.get('/superadmin/maintenance/summary', async (c) => {
    await actingSuper(c, state);
    const users = [...state.users.values()];
    // Unset until a demo account is seeded; no id equals undefined, so the demo count is then 0.
    const demo = centre().demoUserId;
    const admins = users.filter((user) => user.record.super_admin === true);
    return c.json({
      super_admins: admins.length,
      demo_users: users.filter((user) => user.record.id === demo).length,
      other_users: users.filter((user) => !user.record.super_admin && user.record.id !== demo)
        .length,
      admins: admins.map((user) => ({
        id: user.record.id,
        name: user.record.name,
        email: user.record.email,
        protected: user.record.id === OWNER_ID,
      })),
    });
  });

  routes.post('/superadmin/maintenance/seed-demo', async (c) => {
    await actingSuper(c, state);
    // Three cases meet here. With no demo id, or with an id whose account was deleted, this is
    // undefined and a new account is made below; if the account still exists it is reused.
    const existing = centre().demoUserId ? state.users.get(centre().demoUserId ?? '') : undefined;
    const password = temporaryPassword();
    // Seeding again changes nothing but the password, so the demo account keeps its id and data,
    // and the previous password no longer matches.
    if (existing) {
      existing.password = password;
      return c.json({ email: existing.record.email, password });
    }
    const demo = createUser(
      state,
      {
        email: 'demo@zuvi.test',
        name: 'Usuario Demo',
        role: 'artist',
        super_admin: false,
        created_via: 'email',
        onboarding_completed: true,
        created_at: new Date().toISOString(),
      },
      password,
      { emailVerified: true, google: false },
    );
    // Remembering the id lets later calls find this account, the summary count it and the purge
    // spare it.
    centre().demoUserId = demo.record.id;
    return c.json({ email: demo.record.email, password });
  });

  routes.post('/superadmin/maintenance/remove-superadmin', async (c) => {
    const acting = await actingSuper(c, state);
    const body = await readJsonBody(c);
    const target = state.users.get(textField(body, 'target_id'));
    // The optional chain covers an unknown id and an account without the flag in one test, and
    // both get the same 404.
    if (!target?.record.super_admin) refuse(404, 'Super Admin no encontrado.');
    if (target.record.id === OWNER_ID || target.record.id === acting.record.id) {
      refuse(409, 'La cuenta del dueño está protegida.');
    }
    endSessionsOf(state, target.record.id);
    state.users.delete(target.record.id);
    return c.json({ removed: target.record.email });
  });

  routes.post('/superadmin/maintenance/purge-users', async (c) => {
    const acting = await actingSuper(c, state);
    // Before a demo account exists the set holds undefined, which matches no account id and so
    // does no harm.
    const keep = new Set([acting.record.id, centre().demoUserId]);
    let deleted = 0;
    for (const user of [...state.users.values()]) {
      if (keep.has(user.record.id)) continue;
      endSessionsOf(state, user.record.id);
      state.users.delete(user.record.id);
      deleted += 1;
    }
    return c.json({ deleted });
  });

  /* Broadcast and the monthly report. */

  routes.post('/superadmin/broadcast', async (c) => {
    await actingSuper(c, state);
    const body = await readJsonBody(c);
    const title = textField(body, 'title').trim();
    const text = textField(body, 'body').trim();
    if (!title || !text) refuse(400, 'Escribe título y mensaje.');
    const audience = textField(body, 'audience');
    // Resolved before anything is written, so an invalid audience leaves neither notices nor a log
    // entry.
    const recipients = audienceOf(state, audience);
    // Taken once, so all notices of one broadcast and its log entry carry the same time.
    const at = new Date().toISOString();
    for (const user of recipients) {
      // Each recipient gets a separate notice with its own `read` flag. Adding at the front puts
      // new notices before older ones.
      state.notices.notices.unshift({
        id: `n-broadcast-${nextNumber(state)}`,
        user_id: user.record.id,
        kind: 'broadcast',
        read: false,
        created_at: at,
        title,
        body: text,
        channel: 'app',
        status: 'sent',
      });
    }
    // Keeps the addresses as they were when sent, so deleting an account later does not alter the
    // record. A broadcast that reaches nobody is logged too, with `sent` at 0.
    centre().broadcasts.push({
      title,
      body: text,
      audience,
      sent: recipients.length,
      recipients: recipients.map((user) => user.record.email),
      at,
    });
    return c.json({ sent: recipients.length });
  });

  routes.post('/superadmin/monthly-report/send', async (c) => {
    const acting = await actingSuper(c, state);
    // Sending is represented by recording the caller's address; this handler delivers no mail.
    centre().reportsSent.push(acting.record.email);
    return c.json({ ok: true, sent_to: acting.record.email });
  });

  routes.get('/superadmin/monthly-report/pdf', async (c) => {
    await actingSuper(c, state);
    // The month is the current one at the time of the request; the caller cannot choose another.
    const pdf = tinyPdf(`Reporte mensual Velnor Music ${monthOf(new Date())}`);
    return c.body(pdf.slice().buffer, 200, { 'Content-Type': 'application/pdf' });
  });

  return routes;
}

/**
 * Lets the test routes name people by e-mail instead of id, and fails with 404 rather than
 * creating an account.
 */
function requireEmail(state: State, email: string): StoredUser {
  return findUserByEmail(state, email) ?? refuse(404, 'No hay una cuenta con ese correo.');
}

/** Test controls: requests, stays and tenants made elsewhere, and what the broadcasts reached. */
export function controlCentreTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.post('/vizev-events', async (c) => {
    const body = await readJsonBody(c);
    const user = requireEmail(state, textField(body, 'email'));
    const community = communityOf(state);
    const status = textField(body, 'status') || 'pending';
    // Any of the three statuses may be seeded, so a test can start from a reviewed request.
    // Seeding 'approved' adds no calendar event; that happens in the moderation route.
    if (!(EVENT_STATUSES as readonly string[]).includes(status)) refuse(400, 'Estado no válido.');
    // Missing texts get sample values so that a test can send little more than an e-mail.
    // `zero_tolerance_accepted` is true unless the body says false, and the default signature is a
    // JSON list of two drawn strokes.
    const request: StoredEventRequest = {
      id: nextId(community, 'evreq'),
      user_id: user.record.id,
      user_name: user.record.name,
      title: textField(body, 'title') || 'Noche de lanzamiento',
      date: textField(body, 'date') || '2027-02-12',
      time: textField(body, 'time') || '21:00',
      description: textField(body, 'description'),
      requirements: (body.requirements as StoredEventRequest['requirements']) ?? {
        entry_charge: { answer: 'si', note: '' },
        courtesy_bottles: { answer: 'no', note: '' },
        private_event: { answer: 'otro', note: 'Solo invitados' },
      },
      zero_tolerance_accepted: body.zero_tolerance_accepted !== false,
      signature:
        typeof body.signature === 'string'
          ? body.signature
          : JSON.stringify(['M 20.0 120.0 L 80.0 60.0 L 140.0 110.0', 'M 160.0 90.0 L 260.0 80.0']),
      status,
      admin_note: textField(body, 'admin_note'),
    };
    // New requests go to the front, so the listing shows the latest seeded one first.
    community.eventRequests.unshift(request);
    return c.json(request);
  });

  routes.post('/stays', async (c) => {
    const body = await readJsonBody(c);
    const user = requireEmail(state, textField(body, 'email'));
    const roomId = textField(body, 'room_id') || 'room-loft';
    const room =
      state.coliving.rooms.find((entry) => entry.id === roomId) ??
      refuse(404, 'Habitación no encontrada.');
    // The body decides, then the room's own modality, and anything other than 'monthly' is treated
    // as a daily stay. The defaults follow: a daily stay runs from 1 to 13 February, 12 nights for
    // 216, or 18 a night; a monthly one costs 300 with `nights` at 1.
    const monthly = (textField(body, 'modality') || room.modality) === 'monthly';
    // Nights and price are not worked out from the dates, so a test that changes the dates must
    // send matching numbers. The default status is the one that the transfer review accepts.
    const stay = {
      id: `stay-${nextNumber(state)}`,
      user_id: user.record.id,
      room_id: room.id,
      room_name: room.name,
      modality: monthly ? 'monthly' : 'day',
      check_in: textField(body, 'check_in') || '2027-02-01',
      check_out: textField(body, 'check_out') || (monthly ? '2027-03-03' : '2027-02-13'),
      nights: typeof body.nights === 'number' ? body.nights : monthly ? 1 : 12,
      total_price: typeof body.total_price === 'number' ? body.total_price : monthly ? 300 : 216,
      guest: {
        full_name: user.record.name,
        document: 'V-20111222',
        phone: '0414-5550000',
        creative_role: 'artist',
        id_photo_url: '',
      },
      payment_method: textField(body, 'payment_method') || 'transfer',
      payment_ref: textField(body, 'payment_ref') || 'PM-55120',
      attachment_url: textField(body, 'attachment_url'),
      status: textField(body, 'status') || 'payment_submitted',
      smart_pass_active: false,
      created_at: new Date().toISOString(),
    };
    state.coliving.stays.push(stay);
    return c.json(stay);
  });

  /** {full_name, email, document?, phone?, contract_start?, contract_end?…}: a tenant moved in. */
  routes.put('/rooms/:id/tenant', async (c) => {
    const body = await readJsonBody(c);
    if (!textField(body, 'full_name').trim()) refuse(400, 'Falta el nombre (full_name).');
    const room = roomOf(state, c.req.param('id'));
    // Uses the same function as the sheet's tenant route, so the room becomes occupied and an
    // uploaded contract is carried over. The answer is the board card, where a test can see the
    // result at once.
    seatTenant(state, room, body);
    return c.json(boardRoom(state, room.id));
  });

  // Includes the recipients' addresses, so a test can check exactly whom an audience reached.
  routes.get('/broadcasts', (c) => c.json(controlCentreOf(state).broadcasts));

  return routes;
}
