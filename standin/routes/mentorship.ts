import { Hono } from 'hono';

import type {
  MentorshipConfig,
  MentorshipRequest,
  MentorshipSlot,
} from '../../src/core/api/mentorship.types';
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
import { notifyUser } from '../notices';
import { NO_ACCESS, requireActingStaff } from '../staff';
import { findUserByEmail, nextNumber, type State, type StoredUser } from '../state';

type StoredRequest = MentorshipRequest & {
  id: string;
  user_id: string;
  status: string;
  /** What the artist's cancellation sent, for the tests. */
  force?: boolean;
};

type MentorshipState = {
  config: Required<Omit<MentorshipConfig, 'days'>>;
  requests: StoredRequest[];
  /** The last slots a mentor published through the bare availability call. */
  slots: unknown;
};

const MENTORS = ['ar', 'super_admin'] as const;

/** 08:00 to 12:30 and 14:00 to 18:00, every 30 minutes. */
const STARTS = Array.from({ length: 22 }, (_, index) => 480 + index * 30).filter(
  (min) => min + 30 <= 1110 && (min < 780 || min >= 840),
);

const PLANS: Record<string, { label: string; minutes: number }> = {
  monthly: { label: 'Mensual', minutes: 20 },
  quarterly: { label: 'Trimestral', minutes: 30 },
  annual: { label: 'Anual', minutes: 45 },
  digital: { label: 'Digital', minutes: 20 },
};

/*
 * Keyed by the users map, which every reset replaces: a reset starts the mentorship afresh
 * without this file having to live in the shared state type.
 */
const stores = new WeakMap<object, MentorshipState>();

export function mentorshipOf(state: State): MentorshipState {
  let store = stores.get(state.users);
  if (!store) {
    store = { config: { auto: true, blocked: {}, blocked_days: [] }, requests: [], slots: null };
    stores.set(state.users, store);
  }
  return store;
}

const two = (value: number) => String(value).padStart(2, '0');
const hhmm = (min: number) => `${two(Math.floor(min / 60))}:${two(min % 60)}`;

/* Days and hours are the hub's wall clock, Venezuela's UTC-4, whatever zone this machine runs in. */
const HUB_OFFSET_MS = 4 * 3_600_000;
const hubClock = (ms = Date.now()) => new Date(ms - HUB_OFFSET_MS);
const dayKey = (wall: Date) =>
  `${wall.getUTCFullYear()}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())}`;

/** The instant of a hub day at a start minute. */
function hubInstant(day: string, min: number): number {
  const [y, m, d] = day.split('-').map(Number);
  return Date.UTC(y!, m! - 1, d!, 0, min) + HUB_OFFSET_MS;
}

/** The next ten working days on the hub's calendar, today included. */
function workingDays(): string[] {
  const today = hubClock();
  const days: string[] = [];
  for (let offset = 0; days.length < 10; offset += 1) {
    const wall = new Date(
      Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + offset),
    );
    if (wall.getUTCDay() !== 0 && wall.getUTCDay() !== 6) days.push(dayKey(wall));
  }
  return days;
}

const startOf = (request: MentorshipRequest) =>
  typeof request.start_min === 'number' ? request.start_min : (request.hour ?? 0) * 60;

const holdsStart = (request: StoredRequest) => ['pending', 'approved'].includes(request.status);

function selectable(store: MentorshipState): Record<string, MentorshipSlot[]> {
  if (!store.config.auto) return {};
  const now = Date.now();
  const out: Record<string, MentorshipSlot[]> = {};
  for (const day of workingDays()) {
    if (store.config.blocked_days.includes(day)) continue;
    const blocked = store.config.blocked[day] ?? [];
    out[day] = STARTS.filter((min) => {
      const taken = store.requests.some(
        (request) => holdsStart(request) && request.date === day && startOf(request) === min,
      );
      return hubInstant(day, min) > now && !blocked.includes(min) && !taken;
    }).map((min) => ({ min, label: hhmm(min) }));
  }
  return out;
}

function planOf(user: StoredUser) {
  return PLANS[user.record.plan_type ?? ''] ?? PLANS.monthly!;
}

function monthUsed(store: MentorshipState, userId: string): boolean {
  const today = hubClock();
  const since = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), 1) + HUB_OFFSET_MS;
  return store.requests.some(
    (request) =>
      request.user_id === userId &&
      ['pending', 'approved', 'completed'].includes(request.status) &&
      Date.parse(request.created_at ?? '') >= since,
  );
}

function requestById(store: MentorshipState, id: string): StoredRequest {
  return (
    store.requests.find((request) => request.id === id) ?? refuse(404, 'Solicitud no encontrada.')
  );
}

const meetUrl = (id: string) => `https://meet.zuvi.test/${id}`;

function newRequest(
  state: State,
  artist: StoredUser,
  fields: Partial<StoredRequest>,
): StoredRequest {
  const plan = planOf(artist);
  return {
    id: `ment-${nextNumber(state)}`,
    user_id: artist.record.id,
    status: 'pending',
    topic: 'mentoria',
    duration_min: plan.minutes,
    note: '',
    material_url: '',
    user_name: artist.record.artist_stage_name || artist.record.name,
    user_email: artist.record.email,
    created_at: new Date().toISOString(),
    ...fields,
  };
}

const topicOf = (body: JsonRecord) => (body.topic === 'scouting' ? 'scouting' : 'mentoria');

function wholeNumber(body: JsonRecord, key: string): number {
  const value = body[key];
  return typeof value === 'number' && Number.isInteger(value)
    ? value
    : refuse(400, `Falta un número entero (${key}).`);
}

function confirm(request: StoredRequest, mentor: StoredUser) {
  request.status = 'approved';
  request.assigned_to = mentor.record.id;
  request.assigned_name = mentor.record.name;
  request.scheduled_at = `${request.date} ${hhmm(startOf(request))}`;
  request.meet_url = meetUrl(request.id);
}

/** The mentorship: the artist's card and the mentor console (under "/api"). */
export function mentorshipRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/mentorship/availability', (c) => {
    const viewer = c.req.query('viewer_id');
    const user = viewer ? requireActor(c, state, viewer) : userOf(state, requireSession(c, state));
    const plan = planOf(user);
    return c.json({
      selectable: selectable(mentorshipOf(state)),
      duration_min: plan.minutes,
      plan_label: plan.label,
    });
  });

  routes.post('/mentorship/availability', async (c) => {
    await requireActingStaff(c, state, { field: 'viewer_id', roles: MENTORS });
    mentorshipOf(state).slots = (await readJsonBody(c)).slots ?? null;
    return c.json({ ok: true });
  });

  routes.get('/mentorship/my/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    const mine = mentorshipOf(state).requests.filter((r) => r.user_id === user.record.id);
    return c.json({ requests: structuredClone(mine).reverse() });
  });

  routes.post('/mentorship/request', async (c) => {
    const body = await readJsonBody(c);
    const artist = requireActor(c, state, textField(body, 'user_id'));
    if (artist.record.subscription_status !== 'active') {
      refuse(403, 'La mentoría está disponible en planes de pago activos.');
    }
    const store = mentorshipOf(state);
    if (monthUsed(store, artist.record.id)) refuse(409, 'Ya usaste tu mentoría de este ciclo.');
    const date = textField(body, 'date');
    const start = wholeNumber(body, 'start_min');
    if (!(selectable(store)[date] ?? []).some((slot) => slot.min === start)) {
      refuse(409, 'Ese horario ya no está disponible. Elige otro.');
    }
    const request = newRequest(state, artist, {
      date,
      start_min: start,
      topic: topicOf(body),
      note: textField(body, 'note'),
      material_url: textField(body, 'material_url'),
    });
    store.requests.push(request);
    return c.json({ ok: true, id: request.id });
  });

  routes.post('/mentorship/requests/:id/cancel', async (c) => {
    const body = await readJsonBody(c);
    const artist = requireActor(c, state, textField(body, 'user_id'));
    const request = requestById(mentorshipOf(state), c.req.param('id'));
    if (request.user_id !== artist.record.id) refuse(403, NO_ACCESS);
    if (!holdsStart(request)) refuse(409, 'Esta sesión ya no se puede cancelar.');
    request.status = 'cancelled';
    request.force = body.force === true;
    return c.json({ ok: true });
  });

  routes.post('/mentorship/requests/:id/feedback', async (c) => {
    const body = await readJsonBody(c);
    const artist = requireActor(c, state, textField(body, 'user_id'));
    const request = requestById(mentorshipOf(state), c.req.param('id'));
    if (request.user_id !== artist.record.id) refuse(403, NO_ACCESS);
    if (request.status !== 'completed') refuse(409, 'Solo puedes calificar sesiones realizadas.');
    const rating = wholeNumber(body, 'rating');
    if (rating < 1 || rating > 5) refuse(400, 'La calificación va de 1 a 5.');
    request.rating = rating;
    request.feedback = textField(body, 'comment').trim();
    return c.json({ ok: true });
  });

  routes.get('/mentorship/config', async (c) => {
    await requireActingStaff(c, state, { field: 'viewer_id', roles: MENTORS });
    const { config } = mentorshipOf(state);
    return c.json({ ...structuredClone(config), days: workingDays() });
  });

  routes.post('/mentorship/config', async (c) => {
    await requireActingStaff(c, state, { field: 'viewer_id', roles: MENTORS });
    const body = await readJsonBody(c);
    const { config } = mentorshipOf(state);
    if (typeof body.auto === 'boolean') config.auto = body.auto;
    else if (Array.isArray(body.blocked_days)) config.blocked_days = body.blocked_days.map(String);
    else if (body.blocked && typeof body.blocked === 'object') {
      config.blocked = structuredClone(body.blocked as Record<string, number[]>);
    } else refuse(400, 'Nada que guardar.');
    return c.json({ ok: true });
  });

  routes.get('/mentorship/requests', async (c) => {
    await requireActingStaff(c, state, { field: 'viewer_id', roles: MENTORS });
    const status = c.req.query('status');
    const list = mentorshipOf(state).requests.filter(
      (request) => request.status !== 'expired' && (!status || request.status === status),
    );
    return c.json({ requests: structuredClone(list).map(({ force: _force, ...rest }) => rest) });
  });

  routes.post('/mentorship/requests/:id/decide', async (c) => {
    const mentor = await requireActingStaff(c, state, { field: 'viewer_id', roles: MENTORS });
    const body = await readJsonBody(c);
    const request = requestById(mentorshipOf(state), c.req.param('id'));
    if (request.status !== 'pending') refuse(409, 'Esta solicitud ya fue decidida.');
    if (body.approve === true) {
      confirm(request, mentor);
      notifyUser(
        state,
        request.user_id,
        'Mentoría confirmada',
        `Tu sesión es el ${request.scheduled_at}.`,
      );
    } else {
      request.status = 'rejected';
      notifyUser(
        state,
        request.user_id,
        'Mentoría no disponible',
        'Elige otro horario para tu sesión.',
      );
    }
    return c.json({ ok: true });
  });

  routes.post('/mentorship/requests/:id/claim', async (c) => {
    const mentor = await requireActingStaff(c, state, { field: 'viewer_id', roles: MENTORS });
    const request = requestById(mentorshipOf(state), c.req.param('id'));
    if (request.status !== 'pending') refuse(409, 'Esta solicitud ya fue decidida.');
    request.assigned_to = mentor.record.id;
    request.assigned_name = mentor.record.name;
    return c.json({ ok: true });
  });

  routes.get('/mentorship/artists', async (c) => {
    await requireActingStaff(c, state, { field: 'viewer_id', roles: MENTORS });
    const q = (c.req.query('q') ?? '').trim().toLowerCase();
    const artists = [...state.users.values()]
      .filter((user) => user.record.role === 'artist')
      .filter((user) =>
        [user.record.name, user.record.email, user.record.artist_stage_name ?? ''].some((field) =>
          (field ?? '').toLowerCase().includes(q),
        ),
      )
      .slice(0, 10)
      .map((user) => {
        const plan = planOf(user);
        return {
          id: user.record.id,
          name: user.record.name,
          stage_name: user.record.artist_stage_name ?? '',
          email: user.record.email,
          plan_label: plan.label,
          duration_min: plan.minutes,
          active: user.record.subscription_status === 'active',
        };
      });
    return c.json({ artists });
  });

  routes.post('/mentorship/assign', async (c) => {
    const mentor = await requireActingStaff(c, state, { field: 'viewer_id', roles: MENTORS });
    const body = await readJsonBody(c);
    const artist =
      state.users.get(textField(body, 'user_id')) ?? refuse(404, 'Artista no encontrado.');
    const date = textField(body, 'date');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) refuse(400, 'Fecha inválida.');
    const start = wholeNumber(body, 'start_min');
    if (start < 0 || start >= 24 * 60) refuse(400, 'Hora inválida.');
    const request = newRequest(state, artist, {
      date,
      start_min: start,
      topic: topicOf(body),
      note: textField(body, 'note'),
      material_url: textField(body, 'material_url'),
      source: 'ar_assigned',
      ...(typeof body.duration_min === 'number' ? { duration_min: body.duration_min } : {}),
    });
    confirm(request, mentor);
    mentorshipOf(state).requests.push(request);
    notifyUser(
      state,
      artist.record.id,
      'Nueva sesión asignada por tu A&R',
      `${request.scheduled_at} · ${request.meet_url}`,
    );
    return c.json({ ok: true, id: request.id });
  });

  routes.post('/mentorship/requests/:id/complete', async (c) => {
    await requireActingStaff(c, state, { field: 'viewer_id', roles: MENTORS });
    const body = await readJsonBody(c);
    const request = requestById(mentorshipOf(state), c.req.param('id'));
    if (request.status !== 'approved') refuse(409, 'Solo se cierran sesiones confirmadas.');
    request.status = 'completed';
    request.summary = textField(body, 'summary');
    request.agreements = textField(body, 'agreements');
    return c.json({ ok: true });
  });

  return routes;
}

/** Mentorship controls for tests and demos (under "/__test"). */
export function mentorshipTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  /** {email, ...fields}: adds a request for that artist as if it had been made; gives its id. */
  routes.post('/mentorship/requests', async (c) => {
    const { email, ...fields } = await readJsonBody(c);
    const artist =
      findUserByEmail(state, typeof email === 'string' ? email : '') ??
      refuse(404, 'Usuario no encontrado.');
    const request = newRequest(state, artist, fields as Partial<StoredRequest>);
    if (request.status === 'approved' && !request.meet_url) request.meet_url = meetUrl(request.id);
    mentorshipOf(state).requests.push(request);
    return c.json({ id: request.id });
  });

  /** {id}: the request lapses unconfirmed. */
  routes.post('/mentorship/expire', async (c) => {
    const request = requestById(mentorshipOf(state), textField(await readJsonBody(c), 'id'));
    request.status = 'expired';
    return c.json({ ok: true });
  });

  /** Every request as stored, with what a cancellation sent as `force`. */
  routes.get('/mentorship/requests', (c) =>
    c.json({
      requests: structuredClone(mentorshipOf(state).requests),
      config: mentorshipOf(state).config,
    }),
  );

  return routes;
}
