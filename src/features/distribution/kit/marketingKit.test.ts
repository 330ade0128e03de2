/*
 * Pins the exact strings that the marketing helpers compose from a release: slug, presave address,
 * pitch, credit line, moods and share message. The functions are pure, so each case passes a small
 * release and compares the result without any setup.
 */
import {
  creditLine,
  moodsLine,
  pitchText,
  presaveSlug,
  presaveUrl,
  shareMessage,
} from './marketingKit';

// The empty title and "ñññ" differ: only an empty title gets the "track" fallback, while a title
// of nothing but replaced characters is reduced to a dash, which is then trimmed away.
it.each([
  ['Mi Canción', 'mi-canci-n'],
  ['¡Fuego!', 'fuego'],
  ['', 'track'],
  ['ñññ', ''],
  ['  Dos   Palabras  ', 'dos-palabras'],
  ['--Ya--', 'ya'],
  ['Track 2027', 'track-2027'],
])('the title «%s» gives the slug «%s»', (title, slug) => {
  expect(presaveSlug(title)).toBe(slug);
});

// The origin is joined as given, with the slash supplied by the path, so it is passed without a
// trailing one.
it('the address stands on the given origin, and ends at "/presave/" for an empty slug', () => {
  expect(presaveUrl('https://label.example', { title: '¡Fuego!' })).toBe(
    'https://label.example/presave/fuego',
  );
  expect(presaveUrl('https://label.example', { title: 'ñ' })).toBe(
    'https://label.example/presave/',
  );
});

it('a pitch with guests and a genre', () => {
  expect(
    pitchText({
      title: 'Río',
      main_artist: 'Ana',
      featured_artists: 'Leo, Gina',
      genre_main: 'Trap',
      release_date: '2027-02-01',
    }),
  ).toBe(
    '🎵 Río · Ana feat. Leo, Gina\n\nTrap · Estreno 2027-02-01\n\nDistribuido por ZUVI LLC. Sonoridad Trap de referencia, gancho pegajoso y producción de estudio profesional. Ideal para playlists de Midnight Vibes, Trap Cartel y Clubland.\n\n📋 Copia este pitch para Spotify for Artists',
  );
});

// Only the first three paragraphs are compared. The missing genre falls back differently in two of
// them.
it('a pitch without guests or genre falls back on "Urbano Latino" and "urbana"', () => {
  const pitch = pitchText({ title: 'Río', main_artist: 'Ana', release_date: '2027-02-01' });
  expect(pitch.split('\n\n').slice(0, 3)).toEqual([
    '🎵 Río · Ana',
    'Urbano Latino · Estreno 2027-02-01',
    expect.stringContaining('Sonoridad urbana de referencia'),
  ]);
  expect(pitch).not.toContain('feat.');
  expect(creditLine({ main_artist: 'Ana' })).toBe('Ana');
  expect(moodsLine({})).toBe('Urbano Latino · Midnight · Club Vibes · Cartel');
});

it('the share message names the title over the address', () => {
  expect(shareMessage({ title: 'Río' }, 'https://l.example/presave/rio')).toBe(
    '🔥 Nuevo lanzamiento ZUVI · Río\nhttps://l.example/presave/rio',
  );
});
