/*
 * Backs a release wizard: linking and finding store artists, uploading audio and covers,
 * converting covers, loading drafts and receiving the finished release. A release arrives in two
 * payloads: the main side creates it and keeps the body, then the label side attaches its own body
 * under the same id, so the release must exist first. The test routes read both back, along with
 * the conversions and used drafts. The wizard's own data sits in one WizardState per
 * `state.admin`, while uploaded files go to `state.files` and new releases to
 * `state.admin.releases`.
 */
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import type { ManagerAccount, StoreArtist } from '../../src/core/api/distribution.types';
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
import type { SeedRelease } from '../seed';
import { randomToken, type State, type StoredUser } from '../state';

/**
 * 209,715,200 bytes for the whole request body, form boundaries and other fields included, so a
 * file of exactly this size is too large. The 413 message below repeats the figure and has to
 * change with it.
 */
const MAX_UPLOAD_BYTES = 200 * 1024 * 1024;

// A 1×1 picture stands for every finished cover: the app only shows it and stores its base64.
const TINY_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Search matches on the name alone. "luna" finds two Spotify entries, one Apple entry and one
 * internal entry.
 */
const CATALOGUE: { list: 'spotify' | 'apple' | 'internal'; artist: StoreArtist }[] = [
  {
    list: 'spotify',
    artist: {
      name: 'Luna Roja',
      spotify_id: 'sp-luna',
      spotify_url: 'https://open.spotify.com/artist/sp-luna',
      followers: 12345,
    },
  },
  { list: 'spotify', artist: { name: 'Luna Azul', spotify_id: 'sp-azul', followers: 0 } },
  {
    list: 'apple',
    artist: {
      name: 'Luna Roja',
      apple_id: 'ap-luna',
      apple_url: 'https://music.apple.com/artist/ap-luna',
    },
  },
  { list: 'internal', artist: { id: 'vm-1', name: 'Luna de Velnor' } },
  { list: 'spotify', artist: { name: 'Ana Pérez', spotify_id: 'sp-ana', followers: 900 } },
];

/**
 * Both halves are optional because they come in separate requests; a release that was not created
 * through the wizard may hold only `label`.
 */
type Received = { release?: JsonRecord; label?: JsonRecord };

/** What this part of the stand-in holds, beside the shared state and released with it. */
type WizardState = {
  /** Linked store artists by e-mail. */
  linked: Map<string, StoreArtist>;
  /**
   * Keyed by user id, unlike `linked`.
   */
  managers: Map<string, ManagerAccount>;
  /** Bodies of both payloads as received, by release id. */
  received: Map<string, Received>;
  /** Crop fields of each cover conversion, in order. */
  conversions: JsonRecord[];
  /**
   * Keyed by draft id; `token` is a second way to find a draft. `used` holds the id of the release
   * made from it and stays unset until that is reported.
   */
  drafts: Map<
    string,
    { id: string; token: string; owner: string; data: JsonRecord; used?: string }
  >;
  /**
   * Conversions left, by user id; a user without an entry has none.
   */
  aiRemaining: Map<string, number>;
  /**
   * Only ever grows, so release ids do not repeat until the state is seeded again.
   */
  nextRelease: number;
};

// Keyed by the review desk's store, which a reset replaces, so a reset reseeds this too.
const wizardStates = new WeakMap<object, WizardState>();

/**
 * Builds new maps and objects on each call, so changes made to one seeded state cannot leak into
 * the next.
 */
function seedWizard(): WizardState {
  return {
    linked: new Map([
      [
        'artista.activo@zuvi.test',
        {
          name: 'Bruno Activo',
          spotify_id: 'sp-bruno',
          spotify_url: 'https://open.spotify.com/artist/sp-bruno',
        },
      ],
    ]),
    managers: new Map([
      [
        'u-fuego',
        {
          manager: { id: 'm-fuego' },
          artists: [{ name: 'Tomás Fuentes' }, { name: 'Lía Sol' }],
          perms: { catalog: true },
        },
      ],
      [
        'u-productor',
        {
          manager: { id: 'm-productor' },
          artists: [{ name: 'Luis Mendoza' }],
          perms: { catalog: false },
        },
      ],
    ]),
    received: new Map(),
    conversions: [],
    drafts: new Map([
      [
        'draft-luna',
        {
          id: 'draft-luna',
          token: 'tok-luna',
          owner: 'u-activo',
          // A date already past: the artist has to choose another before sending.
          data: {
            title: 'Luna Llena',
            release_date: '2026-01-10',
            genre_main: 'Latin',
            featured: ['Ana Pérez'],
            explicit: true,
          },
        },
      ],
    ]),
    aiRemaining: new Map([['u-digital', 2]]),
    nextRelease: 1,
  };
}

/**
 * Call this inside each request rather than once when the routes are built: a result kept from
 * before a reset would still point at the old data.
 */
function wizardOf(state: State): WizardState {
  let held = wizardStates.get(state.admin);
  if (!held) {
    held = seedWizard();
    wizardStates.set(state.admin, held);
  }
  return held;
}

/**
 * Handlers call this before reading the body, so a request without a session is refused before any
 * form or JSON is parsed.
 */
const caller = (c: StandinContext, state: State): StoredUser =>
  userOf(state, requireSession(c, state));

/**
 * The `await` in the return matters: without it a parsing failure would reject outside this `try`
 * and skip the 400 reply.
 */
async function formOf(c: StandinContext): Promise<FormData> {
  try {
    return await c.req.formData();
  } catch {
    refuse(400, 'Envía el archivo como formulario multipart.');
  }
}

/**
 * A plain text field named "file" comes back as a string and is refused like a missing one.
 */
function fileOf(form: FormData): File {
  const file = form.get('file');
  if (!(file instanceof File)) refuse(400, 'Falta el archivo.');
  if (file.size === 0) refuse(400, 'El archivo está vacío.');
  return file;
}

/**
 * Shared by the multipart routes. It runs ahead of the handler, so a body whose declared length is
 * too large gets the 413 before the session is looked at.
 */
const limit = bodyLimit({
  maxSize: MAX_UPLOAD_BYTES,
  onError: (c) => c.json({ detail: 'El archivo supera los 200 MB.' }, 413),
});

/** The label's side of the release wizard (under "/vnm/api"). */
export function labelWizardRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/artists/me', (c) => {
    const user = caller(c, state);
    const email = c.req.query('email') ?? '';
    // Another person's address gets the same empty object as an account with no linked artist.
    if (email !== user.record.email) return c.json({});
    return c.json(structuredClone(wizardOf(state).linked.get(email) ?? {}));
  });

  routes.post('/artists/me', async (c) => {
    const user = caller(c, state);
    const body = await readJsonBody(c);
    if (textField(body, 'email') !== user.record.email)
      refuse(403, 'Solo puedes vincular tu propia cuenta.');
    const name = textField(body, 'name').trim();
    if (name.length < 2) refuse(400, 'Escribe tu nombre artístico.');
    const artist: StoreArtist = { name };
    // Only filled fields are copied, and the new artist replaces the old one whole: an `apple_id`
    // linked earlier is gone unless it is sent again.
    for (const field of ['spotify_id', 'spotify_url', 'apple_id', 'apple_url', 'image'] as const) {
      const value = textField(body, field);
      if (value) artist[field] = value;
    }
    // The address was compared with the body's text above, so a user without one has already been
    // refused and the empty fallback only satisfies the type.
    wizardOf(state).linked.set(user.record.email ?? '', artist);
    return c.json(structuredClone(artist));
  });

  routes.get('/artists/search', (c) => {
    caller(c, state);
    const q = (c.req.query('q') ?? '').trim().toLowerCase();
    // A missing, zero or non-numeric limit becomes 6: "abc" turns into NaN and "0" into 0, and
    // both fall through to the default.
    const most = Number(c.req.query('limit') ?? '6') || 6;
    if (q.length < 2) refuse(400, 'Escribe al menos 2 letras.');
    // Ignores case but not accents: "pérez" finds "Ana Pérez", "perez" does not.
    const hits = CATALOGUE.filter((entry) => (entry.artist.name ?? '').toLowerCase().includes(q));
    // Filters before cutting, so the limit applies to each list separately. "luna" with limit 1
    // still returns three artists, one per list.
    const list = (name: 'spotify' | 'apple' | 'internal') =>
      hits
        .filter((entry) => entry.list === name)
        .slice(0, most)
        .map((entry) => entry.artist);
    return c.json({ spotify: list('spotify'), apple: list('apple'), internal: list('internal') });
  });

  routes.get('/managers/me', (c) => {
    const user = caller(c, state);
    return c.json(structuredClone(wizardOf(state).managers.get(user.record.id) ?? {}));
  });

  routes.post('/uploads/asset', limit, async (c) => {
    const user = caller(c, state);
    const form = await formOf(c);
    if (form.get('user_id') !== user.record.id) refuse(403, 'Solo puedes subir a tu cuenta.');
    const file = fileOf(form);
    // The declared content type alone picks the folder and the shape of the reply; anything that
    // is not audio is stored as a cover.
    const audio = file.type.startsWith('audio/');
    // The random part keeps two uploads with the same file name from overwriting each other.
    const stored = `/files/${audio ? 'masters' : 'covers'}/${randomToken(10)}-${file.name}`;
    state.files.set(stored, {
      bytes: new Uint8Array(await file.arrayBuffer()),
      type: file.type,
      owner: user.record.id,
    });
    return c.json(audio ? { url: stored, audio_file_url: stored } : { url: stored });
  });

  routes.post('/cover/process', limit, async (c) => {
    caller(c, state);
    const form = await formOf(c);
    // Called only for its checks; the picture itself is not used, since the reply is fixed.
    fileOf(form);
    const mode = form.get('mode');
    if (mode !== 'crop' && mode !== 'blur') refuse(400, 'Modo inválido.');
    // Crop values are kept as the text that was sent and absent ones are left out, so a test can
    // tell a missing field from a zero.
    const conversion: JsonRecord = { mode };
    for (const field of ['crop_x', 'crop_y', 'crop_w', 'crop_h']) {
      const value = form.get(field);
      if (typeof value === 'string') conversion[field] = value;
    }
    // Reached only after the file and mode checks, so refused conversions are not recorded.
    wizardOf(state).conversions.push(conversion);
    return c.json({ image: `data:image/jpeg;base64,${TINY_PICTURE}`, width: 3000, height: 3000 });
  });

  routes.post('/epk/:userId/upload', async (c) => {
    const user = caller(c, state);
    const body = await readJsonBody(c);
    if (c.req.param('userId') !== user.record.id || textField(body, 'viewer_id') !== user.record.id)
      refuse(403, 'Solo puedes subir a tu cuenta.');
    const data = textField(body, 'data_base64');
    // A comma never occurs in base64 but does separate the header of a data URL, so
    // "data:image/png;base64,..." is refused and only the bare data is accepted.
    if (!data || data.includes(',')) refuse(400, 'Envía la imagen en base64.');
    const stored = `/files/covers/${randomToken(10)}.jpg`;
    state.files.set(stored, {
      bytes: Uint8Array.from(Buffer.from(data, 'base64')),
      type: 'image/jpeg',
      owner: user.record.id,
    });
    return c.json({ url: stored });
  });

  routes.post('/torrelin/release-data', async (c) => {
    const user = caller(c, state);
    const body = await readJsonBody(c);
    const releaseId = textField(body, 'release_id');
    const release = state.admin.releases.find((entry) => entry.id === releaseId);
    if (!release) refuse(404, 'Lanzamiento no encontrado.');
    if (release.artist_id !== user.record.id) refuse(403, 'Este lanzamiento no es tuyo.');
    // Normally finds the entry made when the release was created and adds to it; otherwise it
    // starts one holding only the label's half. Sending again replaces the earlier label body.
    const held = wizardOf(state).received.get(releaseId) ?? {};
    held.label = body;
    wizardOf(state).received.set(releaseId, held);
    return c.json({ ok: true });
  });

  return routes;
}

/** The main back-end's side of the wizard (under "/api"). */
export function releaseWizardRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.post('/releases', async (c) => {
    const user = caller(c, state);
    const body = await readJsonBody(c);
    if (textField(body, 'artist_id') !== user.record.id)
      refuse(403, 'Solo puedes enviar tus lanzamientos.');
    if (!textField(body, 'title').trim()) refuse(400, 'Falta el título.');
    const wizard = wizardOf(state);
    // The number is used and then raised, so the first release is "rel-nuevo-1" and the next
    // "rel-nuevo-2".
    const id = `rel-nuevo-${wizard.nextRelease++}`;
    // The body is spread first so that the fields after it win: a client that sends its own `id`
    // or `status: "approved"` still gets the generated id and "in_review".
    const release = {
      ...body,
      id,
      artist_id: user.record.id,
      status: 'in_review',
      created_at: new Date().toISOString(),
    } as SeedRelease;
    // Puts the newest release first in the shared list, whereas `received` keeps them in order of
    // arrival.
    state.admin.releases.unshift(release);
    // Keeps the body as sent, without the fields added above, so tests can compare exactly what
    // the client posted.
    wizard.received.set(id, { release: body });
    return c.json({ id, status: 'in_review', title: release.title });
  });

  // The conditional type takes the draft's shape out of the map's declaration, so the two cannot
  // drift apart. The token, owner and used mark stay out of the reply.
  const draftReply = (draft: WizardState['drafts'] extends Map<string, infer D> ? D : never) => ({
    id: draft.id,
    data: structuredClone(draft.data),
  });

  routes.get('/release-drafts/id/:draftId', (c) => {
    const user = caller(c, state);
    const draft = wizardOf(state).drafts.get(c.req.param('draftId'));
    // A draft of another owner gives the same 404 as one that does not exist.
    if (!draft || draft.owner !== user.record.id) refuse(404, 'Borrador no encontrado.');
    return c.json(draftReply(draft));
  });

  routes.get('/release-drafts/by-token/:token', (c) => {
    caller(c, state);
    const token = c.req.param('token');
    // Drafts are keyed by id, so finding one by token means scanning them. Any signed-in user with
    // the token can open it; the id route asks for the owner.
    const draft = [...wizardOf(state).drafts.values()].find((entry) => entry.token === token);
    if (!draft) refuse(404, 'Este enlace de borrador no existe o venció.');
    return c.json(draftReply(draft));
  });

  routes.post('/release-drafts/:draftId/used', async (c) => {
    const user = caller(c, state);
    const body = await readJsonBody(c);
    const draft = wizardOf(state).drafts.get(c.req.param('draftId'));
    if (!draft || draft.owner !== user.record.id) refuse(404, 'Borrador no encontrado.');
    draft.used = textField(body, 'release_id');
    return c.json({ ok: true });
  });

  routes.get('/covers/ai/quota/:userId', (c) => {
    const user = caller(c, state);
    if (c.req.param('userId') !== user.record.id) refuse(403, 'Solo tu propia cuota.');
    return c.json({
      remaining: wizardOf(state).aiRemaining.get(user.record.id) ?? 0,
      can_pay_with_gestiones: false,
      cost_gestiones: 1,
      gestiones_available: 0,
    });
  });

  routes.post('/covers/ai', limit, async (c) => {
    const user = caller(c, state);
    const form = await formOf(c);
    if (form.get('user_id') !== user.record.id) refuse(403, 'Solo puedes usar tu cuota.');
    fileOf(form);
    const mode = form.get('mode');
    if (mode !== 'expand' && mode !== 'upscale') refuse(400, 'Modo inválido.');
    const wizard = wizardOf(state);
    // Read only after the account, file and mode checks, so a refused request costs nothing. From
    // a quota of 2, the first call leaves 1, the second 0, and the third gets 402. Nothing is
    // awaited between this read and the write below, so two simultaneous requests cannot both
    // spend the last conversion.
    const remaining = wizard.aiRemaining.get(user.record.id) ?? 0;
    if (remaining <= 0) refuse(402, 'Ya usaste tus conversiones con IA de este mes.');
    wizard.aiRemaining.set(user.record.id, remaining - 1);
    return c.json({
      image: `data:image/jpeg;base64,${TINY_PICTURE}`,
      quota: {
        remaining: remaining - 1,
        can_pay_with_gestiones: false,
        cost_gestiones: 1,
        gestiones_available: 0,
      },
    });
  });

  return routes;
}

/** Test controls (under "/__test"). */
export function releaseWizardTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  /** Both payloads of a release as received: {release, label}. */
  routes.get('/release-wizard/releases/:releaseId', (c) => {
    const held = wizardOf(state).received.get(c.req.param('releaseId'));
    if (!held) refuse(404, 'Ese lanzamiento no llegó por el asistente.');
    return c.json(structuredClone(held));
  });

  /** Ids of the releases the wizard created, newest last, and the cover conversions asked. */
  routes.get('/release-wizard', (c) => {
    const wizard = wizardOf(state);
    // Map keys keep their insertion order, and attaching the label payload to a known id does not
    // move it. A draft that was never used is listed with `null`, not left out.
    return c.json({
      releases: [...wizard.received.keys()],
      conversions: structuredClone(wizard.conversions),
      drafts_used: Object.fromEntries(
        [...wizard.drafts.values()].map((draft) => [draft.id, draft.used ?? null]),
      ),
    });
  });

  return routes;
}
