/*
 * Tests the pure rules behind the ingest panel: which tracks count as ready, which rows appear,
 * and how badges, specs, issues and Drive notes are worded. The push test also fixes the order of
 * requests and how failures are counted, using a fake push in place of the network.
 */
import type { IngestTrack } from '@/core/api/ingest.types';

import {
  analysisToast,
  ingestRows,
  isAuthAddress,
  isReady,
  issuesLine,
  pushReadyTracks,
  retryNote,
  shownArtists,
  specLine,
  trackBadges,
} from './ingest';

/**
 * The least a track needs to be ready. Other cases spread it and change one field, so a different
 * result comes from that field.
 */
const READY: IngestTrack = {
  id: 'r',
  has_audio: true,
  has_cover: true,
  audio_validation: { ok: true },
};

describe('ready tracks', () => {
  // Null means something different in the two checks: an audio result of null blocks the track,
  // while a cover result of null lets it pass. A cover is refused just when its check came back
  // false.
  it.each([
    ['audio ok, cover, no cover check', READY, true],
    ['cover check failed', { ...READY, cover_validation: { ok: false } }, false],
    ['cover check null', { ...READY, cover_validation: { ok: null } }, true],
    ['no cover', { ...READY, has_cover: false }, false],
    ['audio not analysed', { ...READY, audio_validation: { ok: null } }, false],
    ['audio failed', { ...READY, audio_validation: { ok: false } }, false],
  ])('%s', (_case, track, ready) => {
    expect(isReady(track)).toBe(ready);
  });

  it('keeps only the ready tracks with the filter on and hides artists left with none', () => {
    // Track x has audio but no audio result and no cover, so it drops out along with y. Artist B
    // has no ready track and disappears with the filter on.
    const tree = {
      artists: [
        { artist: 'A', tracks: [READY, { id: 'x', has_audio: true }, { id: 'y' }] },
        { artist: 'B', tracks: [{ id: 'z' }] },
      ],
    };
    expect(shownArtists(tree, true).map((entry) => [entry.name, entry.tracks.length])).toEqual([
      ['A', 1],
    ]);
    expect(shownArtists(tree, false)).toHaveLength(2);
  });

  it('lists the tracks of open folders only', () => {
    const artists = shownArtists(
      {
        artists: [
          { artist: 'A', tracks: [READY] },
          { artist: 'B', tracks: [READY] },
        ],
      },
      false,
    );
    // The set names closed folders: A keeps its header but loses its track, and B shows both.
    expect(ingestRows(artists, new Set(['A'])).map((row) => row.kind)).toEqual([
      'artist',
      'artist',
      'track',
    ]);
  });
});

describe('track rows', () => {
  // A track without audio gets just that badge. A failed cover check adds its own badge beside the
  // approving audio one, so a track can show OK DISTRIBUCIÓN and still not be ready.
  it.each([
    [{ has_audio: false, has_cover: true }, ['SIN AUDIO']],
    [
      { has_audio: true, has_cover: false, audio_validation: { ok: null } },
      ['SIN PORTADA', 'SIN ANALIZAR'],
    ],
    [{ ...READY, cover_validation: { ok: false } }, ['OK DISTRIBUCIÓN', 'PORTADA REVISAR']],
    [{ has_audio: true, has_cover: true, audio_validation: { ok: false } }, ['REVISAR']],
  ])('badges of %p', (track, labels) => {
    expect(trackBadges(track).map((badge) => badge.label)).toEqual(labels);
  });

  // The rate is given in kHz with a decimal only when needed: 44100 becomes 44.1 and 48000 becomes
  // 48. Two channels get a word, one channel a count.
  it.each([
    [{ bit_depth: 24, sample_rate: 48000, channels: 1 }, '24-bit · 48 kHz · 1ch'],
    [{ bit_depth: 16, sample_rate: 44100, channels: 2 }, '16-bit · 44.1 kHz · estéreo'],
    [undefined, null],
  ])('spec %p', (spec, line) => {
    expect(specLine(spec)).toBe(line);
  });

  it('lists issues only once the check has a result', () => {
    // Issues are present here, yet stay hidden because `ok` is null.
    expect(issuesLine({ audio_validation: { ok: null, issues: ['mono'] } })).toBeNull();
    expect(issuesLine({ audio_validation: { ok: false, issues: ['mono', '8-bit'] } })).toBe(
      'mono · 8-bit',
    );
  });
});

describe('drive', () => {
  // A count of zero leaves its part out, and a status with neither count gives null instead of an
  // empty note.
  it.each([
    [{ retry_pending: 2, retry_failed: 0 }, '⏳ 2 subida(s) en cola de reintento automático. '],
    [
      { retry_pending: 0, retry_failed: 1 },
      '⚠️ 1 fallida(s) tras varios intentos (usa "Enviar a Drive" para reintentar).',
    ],
    [{}, null],
  ])('retry note %p', (status, note) => {
    expect(retryNote(status)).toBe(note);
  });

  // The right host over plain http is refused as well, so the scheme matters and not just the
  // domain.
  it.each([
    ['https://accounts.google.com/o/oauth2/auth?x=1', true],
    ['http://accounts.google.com/', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('authorisation address %p', (url, ok) => {
    expect(isAuthAddress(url)).toBe(ok);
  });

  it('pushes the ready tracks one at a time and counts the failures', async () => {
    const order: string[] = [];
    // Number of pushes under way; the check inside `push` expects to find itself alone.
    let running = 0;
    const push = async (id: string) => {
      running += 1;
      expect(running).toBe(1);
      order.push(id);
      // Gives way once while `running` is 1, so a second push started in parallel would be caught
      // overlapping.
      await Promise.resolve();
      // Lowered before the throw, or the failed push of b would make the next one look like an
      // overlap.
      running -= 1;
      if (id === 'b') throw new Error('caído');
    };
    const tracks = [
      { ...READY, id: 'a' },
      { id: 'n' },
      { ...READY, id: 'b' },
      { ...READY, id: 'c' },
    ];
    // Three of the four tracks are ready and b fails, hence 2/3. A partial result still counts as
    // a success.
    expect(await pushReadyTracks(tracks, push)).toEqual({
      text: '2/3 temas listos enviados a Drive',
      kind: 'success',
    });
    // The unready n was skipped, and c was still sent after b had failed.
    expect(order).toEqual(['a', 'b', 'c']);
    const none = await pushReadyTracks(tracks, async () => Promise.reject(new Error('x')));
    // With no push getting through, the kind turns to error; the rejections are counted, not
    // passed on to the caller.
    expect(none).toEqual({ text: '0/3 temas listos enviados a Drive', kind: 'error' });
  });

  // Stricter than the push toast: one invalid track out of four is enough for an error.
  it.each([
    [3, 4, '3/4 temas OK para distribución', 'error'],
    [4, 4, '4/4 temas OK para distribución', 'success'],
  ])('analysis %i of %i', (valid, analyzed, text, kind) => {
    expect(analysisToast(valid, analyzed)).toEqual({ text, kind });
  });
});
