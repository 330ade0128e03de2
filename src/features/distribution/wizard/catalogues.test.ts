/*
 * Pins the release catalogues down to their sizes, order and cross-listings, so an accidental edit
 * to a list fails here. The checks build on each other: the sizes and uniqueness come first, then
 * the totals over all the subgenre lists, then the names that stand under two genres. Lists that
 * are sorted are compared with a sorted copy, while those with an order of their own are held by
 * their end entries.
 */
import {
  COMPOSITION_ROLES,
  LABEL_ROLES,
  META_LANGUAGES,
  PERFORMER_ROLES,
  PERFORMER_TYPES,
  RELEASE_GENRES,
  RELEASE_SUBGENRES,
  STUDIO_ROLES,
  subgenresOf,
} from './catalogues';

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the shared list and make
 * the check always pass. The fixed 'en' locale keeps the result from depending on the machine's
 * language.
 */
const alphabetical = (list: readonly string[]) =>
  [...list].sort((a, b) => a.localeCompare(b, 'en')).join('|') === list.join('|');

describe('release catalogues', () => {
  const allSubgenres = Object.values(RELEASE_SUBGENRES).flat();

  it.each([
    ['RELEASE_GENRES', RELEASE_GENRES, 24],
    ['PERFORMER_TYPES', PERFORMER_TYPES, 7],
    ['PERFORMER_ROLES', PERFORMER_ROLES, 34],
    ['STUDIO_ROLES', STUDIO_ROLES, 17],
    ['LABEL_ROLES', LABEL_ROLES, 3],
    ['COMPOSITION_ROLES', COMPOSITION_ROLES, 14],
    ['META_LANGUAGES', META_LANGUAGES, 72],
  ] as const)('%s holds %i unique entries', (_, list, size) => {
    expect(list).toHaveLength(size);
    expect(new Set(list).size).toBe(size);
  });

  // 212 entries of 205 texts leave seven repeats. They are the seven names in the table of shared
  // subgenres below, each under two genres, so every other subgenre stands under exactly one.
  it('keys the subgenres by exactly the genres, in their order, 212 entries of 205 texts', () => {
    expect(Object.keys(RELEASE_SUBGENRES)).toEqual([...RELEASE_GENRES]);
    expect(allSubgenres).toHaveLength(212);
    expect(new Set(allSubgenres).size).toBe(205);
    // No list repeats a text within itself, so repeats can only come from different genres.
    for (const list of Object.values(RELEASE_SUBGENRES))
      expect(new Set(list).size).toBe(list.length);
  });

  // PERFORMER_TYPES, PERFORMER_ROLES and META_LANGUAGES are left out; their end entries are
  // checked further down instead.
  it.each([
    ['RELEASE_GENRES', RELEASE_GENRES],
    ['STUDIO_ROLES', STUDIO_ROLES],
    ['LABEL_ROLES', LABEL_ROLES],
    ['COMPOSITION_ROLES', COMPOSITION_ROLES],
    ...Object.entries(RELEASE_SUBGENRES).map(([genre, list]) => [`subgenres of ${genre}`, list]),
  ] as [string, readonly string[]][])('%s is alphabetical', (_, list) => {
    expect(alphabetical(list)).toBe(true);
  });

  it.each([
    ['Indie Rock', ['Alternative', 'Rock']],
    ['Post-Punk', ['Alternative', 'Punk']],
    ['Americana', ['Country', 'Folk']],
    ['Audiobook', ['Educational', 'Spoken Word']],
    ['Ambient', ['Electronic', 'New Age']],
    ['Bossa Nova', ['Jazz', 'World Music']],
    ['K-Pop', ['Pop', 'World Music']],
  ])('%s stands under %j only', (subgenre, genres) => {
    // The genres come out in key order, so the expected pairs must be written in that order too.
    const under = Object.entries(RELEASE_SUBGENRES)
      .filter(([, list]) => list.includes(subgenre))
      .map(([genre]) => genre);
    expect(under).toEqual(genres);
  });

  it('keeps the ordered lists with their first and last entries', () => {
    expect(PERFORMER_TYPES[0]).toBe('Intérprete Principal');
    expect(PERFORMER_ROLES[0]).toBe('Performer');
    expect(PERFORMER_ROLES.slice(-2)).toEqual(['Accordion', 'Harmonica']);
    expect(META_LANGUAGES[0]).toBe('Spanish; Castilian');
    expect(META_LANGUAGES.at(-1)).toBe('Instrumental (sin letra)');
    expect(LABEL_ROLES[0]).toBe('A & R Administrator');
  });

  it.each([
    ['Electronic', 16],
    ['Latin', 17],
    ['Ritmo Caribe', 0],
    ['toString', 0],
  ])('subgenresOf(%s) gives %i entries', (genre, count) => {
    expect(subgenresOf(genre)).toHaveLength(count);
  });
});
