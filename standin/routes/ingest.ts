/*
 * Serves a small music catalogue from memory: a tree grouped by artist, an analysis for one track
 * or one artist, a zip download and pushes to a linked Drive. Handlers in the main set pass the
 * super_admin check in `acting`, then work on the one Ingest record that belongs to the current
 * `state.users` map. Analysis writes its verdict onto the stored tracks, and the tree and the
 * batch reply read it back through isReady. The second set of routes changes the same record: it
 * picks which pushes fail and lists the ids that went through.
 */
import { Hono } from 'hono';

import type { DriveLinkStatus, IngestTrack } from '../../src/core/api/ingest.types';
import { readJsonBody, refuse, textField, type StandinEnv } from '../http';
import { requireActingStaff } from '../staff';
import type { State } from '../state';

/**
 * `passes` fixes in advance how the analysis will end; the tree reply strips it, so a client
 * learns the outcome only by analysing.
 */
type StoredTrack = IngestTrack & { id: string; artist: string; passes: boolean };

type Ingest = {
  tracks: StoredTrack[];
  drive: Required<DriveLinkStatus>;
  /** Tracks whose Drive push fails, set by tests. */
  pushFailures: Set<string>;
  /**
   * Track ids in push order; a track pushed twice is listed twice.
   */
  pushed: string[];
};

/**
 * The key is the identity of the users map: once `state.users` holds a new map, the next access
 * seeds a fresh record and the old one can be garbage collected.
 */
const byUsers = new WeakMap<State['users'], Ingest>();

const ARTIST = 'Fuego Negro';

/** One artist of four tracks, of which three pass the analysis. */
function seedTracks(): StoredTrack[] {
  // Tracks start with `ok: null` and no cover verdict, which the tree counts as pending until
  // `analyse` runs.
  const track = (id: string, title: string, passes: boolean): StoredTrack => ({
    id,
    artist: ARTIST,
    title,
    release_date: '2027-02-14',
    audio_ext: 'wav',
    upc: '0123456789012',
    has_audio: true,
    has_cover: true,
    audio_validation: { ok: null, issues: [] },
    passes,
  });
  return [
    track('trk-1', 'Candela', true),
    track('trk-2', 'Noche Larga', true),
    track('trk-3', 'Malecón', true),
    track('trk-4', 'Demo Mono', false),
  ];
}

/**
 * Returns the live record, so handlers change it in place and need not store it back.
 */
function ingestOf(state: State): Ingest {
  let ingest = byUsers.get(state.users);
  if (!ingest) {
    ingest = {
      tracks: seedTracks(),
      drive: {
        connected: true,
        configured: true,
        root_folder_id: '',
        retry_pending: 0,
        retry_failed: 0,
      },
      pushFailures: new Set(),
      pushed: [],
    };
    byUsers.set(state.users, ingest);
  }
  return ingest;
}

/**
 * Overwrites the verdict in place. The result depends only on `passes`, so analysing a track again
 * gives the same answer.
 */
function analyse(track: StoredTrack) {
  track.audio_validation = track.passes
    ? { ok: true, issues: [] }
    : { ok: false, issues: ['Audio mono: se requiere estéreo', '8-bit: se requiere 16 o 24'] };
  // The cover passes even when the audio fails, so after an analysis the audio alone decides
  // between ready and failed.
  track.cover_validation = { ok: true };
  track.spec = track.passes
    ? { bit_depth: 24, sample_rate: 48000, channels: 2 }
    : { bit_depth: 8, sample_rate: 22050, channels: 1 };
}

/**
 * Audio needs an explicit `true`, while a cover without a verdict is accepted; only an explicit
 * `false` blocks it.
 */
const isReady = (track: IngestTrack) =>
  track.audio_validation?.ok === true &&
  track.has_cover === true &&
  track.cover_validation?.ok !== false;

/** The catalogue ingest: the tree artist → track, its analysis, the zip and the Drive link. */
export function ingestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  // Must be awaited before a handler touches the catalogue, otherwise the work would run before
  // the check has settled.
  const acting = (c: Parameters<typeof requireActingStaff>[0]) =>
    requireActingStaff(c, state, { field: 'viewer_id', roles: ['super_admin'] });
  const trackOf = (id: string) =>
    ingestOf(state).tracks.find((track) => track.id === id) ?? refuse(404, 'Tema no encontrado.');
  // Matches the artist's name exactly, including case, and refuses an empty result, so callers get
  // at least one track.
  const tracksOf = (artist: string) => {
    const tracks = ingestOf(state).tracks.filter((track) => track.artist === artist);
    if (tracks.length === 0) refuse(404, 'Artista no encontrado.');
    return tracks;
  };
  // The id is recorded only after both refusals are behind it, so `pushed` holds successes alone.
  // With root folder "abc", trk-1 gives "abc/Fuego Negro/Candela"; without a folder id the path
  // starts at "Mi unidad".
  const push = (track: StoredTrack) => {
    const ingest = ingestOf(state);
    if (!ingest.drive.connected) refuse(409, 'Google Drive no está conectado.');
    if (ingest.pushFailures.has(track.id)) refuse(502, 'Drive no respondió.');
    ingest.pushed.push(track.id);
    return `${ingest.drive.root_folder_id || 'Mi unidad'}/${track.artist}/${track.title}`;
  };

  routes.get('/ingest/tree', async (c) => {
    await acting(c);
    const artists = new Map<string, StoredTrack[]>();
    for (const track of ingestOf(state).tracks) {
      artists.set(track.artist, [...(artists.get(track.artist) ?? []), track]);
    }
    // `ok == null` catches both null and a missing verdict. For the four seeded tracks the summary
    // is 0 ready, 4 pending, 0 failed before any analysis, and 3, 0, 1 after all are analysed.
    return c.json({
      total_artists: artists.size,
      total_tracks: ingestOf(state).tracks.length,
      artists: [...artists].map(([artist, tracks]) => ({
        artist,
        tracks: tracks.map(({ passes: _, artist: __, ...track }) => structuredClone(track)),
        summary: {
          ready: tracks.filter(isReady).length,
          pending: tracks.filter((track) => track.audio_validation?.ok == null).length,
          failed: tracks.filter((track) => track.audio_validation?.ok === false).length,
        },
      })),
    });
  });

  routes.post('/ingest/analyze/:id', async (c) => {
    await acting(c);
    analyse(trackOf(c.req.param('id')));
    return c.json({ ok: true });
  });

  routes.post('/ingest/analyze-artist', async (c) => {
    await acting(c);
    const tracks = tracksOf(textField(await readJsonBody(c), 'artist'));
    tracks.forEach(analyse);
    // Counted after the loop has updated these same objects: for the seeded artist, 4 analysed and
    // 3 valid.
    return c.json({ analyzed: tracks.length, valid: tracks.filter(isReady).length });
  });

  routes.get('/ingest/track/:id/zip', async (c) => {
    await acting(c);
    const track = trackOf(c.req.param('id'));
    // An empty zip archive (its end-of-directory record) stands for the delivery folder.
    const bytes = new Uint8Array(22);
    // These four bytes are the record's signature; the 18 zero bytes after them declare no entries
    // and no archive comment.
    bytes.set([0x50, 0x4b, 0x05, 0x06]);
    return new Response(bytes, {
      headers: {
        'Content-Type': 'application/zip',
        'Content-Disposition': `attachment; filename="${track.id}.zip"`,
      },
    });
  });

  routes.get('/ingest/drive/status', async (c) => {
    await acting(c);
    return c.json({ ...ingestOf(state).drive });
  });

  routes.get('/ingest/drive/auth-url', async (c) => {
    await acting(c);
    return c.json({ url: 'https://accounts.google.com/o/oauth2/v2/auth?client_id=zuvi-standin' });
  });

  routes.post('/ingest/drive/folder', async (c) => {
    await acting(c);
    ingestOf(state).drive.root_folder_id = textField(
      await readJsonBody(c),
      'root_folder_id',
    ).trim();
    return c.json({ ok: true });
  });

  routes.post('/ingest/drive/push/:id', async (c) => {
    await acting(c);
    return c.json({ path: push(trackOf(c.req.param('id'))) });
  });

  routes.post('/ingest/drive/push-artist', async (c) => {
    await acting(c);
    const tracks = tracksOf(textField(await readJsonBody(c), 'artist'));
    let pushed = 0;
    // `push` refuses by throwing, and catching it per track lets the remaining ones still be
    // tried. One failing track out of four gives `pushed: 3, total: 4` in a normal reply.
    for (const track of tracks) {
      try {
        push(track);
        pushed += 1;
      } catch {
        // Counted in the reply.
      }
    }
    return c.json({ pushed, total: tracks.length });
  });

  return routes;
}

/**
 * Looks up its record through the same `state.users` key as ingestRoutes, so changes made here
 * show in the next push.
 */
export function ingestTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  /** {track_ids}: the Drive refuses these tracks' pushes from now on. */
  routes.post('/ingest/push-failures', async (c) => {
    const ids = (await readJsonBody(c)).track_ids;
    if (!Array.isArray(ids)) refuse(400, 'Falta track_ids (lista).');
    // Replaces the whole set rather than adding to it, so an empty list lets every track through
    // again. Ids become strings because `push` looks them up by string id.
    ingestOf(state).pushFailures = new Set(ids.map(String));
    return c.json({ ok: true });
  });
  /** The tracks pushed so far, in order. */
  routes.get('/ingest/pushed', (c) => c.json({ pushed: ingestOf(state).pushed }));
  return routes;
}
