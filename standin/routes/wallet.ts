/*
 * Serves a member's wallet, service orders, event requests, rented room and door PINs, with a
 * second route set that plays the staff side. Money moves in two steps: the member's top-up
 * request only records a payment under review, and the decide route later credits the balance and
 * writes the transaction. Member routes identify the caller with requireActor, while the test
 * routes find the account by e-mail. Both work on the same stored lists, where new top-ups,
 * transactions and event requests go to the front, and the decide routes count on that order to
 * find the newest entry.
 */
import { Hono } from 'hono';

import { tinyPdf } from '../admin';
import { communityOf, nextId, type StoredEventRequest } from '../community';
import {
  readJsonBody,
  refuse,
  requireActor,
  textField,
  type JsonRecord,
  type StandinEnv,
} from '../http';
import { findUserByEmail, type State, type StoredUser } from '../state';
import {
  decideOrder,
  nextWalletId,
  placeOrder,
  residentView,
  walletOf,
  type StoredLockCode,
} from '../wallet';

const TOPUP_METHODS = new Set(['pago_movil', 'zelle', 'paypal']);
const ANSWERS = new Set(['si', 'no', 'otro']);
const LOCK_STATUSES = new Set(['active', 'revoked', 'expired', 'error']);
/**
 * The order counts: the event route destructures the mapped answers by position, so a change here
 * has to be made there too.
 */
const REQUIREMENTS = ['entry_charge', 'courtesy_bottles', 'private_event'] as const;

/**
 * An account that has no balance yet counts as zero, so sums and replies always have a number to
 * work with.
 */
const balanceOf = (user: StoredUser) => user.record.wallet_balance_usd ?? 0;

/** Cents, so that 0.1 + 0.2 stays 0.3 on the balance. */
const money = (value: number) => Math.round(value * 100) / 100;

/**
 * Reads one {answer, note} pair. A value that is missing, null, a list or not an object becomes an
 * empty record, so it ends in the same 400 as an unknown answer instead of an exception.
 */
function requirementOf(body: JsonRecord, key: string): { answer: string; note: string } {
  const raw = body[key];
  const value = raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as JsonRecord) : {};
  const answer = textField(value, 'answer');
  if (!ANSWERS.has(answer)) refuse(400, 'Cada requisito se responde con "si", "no" u "otro".');
  return { answer, note: textField(value, 'note') };
}

/**
 * Checks a signature sent as JSON text holding a list of path strings. Text that doesn't parse and
 * a list without usable strokes get different messages: the first means a broken value, the second
 * an unsigned request.
 */
function strokesOf(signature: string): string[] {
  let strokes: unknown;
  try {
    strokes = JSON.parse(signature);
  } catch {
    refuse(400, 'La firma no es válida.');
  }
  // The length test is needed because every is true for an empty list, so "[]" would otherwise
  // count as signed. A list like ["M10 10 L20 20"] passes; one entry that isn't a string starting
  // with "M" refuses the whole signature.
  if (
    !Array.isArray(strokes) ||
    strokes.length === 0 ||
    !strokes.every((stroke) => typeof stroke === 'string' && stroke.startsWith('M'))
  ) {
    refuse(400, 'Firma la solicitud antes de enviarla.');
  }
  return strokes as string[];
}

/** The wallet, top-ups, hub services, bar event requests, the resident's room and door PINs. */
export function walletRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  // Asked for on each use, so the handlers work with the wallet the state holds now and not one
  // captured when the routes were built.
  const wallet = () => walletOf(state);

  routes.get('/wallet/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    // Narrows a list to the member's entries and copies them, so the reply is detached from the
    // stored objects. The generic lets one helper serve all three lists, which share only user_id.
    const own = <T extends { user_id: string }>(entries: T[]) =>
      structuredClone(entries.filter((entry) => entry.user_id === user.record.id));
    return c.json({
      balance: balanceOf(user),
      topups: own(wallet().topups),
      transactions: own(wallet().transactions),
      orders: own(wallet().orders),
    });
  });

  routes.post('/wallet/topup', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const amount = body.amount;
    // A numeric string such as "20" is refused, and so are NaN and infinities. The minimum applies
    // to the amount as sent, before it is rounded to cents.
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 1) {
      refuse(400, 'Ingresa un monto válido (mínimo $1)');
    }
    const method = textField(body, 'payment_method');
    if (!TOPUP_METHODS.has(method)) refuse(400, 'Método de pago no válido.');
    const reference = textField(body, 'payment_ref').trim();
    if (reference.length < 4) {
      refuse(400, 'Ingresa la referencia / confirmación del pago (4+ caracteres)');
    }
    const capture = textField(body, 'capture_url');
    // The receipt is optional, but when given it must be a path that the upload route has already
    // stored in state.files, so the upload has to come first.
    if (capture && !state.files.has(capture)) refuse(400, 'El comprobante no existe.');
    // The balance stays untouched here; the entry waits as payment_submitted until staff decide
    // it. The amount is stored in whole cents, so 10.239 is kept as 10.24.
    wallet().topups.unshift({
      id: nextWalletId(wallet(), 'top'),
      user_id: user.record.id,
      user_name: user.record.name,
      amount: money(amount),
      payment_method: method,
      payment_ref: reference,
      capture_url: capture,
      status: 'payment_submitted',
      created_at: new Date().toISOString(),
    });
    return c.json({ ok: true, status: 'payment_submitted' });
  });

  routes.get('/nodo/services/public', (c) => {
    const hubId = c.req.query('tenant_id') ?? '';
    // Needs no user id: the list is public and shows just the active services of the hub asked
    // for.
    return c.json({
      services: structuredClone(
        wallet().services.filter((service) => service.tenant_id === hubId && service.active),
      ),
    });
  });

  routes.post('/services/order', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const service =
      wallet().services.find((entry) => entry.id === textField(body, 'service_id')) ??
      refuse(404, 'Servicio no encontrado.');
    // The route only finds the member and the service; placing the order is left to placeOrder,
    // and the reply carries a copy of its result.
    const order = placeOrder(state, user, service);
    return c.json({ ok: true, order: structuredClone(order) });
  });

  routes.post('/vizev-events/request', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const title = textField(body, 'title').trim();
    const date = textField(body, 'date').trim();
    const time = textField(body, 'time').trim();
    if (title.length < 3) refuse(400, 'El título necesita al menos 3 caracteres.');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) refuse(400, 'La fecha va como AAAA-MM-DD.');
    // The pattern is anchored at both ends and wants two digits on each side, so "09:30" passes
    // while "9:30" and "09:30:00" are refused.
    if (!/^\d{2}:\d{2}$/.test(time)) refuse(400, 'La hora va como HH:MM.');
    if (body.zero_tolerance_accepted !== true) {
      refuse(400, 'Acepta la política de cero tolerancia.');
    }
    const signature = textField(body, 'signature');
    // Called only for its refusals. The parsed strokes are dropped, and the request keeps the
    // signature as the text that was sent.
    strokesOf(signature);
    // One bad answer refuses the whole request. This runs before the id is taken, so a refused
    // request doesn't use one up.
    const [entry_charge, courtesy_bottles, private_event] = REQUIREMENTS.map((key) =>
      requirementOf(body, key),
    );
    const community = communityOf(state);
    const request: StoredEventRequest = {
      id: nextId(community, 'evreq'),
      user_id: user.record.id,
      user_name: user.record.name,
      title,
      date,
      time,
      description: textField(body, 'description').trim(),
      requirements: { entry_charge, courtesy_bottles, private_event },
      zero_tolerance_accepted: true,
      signature,
      status: 'pending',
    };
    community.eventRequests.unshift(request);
    return c.json({ ok: true, id: request.id });
  });

  routes.get('/rooms/mine/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    const tenancy = wallet().tenancies.find((entry) => entry.user_id === user.record.id);
    // A member without a room is not an error: residentView is given undefined and decides what to
    // answer.
    return c.json(residentView(tenancy));
  });

  routes.get('/rooms/mine/:userId/contract', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    const tenancy = wallet().tenancies.find((entry) => entry.user_id === user.record.id);
    // The optional chaining covers two cases with one answer: no tenancy, or a tenancy whose
    // contract isn't there yet. After this line the tenancy is known to exist.
    if (!tenancy?.tenant.has_contract_pdf)
      refuse(404, 'El contrato firmado aún no está disponible.');
    // The document is made on each request from the room's name; no stored file is read.
    const pdf = tinyPdf(`Contrato de arrendamiento - ${tenancy.room.name ?? ''}`);
    return c.body(pdf.slice().buffer, 200, { 'Content-Type': 'application/pdf' });
  });

  /** Every PIN of the member, of every status, in the order they were issued. */
  routes.get('/lock-codes/user/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    // PINs come from two places: those kept on the bookings themselves, including ones revoked by
    // a cancellation, and those held in the wallet's own list. The filter drops bookings without a
    // code, which is what makes the non-null assertion in the map hold.
    const fromBookings = state.bookings.bookings
      .filter((booking) => booking.user_id === user.record.id && booking.lock_code)
      .map((booking) => booking.lock_code!);
    const added = wallet().lockCodes.filter((code) => code.user_id === user.record.id);
    return c.json(structuredClone([...fromBookings, ...added]));
  });

  return routes;
}

/**
 * Takes either a whole body, from which it reads the email field, or the address itself, for the
 * GET routes that have it in the query.
 */
function requireEmail(state: State, body: JsonRecord | string): StoredUser {
  const email = typeof body === 'string' ? body : textField(body, 'email');
  return findUserByEmail(state, email) ?? refuse(404, 'No hay una cuenta con ese correo.');
}

/** Test controls: staff decisions and what the app has sent, as staff would read it. */
export function walletTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const wallet = () => walletOf(state);

  routes.get('/wallet', (c) => {
    const user = requireEmail(state, c.req.query('email') ?? '');
    const own = <T extends { user_id: string }>(entries: T[]) =>
      entries.filter((entry) => entry.user_id === user.record.id);
    return c.json({
      balance: balanceOf(user),
      topups: own(wallet().topups),
      transactions: own(wallet().transactions),
      orders: own(wallet().orders),
    });
  });

  /** {email, movements: [{type?, note, amount}]}: movements recorded elsewhere, newest first. */
  routes.post('/wallet/movements', async (c) => {
    const body = await readJsonBody(c);
    const user = requireEmail(state, body);
    if (!Array.isArray(body.movements)) refuse(400, 'Falta "movements" (una lista).');
    // The cast checks nothing, which is why each field is typed as unknown and tested again in the
    // map below.
    const given = body.movements as { type?: unknown; note?: unknown; amount?: unknown }[];
    // Fields of the wrong type fall back to a default instead of refusing the list: an entry with
    // only a note becomes a "topup" of 0. These are history lines only, and the balance doesn't
    // change with them.
    const recorded = given.map((entry) => ({
      id: nextWalletId(wallet(), 'tx'),
      user_id: user.record.id,
      type: typeof entry.type === 'string' ? entry.type : 'topup',
      note: typeof entry.note === 'string' ? entry.note : '',
      amount: typeof entry.amount === 'number' ? entry.amount : 0,
      created_at: new Date().toISOString(),
    }));
    // Spreading into one unshift keeps the given order, so the first movement sent ends up on top.
    // Adding them one at a time would reverse them.
    wallet().transactions.unshift(...recorded);
    return c.json({ ok: true });
  });

  /** {email, approve?}: staff decide the account's newest top-up under review; approval credits it. */
  routes.post('/wallet/topups/decide', async (c) => {
    const body = await readJsonBody(c);
    const user = requireEmail(state, body);
    // Top-ups are added at the front, so the first match is the newest one still under review;
    // older ones wait for further calls.
    const topup =
      wallet().topups.find(
        (entry) => entry.user_id === user.record.id && entry.status === 'payment_submitted',
      ) ?? refuse(404, 'Esa cuenta no tiene recargas por revisar.');
    // Approval is the default: leaving the field out approves, and only an explicit false rejects.
    const approve = body.approve !== false;
    // Changing the status takes the entry out of the search above, so the same top-up can't be
    // credited twice.
    topup.status = approve ? 'approved' : 'rejected';
    if (approve) {
      // A balance of 12.3 and a top-up of 5.25 give 17.55, rounded so that float errors don't
      // build up over many top-ups. A rejection skips this block and leaves neither credit nor
      // transaction.
      user.record.wallet_balance_usd = money(balanceOf(user) + topup.amount);
      wallet().transactions.unshift({
        id: nextWalletId(wallet(), 'tx'),
        user_id: user.record.id,
        type: 'topup',
        note: `Recarga confirmada · ${topup.payment_ref ?? ''}`,
        amount: topup.amount,
        created_at: new Date().toISOString(),
      });
    }
    return c.json(topup);
  });

  /** {email, approve?}: the hub decides the account's newest pending order; rejection refunds it. */
  routes.post('/wallet/orders/decide', async (c) => {
    const body = await readJsonBody(c);
    const user = requireEmail(state, body);
    // The status test passes over orders already decided, so repeating the call moves on to the
    // next pending one and ends in a 404 when none is left.
    const order =
      wallet().orders.find(
        (entry) => entry.user_id === user.record.id && entry.status === 'pending_approval',
      ) ?? refuse(404, 'Esa cuenta no tiene servicios por decidir.');
    decideOrder(state, order, body.approve !== false);
    return c.json(order);
  });

  routes.get('/event-requests', (c) => {
    const email = c.req.query('email');
    const requests = communityOf(state).eventRequests;
    // Without an e-mail the requests of all members come back, in stored order.
    if (!email) return c.json(requests);
    const user = requireEmail(state, email);
    return c.json(requests.filter((request) => request.user_id === user.record.id));
  });

  /** {email, status, pin?, space_name?, date?, start_hour?, end_hour?, revoke_reason?}: one more PIN. */
  routes.post('/lock-codes', async (c) => {
    const body = await readJsonBody(c);
    const user = requireEmail(state, body);
    const status = textField(body, 'status') || 'active';
    if (!LOCK_STATUSES.has(status)) refuse(400, 'Estado de PIN no válido.');
    // Tests the type instead of using ||, so an hour of 0 is kept as midnight and not replaced by
    // the fallback.
    const hour = (key: string, fallback: number) =>
      typeof body[key] === 'number' ? (body[key] as number) : fallback;
    // The default is today's date in UTC: the first ten characters of the ISO string, as in
    // "2030-05-01".
    const date = textField(body, 'date') || new Date().toISOString().slice(0, 10);
    // The default validity times are built from the date alone, so a test that changes the hours
    // and needs a matching window has to send valid_from and valid_to too. revoke_reason is added
    // only for a revoked PIN; with other statuses the key is absent.
    const code: StoredLockCode = {
      id: nextWalletId(wallet(), 'lkt'),
      user_id: user.record.id,
      status,
      pin: textField(body, 'pin') || '482913',
      lock_id: 'lock-sp_audio_a',
      space_name: textField(body, 'space_name') || 'Estudio A',
      user_name: user.record.name,
      date,
      start_hour: hour('start_hour', 14),
      end_hour: hour('end_hour', 16),
      valid_from: textField(body, 'valid_from') || `${date}T17:45:00Z`,
      valid_to: textField(body, 'valid_to') || `${date}T20:10:00Z`,
      ...(status === 'revoked'
        ? { revoke_reason: textField(body, 'revoke_reason') || 'Reserva cancelada' }
        : {}),
    };
    // Added at the end, unlike top-ups and transactions, because the PIN list is read oldest
    // first.
    wallet().lockCodes.push(code);
    return c.json(code);
  });

  return routes;
}
