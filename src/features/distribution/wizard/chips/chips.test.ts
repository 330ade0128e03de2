/*
 * Covers the pure helpers behind the chip fields: how typed names merge into the names text, when
 * an artist is appended, and how hits of several sources are ordered and labelled.
 */
import { hitSource, joinedHits, withArtist, withNames } from './chips';

describe('name chips', () => {
  // The second row shows that a duplicate in other letter case is skipped and the first spelling
  // kept. Null marks input that holds no name at all.
  it.each([
    ['', 'Ana Pérez', 'Ana Pérez'],
    ['Ana Pérez', 'Luis Gómez, ana pérez,', 'Ana Pérez, Luis Gómez'],
    ['', ' Teo ,, Teo', 'Teo'],
    ['Ana', ' , ', null],
    ['', 'x'.repeat(130), 'x'.repeat(120)],
  ])('%j plus %j gives %j', (current, typed, next) => {
    expect(withNames(current, typed)).toBe(next);
  });
});

describe('artist chips', () => {
  const list = [{ name: 'Luna Roja' }];

  it('adds a store hit with its profile fields and a typed name alone', () => {
    // The name has blanks to trim, the empty image must not be copied, and followers must not
    // reach the release artist.
    const hit = { name: ' Leo ', spotify_id: 'sp', image: '', followers: 4 };
    expect(withArtist(list, hit.name, hit)).toEqual([...list, { name: 'Leo', spotify_id: 'sp' }]);
    expect(withArtist(list, 'Nuevo')).toEqual([...list, { name: 'Nuevo' }]);
  });

  // toBe compares references, and ArtistChips relies on this identity to tell that nothing was
  // added.
  it.each(['luna roja', '  ', ''])('leaves the list as it was for %j', (name) => {
    expect(withArtist(list, name)).toBe(list);
  });

  it('puts Spotify hits first, then Apple Music, then the label, cut to the limit', () => {
    // With four hits and a limit of three, the internal one falls off the end.
    const hits = joinedHits(
      {
        internal: [{ name: 'V' }],
        apple: [{ name: 'A', apple_id: 'a' }],
        spotify: [
          { name: 'S1', spotify_id: '1' },
          { name: 'S2', spotify_id: '2' },
        ],
      },
      3,
    );
    expect(hits.map(hitSource)).toEqual(['Spotify', 'Spotify', 'Apple Music']);
    expect(hitSource({ name: 'V' })).toBe('Velnor');
  });
});
