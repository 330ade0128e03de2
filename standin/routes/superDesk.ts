/*
 * Runs the super-admin desk on the shared State: it decides payments, deletes accounts, issues
 * PINs, checks them at a simulated door and follows the artists' release quota. Each desk route
 * makes sure of the super_admin role before it reads or changes data. Routes meet through State:
 * door checks append the events that the access log counts, and the deleted set filled by one
 * route is read by the sign-in guard and the quota board. The test routes add top-ups, accounts,
 * purchases and DNS values for the desk to show.
 */
import { Hono, type MiddlewareHandler } from 'hono';

import type { AccessEvent, LockCode } from '../../src/core/api/records';
import { tinyPdf } from '../admin';
import { hubInstant } from '../bookings';
import {
  readJsonBody,
  refuse,
  requireSession,
  textField,
  userOf,
  type JsonRecord,
  type StandinEnv,
} from '../http';
import { notifyUser } from '../notices';
import { priceOf } from '../purchases';
import { hasStaffRole, NO_ACCESS, requireActingStaff } from '../staff';
import { findUserByEmail, nextNumber, type State, type StoredUser } from '../state';
import { recordAudit } from '../superadmin';
import { dnsStatusOf, doorCodesOf, superDeskOf } from '../superDesk';
import { nextWalletId, walletOf } from '../wallet';

const SUPER = { roles: ['super_admin'] } as const;
/**
 * Releases each artist owes per calendar month.
 */
const QUOTA = 2;
const HOUR_MS = 3_600_000;
const EARLY_MS = 15 * 60_000;

/**
 * Rounds to cents so that binary fractions do not pile up in a balance: 0.1 + 0.2 is stored as
 * 0.3.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/** The window a lock accepts a PIN in: its own, else its booking's hours (from 15 min before). */
function windowOf(code: LockCode): { from: number; to: number } | null {
  // Both ends are needed; a code with just one of them is judged by its booking hours instead.
  if (code.valid_from && code.valid_to) {
    return { from: Date.parse(code.valid_from), to: Date.parse(code.valid_to) };
  }
  // The hours are tested by type and not by truth, because 0 is a valid start at midnight.
  if (code.date && typeof code.start_hour === 'number' && typeof code.end_hour === 'number') {
    // A booking from 10 to 12 accepts its PIN from 9:45 to 12:00. The margin applies to the start
    // alone.
    return {
      from: hubInstant(code.date, code.start_hour) - EARLY_MS,
      to: hubInstant(code.date, code.end_hour),
    };
  }
  // With neither kind of window known, the door check below treats the PIN as out of hours.
  return null;
}

/** The hour of day at the hubs (UTC-4) of an instant. */
const hubHour = (iso: string | undefined) =>
  new Date(Date.parse(iso ?? '') - 4 * HOUR_MS).getUTCHours();

/** A deleted account cannot sign in again (placed before the sign-in route). */
export function deletedAccountGuard(state: State): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    if (c.req.method === 'POST' && c.req.path === '/api/auth/login') {
      const user = findUserByEmail(state, textField(await readJsonBody(c), 'email').trim());
      // Deletion leaves the user in State, so the e-mail is still found here and the set decides.
      if (user && superDeskOf(state).deleted.has(user.record.id)) {
        return c.json({ detail: 'Esta cuenta fue eliminada.' }, 403);
      }
    }
    return next();
  };
}

/**
 * The super-admin console's desk: pending payments of every kind, top-up decisions, reminders
 * to hubs, account deletion, instant PINs, the access log with its PDF and the simulated door,
 * release pinning, the release quota board and the e-mail domain's DNS state.
 */
export function superDeskRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const desk = () => superDeskOf(state);
  const wallet = () => walletOf(state);
  // Resolves to the staff member, whom some routes need for the audit entry or the PIN. The field
  // name differs because the release pin route uses admin_id where the others use viewer_id.
  const acting = (c: Parameters<typeof requireActingStaff>[0], field: 'viewer_id' | 'admin_id') =>
    requireActingStaff(c, state, { field, ...SUPER });

  routes.get('/superadmin/payments/pending', async (c) => {
    await acting(c, 'viewer_id');
    // Generic, because the three lists hold different records that share only an optional status.
    const waiting = <T extends { status?: string }>(list: T[]) =>
      structuredClone(list.filter((entry) => entry.status === 'payment_submitted'));
    return c.json({
      subscriptions: waiting(state.membership.activations),
      hours: waiting(state.purchases.purchases),
      topups: waiting(wallet().topups),
    });
  });

  routes.post('/superadmin/topups/:id/verify', async (c) => {
    await acting(c, 'viewer_id');
    const body = await readJsonBody(c);
    const topup =
      wallet().topups.find((entry) => entry.id === c.req.param('id')) ??
      refuse(404, 'Recarga no encontrada.');
    // Keeps a top-up from being decided twice, and so from being credited twice.
    if (topup.status !== 'payment_submitted') refuse(409, 'Esta recarga ya fue revisada.');
    // Looked up before the status changes, so a top-up whose member is missing stays undecided.
    const member = state.users.get(topup.user_id) ?? refuse(404, 'Usuario no encontrado.');
    // Only the boolean true approves. A missing value, 1 or the text "true" takes the rejecting
    // branch, so a malformed request adds no money.
    if (body.approve === true) {
      topup.status = 'approved';
      member.record.wallet_balance_usd = money(
        (member.record.wallet_balance_usd ?? 0) + topup.amount,
      );
      // The entry records the same amount that was just added to the balance, so the two must
      // change together. It goes to the front, which keeps the newest first.
      wallet().transactions.unshift({
        id: nextWalletId(wallet(), 'tx'),
        user_id: member.record.id,
        type: 'topup',
        note: `Recarga confirmada · ${topup.payment_ref ?? ''}`,
        amount: topup.amount,
        created_at: new Date().toISOString(),
      });
      notifyUser(
        state,
        member.record.id,
        'Recarga acreditada',
        `Se sumaron $${topup.amount} a tu saldo.`,
      );
    } else {
      topup.status = 'rejected';
      const note = textField(body, 'note');
      notifyUser(state, member.record.id, 'Recarga rechazada', note || 'Revisa tu pago.');
    }
    return c.json({ ok: true });
  });

  routes.post('/superadmin/bookings/:id/notify', async (c) => {
    await acting(c, 'viewer_id');
    const booking =
      state.bookings.bookings.find((entry) => entry.id === c.req.param('id')) ??
      refuse(404, 'Reserva no encontrada.');
    // A reminder makes sense only while a decision is still open.
    if (booking.status !== 'pending_approval') refuse(409, 'Esta reserva ya fue decidida.');
    // The booking's own tenant wins; the space's tenant fills in when the booking has none.
    const hub =
      booking.tenant_id ?? state.spaces.find((space) => space.id === booking.space_id)?.tenant_id;
    const admins = [...state.users.values()].filter(
      (user) => user.record.role === 'company_admin' && user.record.tenant_id === hub,
    );
    for (const admin of admins) {
      notifyUser(
        state,
        admin.record.id,
        'Reserva por confirmar',
        `${booking.user_name ?? 'Un miembro'} espera confirmación: ${booking.space_name ?? ''} el ${booking.date}.`,
      );
    }
    // The count can be 0 when the hub has no admin account, and the answer is still ok.
    return c.json({ ok: true, notified: admins.length });
  });

  routes.post('/superadmin/users/:id/delete', async (c) => {
    const actor = await acting(c, 'viewer_id');
    const target = state.users.get(c.req.param('id')) ?? refuse(404, 'Usuario no encontrado.');
    if (target.record.super_admin) refuse(403, 'No se puede eliminar a un Super Admin.');
    // A mark and not a removal: the user stays in State so that other records can still refer to
    // it, while the guard and the artist list leave it out.
    desk().deleted.add(target.record.id);
    recordAudit(state, actor, {
      action: 'delete_user',
      target_type: 'user',
      target_label: target.record.name ?? target.record.email,
      detail: textField(await readJsonBody(c), 'reason') || undefined,
    });
    // Ends sessions that are already open, which the guard would not touch. A Map allows the
    // current entry to be deleted during the loop without skipping others.
    for (const [token, session] of state.sessions) {
      if (session.userId === target.record.id) state.sessions.delete(token);
    }
    return c.json({ ok: true });
  });

  routes.post('/superadmin/locks/generate', async (c) => {
    const actor = await acting(c, 'viewer_id');
    const body = await readJsonBody(c);
    const hours = body.hours;
    // Number.isInteger also turns away fractions and NaN, and a number sent as text fails the type
    // test, so the expiry below is always 1 to 24 whole hours ahead.
    if (typeof hours !== 'number' || !Number.isInteger(hours) || hours < 1 || hours > 24) {
      refuse(400, 'Las horas deben ser un número entero entre 1 y 24.');
    }
    const space =
      state.spaces.find((entry) => entry.id === textField(body, 'space_id')) ??
      refuse(404, 'Estudio no encontrado.');
    // Lock and space are joined by name and not by id, so a space renamed on one side alone would
    // lose its lock here.
    const lock =
      state.security.locks.find((entry) => entry.space_name === space.name) ??
      refuse(409, 'Ese estudio no tiene cerradura.');
    const now = Date.now();
    // The remainder lies between 0 and 899999, so adding 100000 always gives six digits with no
    // leading zero. The counter sets apart two PINs made in the same millisecond: with a remainder
    // of 0 from the clock, counter 1 gives 107919 and counter 2 gives 115838. It has to be read
    // before the id below moves it on.
    const pin = String(100000 + ((now + desk().next * 7919) % 900000));
    const code = {
      id: `lk-now-${desk().next++}`,
      status: 'active',
      pin,
      lock_id: lock.id,
      space_name: space.name,
      user_id: actor.record.id,
      user_name: actor.record.name,
      valid_from: new Date(now).toISOString(),
      valid_to: new Date(now + hours * HOUR_MS).toISOString(),
    };
    desk().instantCodes.unshift(code);
    return c.json({ pin, space_name: space.name, hours, valid_to: code.valid_to });
  });

  // Builds the figures for both the JSON route and the PDF, so the two agree. Without a space id
  // it covers all spaces.
  const accessLogOf = (spaceId: string | undefined) => {
    const spaceName = spaceId
      ? state.spaces.find((space) => space.id === spaceId)?.name
      : undefined;
    const events = state.security.accessEvents.filter(
      (event) => !spaceId || event.space_name === spaceName,
    );
    // Whatever is not granted counts as denied, so the pair adds up to the length of the list.
    const count = (list: AccessEvent[]) => ({
      granted: list.filter((event) => event.result === 'granted').length,
      denied: list.filter((event) => event.result !== 'granted').length,
    });
    // by_hour has 24 entries even when nothing happened, at UTC-4: an event at 02:00 UTC goes
    // under hour 22. An event without a time matches no hour, yet still counts in the totals.
    // by_space has one row per lock, so a space without a lock has no row.
    return {
      totals: count(events),
      by_hour: Array.from({ length: 24 }, (_, hour) => ({
        hour,
        label: `${hour}h`,
        ...count(events.filter((event) => hubHour(event.at) === hour)),
      })),
      by_space: state.security.locks
        .filter((lock) => !spaceId || lock.space_name === spaceName)
        .map((lock) => ({
          space_id: state.spaces.find((space) => space.name === lock.space_name)?.id,
          space_name: lock.space_name,
          ...count(events.filter((event) => event.space_name === lock.space_name)),
        })),
      events: structuredClone(events),
    };
  };

  routes.get('/superadmin/access-log', async (c) => {
    await acting(c, 'viewer_id');
    // Turns an empty parameter into undefined, so that it means all spaces.
    return c.json(accessLogOf(c.req.query('space_id') || undefined));
  });

  routes.get('/superadmin/access-log/pdf', async (c) => {
    await acting(c, 'viewer_id');
    const log = accessLogOf(c.req.query('space_id') || undefined);
    const from = c.req.query('date_from') ?? '';
    const to = c.req.query('date_to') ?? '';
    // An open start or end is written as a word, so the title reads well without dates.
    const title = `Auditoria de accesos ${from || 'inicio'} a ${to || 'hoy'}: ${log.totals.granted} aperturas, ${log.totals.denied} denegados`;
    return c.body(tinyPdf(title).slice().buffer, 200, { 'Content-Type': 'application/pdf' });
  });

  /** The lock's own check: the PIN must be in force on this lock and inside its window. */
  routes.post('/locks/access-event', async (c) => {
    const caller = userOf(state, requireSession(c, state));
    if (!hasStaffRole(caller, ['super_admin'])) refuse(403, NO_ACCESS);
    const body = await readJsonBody(c);
    const pin = textField(body, 'pin');
    const lock =
      state.security.locks.find((entry) => entry.id === textField(body, 'lock_id')) ??
      refuse(404, 'Cerradura no encontrada.');
    // A code fits by lock id or by space name, so one that lacks a lock id can still open the door
    // of its space. The first match alone is judged, which makes the order of the codes matter
    // when two share a PIN.
    const code = doorCodesOf(state).find(
      (entry) =>
        entry.pin === pin && (entry.lock_id === lock.id || entry.space_name === lock.space_name),
    );
    const window = code ? windowOf(code) : null;
    const now = Date.now();
    // Starts from success and lets the first failed test replace it: unknown, then not active,
    // then outside the window. Both ends of the window are included.
    let reason = 'PIN válido en ventana';
    if (!code) reason = 'PIN desconocido';
    else if (code.status !== 'active') reason = 'PIN revocado o vencido';
    else if (!window || now < window.from || now > window.to) reason = 'PIN fuera de horario';
    // The outcome is read from the text of the reason, so rewording the success message in one
    // place alone would deny everyone.
    const result = reason === 'PIN válido en ventana' ? 'granted' : 'denied';
    // Refused attempts are logged too, an unknown PIN under a placeholder name. Just the last two
    // digits are kept, so the log does not reveal a full PIN.
    state.security.accessEvents.unshift({
      id: `acc-${nextNumber(state)}`,
      result,
      user_name: code?.user_name ?? 'Desconocido',
      space_name: lock.space_name,
      at: new Date(now).toISOString(),
      pin_last2: pin.slice(-2),
      reason,
      source: textField(body, 'source') || 'app',
    });
    // A denied PIN is a normal answer with status 200; callers have to read result.
    return c.json({ result, space_name: lock.space_name, reason });
  });

  routes.post('/releases/:id/pin', async (c) => {
    await acting(c, 'admin_id');
    const body = await readJsonBody(c);
    const release =
      state.admin.releases.find((entry) => entry.id === c.req.param('id')) ??
      refuse(404, 'Lanzamiento no encontrado.');
    // Anything but the boolean true unpins the release. Other pinned releases are left as they
    // are.
    release.pinned_home = body.pinned === true;
    return c.json({ ok: true });
  });

  // Takes the moment as a parameter so that a whole board can share it.
  const quotaOf = (artist: StoredUser, now: Date) => {
    // The month as year and month in UTC, compared below with the start of release_date. A release
    // without a date becomes an empty string and does not count.
    const month = now.toISOString().slice(0, 7);
    const delivered = state.admin.releases.filter(
      (release) =>
        release.artist_id === artist.record.id &&
        (release.status === 'distributed' || release.status === 'approved') &&
        (release.release_date ?? '').startsWith(month),
    ).length;
    // Day 0 of the next month is the last day of this one, and Date.UTC carries December over into
    // January, so month lengths and leap years need no table.
    const lastDay = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 0)).getUTCDate();
    const daysLeft = lastDay - now.getUTCDate();
    // Never below 0, just as delivered is capped at the quota: three releases show as 2 delivered
    // and 0 missing. One release on the 24th of a 30-day month leaves 1 missing and 6 days, which
    // is urgent.
    const missing = Math.max(0, QUOTA - delivered);
    return {
      id: artist.record.id,
      name: artist.record.name,
      artist_stage_name: artist.record.artist_stage_name,
      quota: QUOTA,
      delivered: Math.min(delivered, QUOTA),
      missing,
      on_track: missing === 0,
      urgent: missing > 0 && daysLeft <= 7,
      days_left: daysLeft,
      month,
      nudged_at: desk().nudgedAt.get(artist.record.id),
    };
  };

  // Worked out on each call, so a deleted artist leaves the board at once and can no longer be
  // nudged.
  const artists = () =>
    [...state.users.values()].filter(
      (user) => user.record.role === 'artist' && !desk().deleted.has(user.record.id),
    );

  routes.get('/superadmin/release-quota', async (c) => {
    await acting(c, 'viewer_id');
    // One instant for the whole board, so rows cannot disagree on the month if it turns during the
    // request.
    const now = new Date();
    const board = artists().map((artist) => quotaOf(artist, now));
    // on_track and behind split the board in two; the urgent ones are counted within behind as
    // well.
    return c.json({
      quota: QUOTA,
      month: now.toISOString().slice(0, 7),
      summary: {
        on_track: board.filter((entry) => entry.on_track).length,
        behind: board.filter((entry) => !entry.on_track).length,
        urgent: board.filter((entry) => entry.urgent).length,
      },
      artists: board,
    });
  });

  routes.post('/superadmin/release-quota/:id/nudge', async (c) => {
    const actor = await acting(c, 'viewer_id');
    const artist =
      artists().find((user) => user.record.id === c.req.param('id')) ??
      refuse(404, 'Artista no encontrado.');
    const status = quotaOf(artist, new Date());
    // Checked before the time is saved and the notice sent, which also means the notice below
    // always has at least one missing release to name.
    if (status.on_track) refuse(409, 'Este artista ya cumplió su cuota.');
    // Holds the latest nudge only; a new one replaces the time before it.
    desk().nudgedAt.set(artist.record.id, new Date().toISOString());
    recordAudit(state, actor, {
      action: 'nudge_artist',
      target_type: 'user',
      target_label: artist.record.artist_stage_name || artist.record.name || '',
    });
    notifyUser(
      state,
      artist.record.id,
      'Te faltan estrenos este mes',
      `Debes ${status.missing} ${status.missing === 1 ? 'estreno' : 'estrenos'} de tu cuota mensual.`,
    );
    return c.json({ ok: true });
  });

  routes.get('/superadmin/dns', async (c) => {
    await acting(c, 'viewer_id');
    return c.json(dnsStatusOf(desk().dns));
  });

  return routes;
}

/** Test controls: a pending top-up for an account, and the e-mail domain's state. */
export function superDeskTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  /** {email, amount?, payment_method?, payment_ref?, capture_url?}: a top-up waiting for review. */
  routes.post('/topups', async (c) => {
    const body: JsonRecord = await readJsonBody(c);
    const user =
      findUserByEmail(state, textField(body, 'email')) ?? refuse(404, 'Usuario no encontrado.');
    const wallet = walletOf(state);
    // Only a number sets the amount: 0 stays 0, while a text such as "5" falls back to 20. The
    // status is the one the verify route insists on, so the top-up can be decided right away.
    const topup = {
      id: nextWalletId(wallet, 'top'),
      user_id: user.record.id,
      user_name: user.record.name,
      amount: typeof body.amount === 'number' ? body.amount : 20,
      payment_method: textField(body, 'payment_method') || 'pago_movil',
      payment_ref: textField(body, 'payment_ref') || '00998877',
      capture_url: textField(body, 'capture_url') || undefined,
      status: 'payment_submitted' as const,
      created_at: new Date().toISOString(),
    };
    wallet.topups.unshift(topup);
    return c.json(topup);
  });

  /**
   * {users?, paid_purchases?}: a crowd of artist accounts (no password, they never sign in) and
   * paid hour purchases, so the console's long lists can be scrolled.
   */
  routes.post('/crowd', async (c) => {
    const body = await readJsonBody(c);
    // Turns a requested size into a whole number from 0 to 5000: 2.9 becomes 2, -3 becomes 0 and
    // 9000 becomes 5000. A missing or non-numeric value creates nothing.
    const count = (key: string) =>
      typeof body[key] === 'number' ? Math.min(5000, Math.max(0, Math.floor(body[key]))) : 0;
    const stamp = new Date().toISOString();
    for (let index = 0; index < count('users'); index += 1) {
      const id = `u-crowd-${index + 1}`;
      // The id depends on the index alone, so a second call replaces the same accounts in the Map
      // and does not add more.
      state.users.set(id, {
        record: {
          id,
          email: `multitud${index + 1}@zuvi.test`,
          name: `Artista ${index + 1}`,
          role: 'artist',
          super_admin: false,
          subscription_status: 'inactive',
          created_at: stamp,
        },
        password: null,
        emailVerified: true,
        deviceCheck: 'none',
        mustAcceptClause: false,
        google: false,
        devices: new Map(),
      });
    }
    for (let index = 0; index < count('paid_purchases'); index += 1) {
      // Each row is paid one minute before the previous one, which gives a list sorted by payment
      // time a definite order: the third row lies two minutes before the stamp.
      state.purchases.purchases.push({
        id: `pr-crowd-${index + 1}`,
        user_id: 'u-activo',
        user_name: 'Bruno Activo',
        space_type: 'audio',
        hours: 1,
        price: priceOf('audio', 1),
        status: 'paid',
        payment_method: 'zelle',
        created_at: stamp,
        paid_at: new Date(Date.parse(stamp) - index * 60_000).toISOString(),
      });
    }
    return c.json({ users: state.users.size, purchases: state.purchases.purchases.length });
  });

  /** {status, source}: what the provider reports for the sending domain. */
  routes.put('/dns', async (c) => {
    const body = await readJsonBody(c);
    const dns = superDeskOf(state).dns;
    // A missing or empty field keeps its current value, so status and source can be set one at a
    // time. The object belongs to the desk, so its DNS route reports the change on the next read.
    dns.status = textField(body, 'status') || dns.status;
    dns.source = textField(body, 'source') || dns.source;
    return c.json(dnsStatusOf(dns));
  });

  return routes;
}
