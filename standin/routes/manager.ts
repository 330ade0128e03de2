/*
 * Answers for an AI manager: a chat with fixed replies, tasks paid from an allowance, speech in
 * both directions and a WhatsApp link. Each member's chat, allowance and WhatsApp entry is created
 * on first use inside one ManagerState, found through the current users map. A task is checked
 * against the same capacity reply the client sees, then charged, then written to the chat, so the
 * capacity it returns already shows the cost. WhatsApp needs an entitlement before a link code is
 * issued, and the test routes complete the link.
 */
import { randomInt } from 'node:crypto';

import { Hono } from 'hono';

import type { ManagerAllowance, ManagerMessage } from '../../src/core/api/manager.types';
import {
  readJsonBody,
  refuse,
  requireActor,
  requireSession,
  textField,
  type StandinEnv,
} from '../http';
import { requireActingStaff } from '../staff';
import { findUserByEmail, nextNumber, type State, type StoredUser } from '../state';

/**
 * `available` is what is left to spend and `capacity` the total shown beside it. `freeDiagnostic`
 * only matters on the free plan, which does not spend from `available`.
 */
type Allowance = { capacity: number; available: number; freeDiagnostic: boolean };

type WhatsApp = {
  linked: boolean;
  phone: string;
  /**
   * Where the entitlement comes from; `null` means there is none, and then no link code is issued.
   */
  via: 'plan' | 'addon' | null;
  addonUntil: string;
  /**
   * The code waiting to be confirmed; linking and unlinking both clear it.
   */
  code: string | null;
};

type ManagerState = {
  chats: Map<string, ManagerMessage[]>;
  allowances: Map<string, Allowance>;
  /** The next transcription's text; a default one otherwise. */
  nextTranscript: string | null;
  /**
   * Transcription uploads in order of arrival, including those refused for their file name.
   */
  uploads: { part: string; filename: string; bearer: boolean; size: number }[];
  whatsapp: Map<string, WhatsApp>;
  /**
   * One switch for the whole channel, not per member.
   */
  whatsappReady: boolean;
};

const stores = new WeakMap<object, ManagerState>();

/* Keyed by the users map, which every reset replaces. */
function managerOf(state: State): ManagerState {
  let store = stores.get(state.users);
  if (!store) {
    store = {
      chats: new Map(),
      allowances: new Map(),
      nextTranscript: null,
      uploads: [],
      whatsapp: new Map(),
      whatsappReady: true,
    };
    stores.set(state.users, store);
  }
  return store;
}

/**
 * A plan missing from this table is shown by its raw code.
 */
const PLAN_LABELS: Record<string, string> = {
  free: 'Gratis',
  digital: 'Digital',
  monthly: 'Mensual',
  quarterly: 'Trimestral',
  annual: 'Anual',
};

/**
 * `cost` is taken from `available` for paying members. The key "diagnostic" is also written out in
 * capacityReply as the one task open to the free plan, so renaming it here means changing it
 * there.
 */
const TASKS = [
  {
    key: 'diagnostic',
    label: 'Diagnóstico de carrera',
    desc: 'Dónde estás, qué te frena y tus próximos 3 pasos.',
    cost: 1,
    brief_hint: 'Cuéntame de tu proyecto (opcional)',
  },
  {
    key: 'launch_plan',
    label: 'Plan de lanzamiento',
    desc: 'Seis semanas de acciones para tu próximo estreno.',
    cost: 3,
    brief_hint: '¿Qué tema lanzas y cuándo?',
  },
  {
    key: 'calendar',
    label: 'Calendario de contenido',
    desc: 'Un mes de publicaciones con ideas y fechas.',
    cost: 2,
    brief_hint: 'Redes que usas y frecuencia',
  },
];

const CHAT_REPLY =
  '**Buen paso.** Para tu próximo estreno:\n- Activa el pre-save ya\n- Prepara 3 piezas de expectativa';

/**
 * Either the flag or one of the roles is enough. Staff may run any task and are not charged for
 * it.
 */
const isStaff = (user: StoredUser) =>
  user.record.super_admin === true || ['admin', 'operator', 'ar'].includes(user.record.role ?? '');

/**
 * Hands out the live object, so a caller spends simply by changing it. New entries start at 50 of
 * 50 whatever the plan.
 */
function allowanceOf(store: ManagerState, user: StoredUser): Allowance {
  let allowance = store.allowances.get(user.record.id);
  if (!allowance) {
    allowance = { capacity: 50, available: 50, freeDiagnostic: true };
    store.allowances.set(user.record.id, allowance);
  }
  return allowance;
}

/**
 * Works out which tasks a member may run. On the free plan that is the diagnostic alone, until it
 * is used. A paying member with 2 available may run the diagnostic (1) and the calendar (2) but
 * not the launch plan (3).
 */
function capacityReply(store: ManagerState, user: StoredUser): ManagerAllowance {
  const allowance = allowanceOf(store, user);
  // Staff status overrides the stored plan, and a missing plan counts as free.
  const plan = isStaff(user) ? 'staff' : (user.record.plan_type ?? 'free');
  const free = plan === 'free';
  const now = new Date();
  // First day of next month. In December the month index is 12, which Date.UTC rolls over to
  // January of the next year. Staying in UTC keeps the date cut from the ISO text on the same day.
  const resets = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
  return {
    plan,
    plan_label: isStaff(user) ? 'Equipo ZUVI' : (PLAN_LABELS[plan] ?? plan),
    voice_enabled: !free,
    free_diagnostic_available: free && allowance.freeDiagnostic,
    capacity: allowance.capacity,
    available: allowance.available,
    scope: 'Este mes',
    resets_on: resets.toISOString().slice(0, 10),
    tasks: TASKS.map((task) => {
      const allowed =
        plan === 'staff' ||
        (free
          ? task.key === 'diagnostic' && allowance.freeDiagnostic
          : allowance.available >= task.cost);
      // `reason` is filled in even for allowed tasks, so it has meaning only when `allowed` is
      // false.
      return {
        ...task,
        allowed,
        reason: free
          ? 'Incluido en los planes de membresía.'
          : 'No te quedan gestiones suficientes.',
      };
    }),
  };
}

/**
 * Returns the stored array itself, so messages pushed by `say` stay in the chat.
 */
function chatOf(store: ManagerState, userId: string): ManagerMessage[] {
  let chat = store.chats.get(userId);
  if (!chat) {
    chat = [];
    store.chats.set(userId, chat);
  }
  return chat;
}

/**
 * Ids draw on the counter in the shared state, not on the position in the chat. The order of calls
 * sets the order of messages.
 */
function say(state: State, chat: ManagerMessage[], role: 'user' | 'assistant', text: string) {
  const message = { id: `mm-${nextNumber(state)}`, role, text };
  chat.push(message);
  return message;
}

/** A short tone: a PCM WAV the browser's audio element plays. */
function toneWav(seconds = 0.4, rate = 8000): ArrayBuffer {
  // The defaults give 0.4 × 8000 = 3200 samples of two bytes each: 6400 bytes of sound after a
  // 44-byte header, 6444 in all.
  const samples = Math.round(seconds * rate);
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 6444 − 8 = 6436, the same as 36 + 6400.
  buffer.writeUInt32LE(36 + samples * 2, 4);
  // Writes two four-letter marks at once; the space after "fmt" belongs to the second.
  buffer.write('WAVEfmt ', 8);
  // The format block is 16 bytes long; the two values after it mean plain PCM and one channel.
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  // Bytes per second: 8000 × 2 = 16000. This, the 2 bytes per frame and the 16 bits per sample
  // describe the same layout and must change together.
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    // A 440 Hz sine with a peak of 8000, well inside the signed 16-bit range, beyond which
    // writeInt16LE throws.
    buffer.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 8000), 44 + i * 2);
  }
  // Copying yields an ArrayBuffer with exactly the file's bytes, while a Node Buffer can be a view
  // into a larger block of memory.
  return new Uint8Array(buffer).slice().buffer;
}

const WA_NUMBER = '584145550100';

/**
 * The plan is read only when the entry is first made: annual members start out entitled, and a
 * later change of plan does not alter an existing entry.
 */
function whatsappOf(store: ManagerState, user: StoredUser): WhatsApp {
  let entry = store.whatsapp.get(user.record.id);
  if (!entry) {
    entry = {
      linked: false,
      phone: '',
      via: user.record.plan_type === 'annual' ? 'plan' : null,
      addonUntil: '',
      code: null,
    };
    store.whatsapp.set(user.record.id, entry);
  }
  return entry;
}

/** The AI manager and its WhatsApp channel (under "/api"). */
export function managerRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/manager/user/:userId', (c) => {
    requireActor(c, state, c.req.param('userId'));
    return c.json({ active: [] });
  });

  routes.get('/manager/chat/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    return c.json({ messages: structuredClone(chatOf(managerOf(state), user.record.id)) });
  });

  routes.post('/manager/chat', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const text = textField(body, 'message').trim();
    if (!text) refuse(400, 'Escribe un mensaje.');
    const chat = chatOf(managerOf(state), user.record.id);
    // The member's message goes in before the reply so the history reads in that order; only the
    // reply is returned.
    say(state, chat, 'user', text);
    return c.json({ reply: say(state, chat, 'assistant', CHAT_REPLY) });
  });

  routes.get('/manager/capacity/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    return c.json(capacityReply(managerOf(state), user));
  });

  routes.post('/manager/task', async (c) => {
    const body = await readJsonBody(c);
    const user = requireActor(c, state, textField(body, 'user_id'));
    const store = managerOf(state);
    const task =
      TASKS.find((option) => option.key === body.task) ?? refuse(404, 'Gestión no encontrada.');
    // Asks capacityReply instead of repeating its rules, so a task shown as unavailable is also
    // refused here, with the same reason.
    const offered = capacityReply(store, user).tasks?.find((option) => option.key === task.key);
    if (!offered?.allowed) refuse(402, offered?.reason ?? 'No disponible.');
    const brief = textField(body, 'brief');
    // Checked before the allowance is touched, so a brief that is too long costs nothing.
    if (brief.length > 1500) refuse(400, 'El brief no puede pasar de 1500 caracteres.');
    const allowance = allowanceOf(store, user);
    // The free plan gives up its one diagnostic, staff pay nothing, and other members pay the
    // cost: a launch plan takes 50 down to 47.
    if (user.record.plan_type === 'free') allowance.freeDiagnostic = false;
    else if (!isStaff(user)) allowance.available -= task.cost;
    const chat = chatOf(store, user.record.id);
    const userMessage = say(state, chat, 'user', brief ? `${task.label}: ${brief}` : task.label);
    const reply = say(state, chat, 'assistant', `**${task.label}** listo.\n- Paso 1\n- Paso 2`);
    // Computed again after the charge, unlike the one used for the check above.
    return c.json({ user_message: userMessage, reply, capacity: capacityReply(store, user) });
  });

  routes.post('/manager/tts', async (c) => {
    requireSession(c, state);
    if (!textField(await readJsonBody(c), 'text').trim()) refuse(400, 'Nada que decir.');
    return c.json({ url: `/api/manager/tts/audio/${nextNumber(state)}.wav` });
  });

  // The name is not read: any address under this path plays the same tone.
  routes.get(
    '/manager/tts/audio/:name',
    () => new Response(toneWav(), { headers: { 'Content-Type': 'audio/wav' } }),
  );

  routes.post('/manager/transcribe', async (c) => {
    const store = managerOf(state);
    const bearer = !!c.req.header('Authorization');
    requireSession(c, state);
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      refuse(400, 'Envía el audio como formulario multipart.');
    }
    const audio = form.get('audio');
    if (!(audio instanceof File)) refuse(400, 'Falta el audio (audio).');
    // Recorded before the file name is checked, so a test can see which wrong name was sent even
    // though the request gets a 400.
    store.uploads.push({ part: 'audio', filename: audio.name, bearer, size: audio.size });
    if (audio.name !== 'recording.m4a') refuse(400, 'Nombre de archivo inesperado.');
    const text = store.nextTranscript ?? 'Quiero lanzar mi próximo single';
    // A prepared transcript serves one upload and then the default text returns. Refused uploads
    // do not use it up.
    store.nextTranscript = null;
    return c.json({ text });
  });

  routes.post('/manager/run', async (c) => {
    await requireActingStaff(c, state, { field: 'viewer_id', roles: ['super_admin'] });
    return c.json({ ok: true });
  });

  routes.get('/whatsapp/status/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    const store = managerOf(state);
    const entry = whatsappOf(store, user);
    // `entitled` is derived from `via` rather than stored, so the two cannot disagree; a null
    // `via` goes out as empty text.
    return c.json({
      ready: store.whatsappReady,
      entitled: entry.via !== null,
      linked: entry.linked,
      phone: entry.phone,
      number: WA_NUMBER,
      via: entry.via ?? '',
      addon_until: entry.addonUntil,
    });
  });

  routes.post('/whatsapp/link/start', async (c) => {
    const user = requireActor(c, state, textField(await readJsonBody(c), 'user_id'));
    const entry = whatsappOf(managerOf(state), user);
    if (entry.via === null) refuse(403, 'Tu plan no incluye el Mánager por WhatsApp.');
    // The upper bound is exclusive, so codes run from 100000 to 999999 and always have six digits.
    // Starting again replaces the earlier code.
    entry.code = String(randomInt(100000, 1000000));
    // The message in the link has to be encoded because it contains a space: code 123456 becomes
    // "ZUVI%20123456".
    return c.json({
      code: entry.code,
      number: WA_NUMBER,
      expires_in_min: 10,
      wa_link: `https://wa.me/${WA_NUMBER}?text=${encodeURIComponent(`ZUVI ${entry.code}`)}`,
    });
  });

  routes.post('/whatsapp/unlink', async (c) => {
    const user = requireActor(c, state, textField(await readJsonBody(c), 'user_id'));
    const entry = whatsappOf(managerOf(state), user);
    // Only the link is undone. `via` and `addonUntil` stay, so the member can link again without
    // buying anything.
    entry.linked = false;
    entry.phone = '';
    entry.code = null;
    return c.json({ ok: true });
  });

  routes.post('/whatsapp/addon/buy', async (c) => {
    const user = requireActor(c, state, textField(await readJsonBody(c), 'user_id'));
    const entry = whatsappOf(managerOf(state), user);
    entry.via = 'addon';
    // Thirty days of 86,400,000 ms counted from now; buying again restarts the period instead of
    // extending it.
    entry.addonUntil = new Date(Date.now() + 30 * 86_400_000).toISOString();
    return c.json({ ok: true });
  });

  return routes;
}

/**
 * Takes `unknown` because the address comes straight from unchecked JSON; anything but a string is
 * replaced so that the lookup always receives text.
 */
function userByEmail(state: State, email: unknown): StoredUser {
  return (
    findUserByEmail(state, typeof email === 'string' ? email : '') ??
    refuse(404, 'Usuario no encontrado.')
  );
}

/** Manager and WhatsApp controls for tests and demos (under "/__test"). */
export function managerTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  /** {email, capacity?, available?, free_diagnostic?}: the member's allowance. */
  routes.post('/manager/allowance', async (c) => {
    const body = await readJsonBody(c);
    const allowance = allowanceOf(managerOf(state), userByEmail(state, body.email));
    // Testing the type rather than the value lets 0 and `false` through, while absent fields leave
    // the allowance as it was.
    if (typeof body.capacity === 'number') allowance.capacity = body.capacity;
    if (typeof body.available === 'number') allowance.available = body.available;
    if (typeof body.free_diagnostic === 'boolean') allowance.freeDiagnostic = body.free_diagnostic;
    return c.json({ ok: true });
  });

  /** {text}: what the next transcription answers. */
  routes.post('/manager/transcript', async (c) => {
    // Held until one transcription succeeds, then dropped.
    managerOf(state).nextTranscript = textField(await readJsonBody(c), 'text');
    return c.json({ ok: true });
  });

  /** The transcription uploads received: part, file name, whether a bearer came. */
  routes.get('/manager/uploads', (c) => c.json({ uploads: managerOf(state).uploads }));

  /** {email, phone}: the member's code arrived from that number. */
  routes.post('/whatsapp/link', async (c) => {
    const body = await readJsonBody(c);
    const entry = whatsappOf(managerOf(state), userByEmail(state, body.email));
    // Links the member whether or not a code was started, and clears any code still waiting.
    entry.linked = true;
    entry.phone = textField(body, 'phone') || '+58 414 0000000';
    entry.code = null;
    return c.json({ ok: true });
  });

  /** {ready?, email?, entitled?}: the channel's set-up and a member's entitlement. */
  routes.post('/whatsapp/setup', async (c) => {
    const body = await readJsonBody(c);
    const store = managerOf(state);
    if (typeof body.ready === 'boolean') store.whatsappReady = body.ready;
    // The member is looked up only when `entitled` is sent, so `ready` can be switched without an
    // e-mail.
    if (typeof body.entitled === 'boolean') {
      const entry = whatsappOf(store, userByEmail(state, body.email));
      // Only the entitlement changes: a member who loses it keeps the `linked` flag and phone
      // number.
      entry.via = body.entitled ? 'plan' : null;
    }
    return c.json({ ok: true });
  });

  return routes;
}
