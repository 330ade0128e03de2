/*
 * Serves an artist's releases, drafts, quota and store status, accepts corrections and challenge
 * entries, and stores uploaded files. Reads go through requireSelfOrStaff, so staff may look at
 * another artist's data, while resubmitting and enrolling are left to the release's own artist.
 * Releases live in state.admin.releases and are changed in place, so a new status is seen by each
 * later read. The test route edits those same objects to play the part of a staff decision.
 */
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';

import type { UploadedFile } from '../../src/core/api/records';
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
import { quotaStatus } from '../releases';
import { hasStaffRole, NO_ACCESS, type StaffRole } from '../staff';
import { randomToken, type State, type StoredUser } from '../state';

const STAFF: readonly StaffRole[] = ['admin', 'operator', 'super_admin'];
/**
 * 52,428,800 bytes. The limit is applied to the whole multipart body, so the file itself has to be
 * slightly smaller.
 */
const MAX_ASSET_BYTES = 50 * 1024 * 1024;

/** What a correction may change; anything else in `updates` is ignored. */
const CORRECTABLE_TEXT = [
  'submission_type',
  'title',
  'main_artist',
  'featured_artists',
  'genre_main',
  'genre_second',
  'release_date',
  'composers',
  'producers',
  'musicians',
  'spotify_link',
  'apple_link',
  'lyrics',
  'isrc',
  'upc',
  'original_release_date',
  'previous_label',
  'cover_url',
  'audio_url',
] as const;

/**
 * Only picks the ending of the stored name. A type missing from this table isn't refused; its file
 * ends in "bin".
 */
const ASSET_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/mpeg': 'mp3',
  'audio/flac': 'flac',
};

/** The caller themselves; staff may read what the path names too. */
function requireSelfOrStaff(c: StandinContext, state: State, userId: string): StoredUser {
  // Returns the caller, who may be staff and not the person in the path. Handlers therefore keep
  // using the path's id to select data.
  const caller = userOf(state, requireSession(c, state));
  if (caller.record.id !== userId && !hasStaffRole(caller, STAFF)) refuse(403, NO_ACCESS);
  return caller;
}

/**
 * Returns the stored release, not a copy, so assignments made by the handlers are saved at once.
 */
function releaseOf(state: State, id: string) {
  return (
    state.admin.releases.find((release) => release.id === id) ??
    refuse(404, 'Lanzamiento no encontrado.')
  );
}

const releasesOf = (state: State, userId: string) =>
  state.admin.releases.filter((release) => release.artist_id === userId);

/** The artist's side of releases and distribution (under "/api"). */
export function releasesRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/releases/user/:userId', (c) => {
    const userId = c.req.param('userId');
    requireSelfOrStaff(c, state, userId);
    return c.json(structuredClone(releasesOf(state, userId)));
  });

  routes.get('/distribution/meta', (c) => {
    requireSession(c, state);
    return c.json({ genres: [...state.distro.genres] });
  });

  routes.get('/release-drafts/user/:userId', (c) => {
    const userId = c.req.param('userId');
    requireSelfOrStaff(c, state, userId);
    return c.json({ drafts: structuredClone(state.distro.drafts.get(userId) ?? []) });
  });

  routes.get('/releases/quota/:userId', (c) => {
    const userId = c.req.param('userId');
    requireSelfOrStaff(c, state, userId);
    const quota = state.distro.quotas.get(userId);
    // Compares with undefined, so the 404 is kept for artists who have no quota entry at all.
    if (quota === undefined) refuse(404, 'Este artista no tiene cuota de lanzamientos.');
    return c.json(quotaStatus(quota, releasesOf(state, userId)));
  });

  routes.get('/distribution/user/:userId', (c) => {
    const userId = c.req.param('userId');
    requireSelfOrStaff(c, state, userId);
    const summary = state.distro.summaries.get(userId) ?? { live_mode: false };
    // Counted at request time, not stored: an artist with three releases, one of them
    // 'distributed', gets 1.
    const inStores = releasesOf(state, userId).filter(
      (release) => release.status === 'distributed',
    ).length;
    return c.json({ in_stores: inStores, ...structuredClone(summary) });
  });

  routes.get('/distribution/release/:releaseId', (c) => {
    // The path names only the release, so it has to be found before its artist can be checked
    // against the caller.
    const release = releaseOf(state, c.req.param('releaseId'));
    requireSelfOrStaff(c, state, release.artist_id ?? '');
    const info = state.distro.storeInfo.get(release.id);
    // A delivered release whose stores have not answered yet is still on its way.
    return c.json(info ? structuredClone(info) : { status: 'processing', stores: [] });
  });

  routes.post('/releases/:releaseId/resubmit', async (c) => {
    const caller = userOf(state, requireSession(c, state));
    const body = await readJsonBody(c);
    const release = releaseOf(state, c.req.param('releaseId'));
    // The body, the release and the session must all name the same artist. Staff who can read the
    // release are refused here.
    if (textField(body, 'artist_id') !== caller.record.id || release.artist_id !== caller.record.id)
      refuse(403, 'Solo el artista del lanzamiento puede reenviarlo.');
    // 'in_review' is accepted too, because a resubmission sets that status and the artist may send
    // another correction before the review ends.
    if (release.status !== 'needs_correction' && release.status !== 'in_review')
      refuse(409, 'Este lanzamiento no espera correcciones.');
    // Arrays need their own test, since typeof [] is 'object'. Missing or null updates also end in
    // the 400.
    const updates =
      body.updates && typeof body.updates === 'object' && !Array.isArray(body.updates)
        ? (body.updates as JsonRecord)
        : refuse(400, 'Faltan los cambios (updates).');
    // Copies only listed fields that arrive as text; the rest keep their value. For {title: "",
    // status: "approved"} the title becomes empty and the status is ignored.
    for (const field of CORRECTABLE_TEXT) {
      if (typeof updates[field] === 'string') release[field] = updates[field];
    }
    // Handled apart from the list because it is a boolean, and false has to be stored as well.
    if (typeof updates.explicit === 'boolean') release.explicit = updates.explicit;
    release.status = 'in_review';
    release.was_corrected = true;
    return c.json({ ok: true });
  });

  routes.post('/releases/:releaseId/challenge/enroll', async (c) => {
    const caller = userOf(state, requireSession(c, state));
    const body = await readJsonBody(c);
    const release = releaseOf(state, c.req.param('releaseId'));
    if (textField(body, 'user_id') !== release.artist_id || release.artist_id !== caller.record.id)
      refuse(403, 'Solo el artista del lanzamiento puede inscribirlo.');
    if (release.status !== 'approved' && release.status !== 'distributed')
      refuse(409, 'Solo lanzamientos aprobados o distribuidos entran al reto.');
    // Stops a repeated enrolment before the challenge fields below are touched.
    if (release.challenge_enrolled) refuse(409, 'Este track ya está inscrito.');
    release.challenge_enrolled = true;
    // Progress already on the release is kept, a count of 0 included; only a missing value is
    // filled in.
    release.challenge_streams = release.challenge_streams ?? 0;
    release.challenge_milestones_claimed = release.challenge_milestones_claimed ?? [];
    return c.json({ ok: true });
  });

  routes.post(
    '/uploads/asset',
    bodyLimit({
      maxSize: MAX_ASSET_BYTES,
      // Answers before the upload handler runs, so an oversized body never reaches the form
      // parsing.
      onError: (c) => c.json({ detail: 'El archivo supera los 50 MB.' }, 413),
    }),
    async (c) => {
      const caller = userOf(state, requireSession(c, state));
      let form: FormData;
      // Only the parsing is wrapped, so the refusals further down keep their own status. Since
      // refuse never returns, form is sure to be set after this block.
      try {
        form = await c.req.formData();
      } catch {
        refuse(400, 'Envía el archivo como formulario multipart.');
      }
      const owner = form.get('user_id');
      const file = form.get('file');
      // The form has to name the caller. This value is then stored as the file's owner, which the
      // fee payment route compares when a capture is attached.
      if (owner !== caller.record.id) refuse(403, NO_ACCESS);
      // A plain text field called "file" arrives as a string and is refused here.
      if (!(file instanceof File)) refuse(400, 'Falta el archivo.');
      if (file.size === 0) refuse(400, 'El archivo está vacío.');
      const type = file.type || 'application/octet-stream';
      // The name comes from a random token and the declared type, never from the uploaded file's
      // own name: audio/mpeg ends in .mp3, application/pdf in .bin.
      const stored = `/uploads/assets/${randomToken(12)}.${ASSET_EXTENSIONS[type] ?? 'bin'}`;
      state.files.set(stored, { bytes: new Uint8Array(await file.arrayBuffer()), type, owner });
      // The address returned is also the file's key in state.files, so other routes can look it up
      // unchanged.
      const reply: UploadedFile = { url: stored };
      return c.json(reply);
    },
  );

  return routes;
}

/** Test controls (under "/__test"). */
export function releasesTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  /** {set: {...}}: changes a release as a staff decision would (status, notes, streams…). */
  routes.patch('/releases/:releaseId', async (c) => {
    const body = await readJsonBody(c);
    const release = releaseOf(state, c.req.param('releaseId'));
    const set = body.set && typeof body.set === 'object' ? (body.set as JsonRecord) : {};
    // The release's own id is applied last, so nothing in set can change it. Unlike a
    // resubmission, any other field may be replaced, and without a set the release comes back as
    // it was.
    Object.assign(release, set, { id: release.id });
    return c.json({ release: structuredClone(release) });
  });

  return routes;
}
