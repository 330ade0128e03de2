/*
 * Turns catalogue, track and Drive link data into the rows, badges, lines and toasts of an ingest
 * screen, without keeping state of its own. One rule, isReady, decides the ready count, the filter
 * and what gets pushed, so a change there moves all three together. For the list, shownArtists
 * runs first and its result goes to ingestRows, which flattens it. Most inputs may have missing
 * fields, and each helper picks its own fallback text or number. Only pushReadyTracks does
 * asynchronous work, through the push function it is given.
 */
import type {
  DriveLinkStatus,
  IngestArtist,
  IngestCatalogue,
  IngestTrack,
} from '@/core/api/ingest.types';

/**
 * The two checks differ in strictness: audio must have passed, so a null or missing result is not
 * ready, while a cover that is present counts unless its check is explicitly false. A track with
 * audio ok, a cover and no cover result is therefore ready.
 */
export function isReady(track: IngestTrack): boolean {
  return (
    track.audio_validation?.ok === true &&
    track.has_cover === true &&
    track.cover_validation?.ok !== false
  );
}

/**
 * Counts over the whole tree, whatever the filter or the closed folders hide; an undefined tree
 * gives 0.
 */
export function readyCount(tree: IngestCatalogue | undefined): number {
  return (tree?.artists ?? []).reduce(
    (sum, artist) => sum + (artist.tracks ?? []).filter(isReady).length,
    0,
  );
}

export type ShownArtist = { artist: IngestArtist; name: string; tracks: IngestTrack[] };

/** With the filter on, each artist keeps its ready tracks and artists left with none go. */
export function shownArtists(tree: IngestCatalogue | undefined, readyOnly: boolean): ShownArtist[] {
  return (tree?.artists ?? [])
    .map((artist) => {
      const tracks = artist.tracks ?? [];
      return {
        artist,
        name: artist.artist ?? '',
        tracks: readyOnly ? tracks.filter(isReady) : tracks,
      };
    })
    .filter((entry) => !readyOnly || entry.tracks.length > 0);
}

export type IngestRow =
  | { kind: 'artist'; key: string; entry: ShownArtist; open: boolean }
  | { kind: 'track'; key: string; track: IngestTrack; artist: string };

/** One row per artist head and per track of an open folder, so a long tree stays virtualised. */
export function ingestRows(
  artists: readonly ShownArtist[],
  closed: ReadonlySet<string>,
): IngestRow[] {
  const rows: IngestRow[] = [];
  artists.forEach((entry, index) => {
    // Folders are open unless listed in closed, so an empty set shows everything. The set holds
    // artist names, and the index in the row key keeps two heads of the same name apart.
    const open = !closed.has(entry.name);
    rows.push({ kind: 'artist', key: `a-${index}-${entry.name}`, entry, open });
    if (!open) return;
    entry.tracks.forEach((track, trackIndex) =>
      rows.push({
        kind: 'track',
        key: `t-${track.id ?? `${index}-${trackIndex}`}`,
        track,
        artist: entry.name,
      }),
    );
  });
  return rows;
}

export type IngestBadge = { label: string; tone: 'green' | 'red' | 'amber' };

/**
 * Badges come in a fixed order: missing audio, missing cover, audio result, cover result. A track
 * with audio, no cover and no check result gets SIN PORTADA, then SIN ANALIZAR.
 */
export function trackBadges(track: IngestTrack): IngestBadge[] {
  const badges: IngestBadge[] = [];
  if (!track.has_audio) badges.push({ label: 'SIN AUDIO', tone: 'red' });
  if (!track.has_cover) badges.push({ label: 'SIN PORTADA', tone: 'amber' });
  if (track.has_audio) {
    // Three outcomes matter here: true, false, and null or undefined, which means no result yet
    // and must not read as a failure.
    const ok = track.audio_validation?.ok;
    badges.push(
      ok === true
        ? { label: 'OK DISTRIBUCIÓN', tone: 'green' }
        : ok === false
          ? { label: 'REVISAR', tone: 'red' }
          : { label: 'SIN ANALIZAR', tone: 'amber' },
    );
  }
  if (track.cover_validation?.ok === false) badges.push({ label: 'PORTADA REVISAR', tone: 'red' });
  return badges;
}

export function trackLine(track: IngestTrack): string {
  // The || also replaces empty strings, so a track with neither date nor extension reads "s/f ·
  // .?".
  const base = `${track.release_date || 's/f'} · .${track.audio_ext || '?'}`;
  return track.upc ? `${base} · UPC ${track.upc}` : base;
}

export function specLine(spec: IngestTrack['spec']): string | null {
  if (!spec) return null;
  const channels = spec.channels === 2 ? 'estéreo' : `${spec.channels ?? ''}ch`;
  // The rate is divided from Hz to kHz: depth 24, rate 44100 and 2 channels give "24-bit · 44.1
  // kHz · estéreo". A rate that is no number shows as 0.
  return `${spec.bit_depth ?? ''}-bit · ${(Number(spec.sample_rate) || 0) / 1000} kHz · ${channels}`;
}

/** Issues are listed only once the check has a result. */
export function issuesLine(track: IngestTrack): string | null {
  const check = track.audio_validation;
  // A passed check can still list issues; only a missing result or an empty list gives null.
  if (!check || check.ok === null || check.ok === undefined || !check.issues?.length) return null;
  return check.issues.join(' · ');
}

export function driveState(status: DriveLinkStatus | undefined): {
  text: string;
  badge: IngestBadge;
} {
  // Being connected wins over configured, which only picks the wording of the inactive state.
  if (status?.connected) return { text: 'Conectado ✓', badge: { label: 'ACTIVO', tone: 'green' } };
  return {
    text: status?.configured ? 'Sin conectar' : 'Sin configurar',
    badge: { label: 'INACTIVO', tone: 'amber' },
  };
}

export function retryNote(status: DriveLinkStatus | undefined): string | null {
  const pending = Number(status?.retry_pending) || 0;
  const failed = Number(status?.retry_failed) || 0;
  if (pending <= 0 && failed <= 0) return null;
  // The first sentence ends in a space so that both can be joined with nothing between; with 2
  // pending and 0 failed only the first appears.
  return [
    pending > 0 ? `⏳ ${pending} subida(s) en cola de reintento automático. ` : '',
    failed > 0
      ? `⚠️ ${failed} fallida(s) tras varios intentos (usa "Enviar a Drive" para reintentar).`
      : '',
  ].join('');
}

export type Toast = { text: string; kind: 'success' | 'error' };

export function analysisToast(valid: number | undefined, analyzed: number | undefined): Toast {
  const good = Number(valid) || 0;
  const all = Number(analyzed) || 0;
  // Success means every analysed track is valid: 3/4 is an error, while 0/0 counts as success
  // because the numbers are equal.
  return {
    text: `${good}/${all} temas OK para distribución`,
    kind: good === all ? 'success' : 'error',
  };
}

/**
 * Pushes the ready tracks strictly one after another; a failed push is skipped and only the
 * final count tells it.
 */
export async function pushReadyTracks(
  tracks: readonly IngestTrack[],
  push: (trackId: string) => Promise<unknown>,
): Promise<Toast> {
  const ready = tracks.filter(isReady);
  let sent = 0;
  for (const track of ready) {
    try {
      await push(track.id ?? '');
      sent += 1;
    } catch {
      // Counted, not reported: the toast below gives the total.
    }
  }
  // One sent track is enough for success, so 1/5 is green; nothing sent, including an empty ready
  // list, is an error.
  return {
    text: `${sent}/${ready.length} temas listos enviados a Drive`,
    kind: sent > 0 ? 'success' : 'error',
  };
}

/** Google's authorisation page opens only from an https address. */
export function isAuthAddress(url: string | undefined): url is string {
  return typeof url === 'string' && /^https:\/\/[^/?#\s]+/i.test(url) && !/\s/.test(url);
}
