/*
 * Checks the pure functions that turn a search reply into drawn rows, with plain objects and no
 * rendering. The first group covers how each kind of record becomes a row and which queries count
 * as searchable; the second covers the flat list, namely its order and its unique keys.
 */
import { isSearchable, searchListItems, searchSections } from './searchRows';

describe('searchSections', () => {
  // Events are given before releases on purpose: the output order comes from the function, not
  // from the reply's property order.
  it('keeps the fixed group order and leaves out empty groups', () => {
    const sections = searchSections({
      events: [{ id: 'e1', title: 'Jam', date: '2027-03-14', time: '20:00', location: 'Vizev' }],
      releases: [{ id: 'r1', title: 'Brisa', main_artist: 'Maya' }],
    });
    expect(sections.map((section) => section.title)).toEqual(['Releases', 'Eventos']);
    expect(sections[1]?.data[0]).toMatchObject({
      testID: 'search-event-e1',
      detail: '2027-03-14 · 20:00 · Vizev',
      route: null,
    });
  });

  // The first release has neither badge nor cover and shows the fallbacks, "SINGLE" and the disc;
  // the second has both, and its cover replaces the glyph.
  it.each([
    [
      { id: 'r1', title: 'Brisa', main_artist: 'Maya' },
      'Maya · SINGLE',
      { kind: 'glyph', icon: 'disc' },
    ],
    [
      { id: 'r2', title: 'Marea', main_artist: 'Maya', version_badge: 'EP', cover_url: '/c.jpg' },
      'Maya · EP',
      { kind: 'picture', uri: '/c.jpg' },
    ],
  ])('reads a release %o', (release, detail, tile) => {
    expect(searchSections({ releases: [release] })[0]?.data[0]).toMatchObject({
      detail,
      tile,
      route: '/(tabs)/distribucion',
    });
  });

  it('locks the tile of a sealed split sheet', () => {
    // The empty fallback leaves both names undefined if the section is absent, so the case fails
    // on its expectations, not on the destructuring.
    const [sealed, open] =
      searchSections({
        sessions: [
          { id: 's1', project_title: 'A', status: 'sealed' },
          { id: 's2', project_title: 'B', status: 'pending_signatures' },
        ],
      })[0]?.data ?? [];
    expect(sealed?.tile).toEqual({ kind: 'glyph', icon: 'lock-closed', sealed: true });
    expect(open?.tile).toEqual({ kind: 'glyph', icon: 'document-text', sealed: false });
    expect(sealed?.route).toEqual({ pathname: '/session/[id]', params: { id: 's1' } });
  });

  // The stage name wins over the name, and only the tile's letter is capitalised: "fuego" keeps
  // its title but gives "F". With no name at all the title is empty and the letter is a dot.
  it.each([
    [{ id: 'a1', artist_stage_name: 'fuego', name: 'Tomás' }, 'fuego', 'F'],
    [{ id: 'a2', name: 'ana' }, 'ana', 'A'],
    [{ id: 'a3' }, '', '·'],
  ])('names an artist %o', (artist, title, letter) => {
    expect(
      searchSections({ artists: [{ ...artist, email: 'x@z.test', role: 'artist' }] })[0]?.data[0],
    ).toMatchObject({
      title,
      tile: { kind: 'letter', letter },
      detail: 'x@z.test · ARTIST',
    });
  });

  // Spaces around the text don't count: " a " has three characters but one letter, below the
  // minimum of two.
  it.each([
    ['a', false],
    [' a ', false],
    [' ab ', true],
  ])('%p is searchable: %p', (query, searchable) => {
    expect(isSearchable(query)).toBe(searchable);
  });
});

describe('searchListItems', () => {
  const listOf = (results: Parameters<typeof searchSections>[0]) =>
    searchListItems(searchSections(results));
  // Reduces each item to one string, with "# " marking a header, so a single comparison checks
  // both grouping and order.
  const drawn = (items: ReturnType<typeof listOf>) =>
    items.map((item) => (item.kind === 'header' ? `# ${item.title}` : item.row.testID));

  // The ids are out of order in each group, so any sorting by id or name would show.
  it('puts each group under its header, every entry in the order received', () => {
    const items = listOf({
      artists: [
        { id: 'a3', name: 'Zoe' },
        { id: 'a1', name: 'Ana' },
        { id: 'a2', name: 'Maya' },
      ],
      releases: [
        { id: 'r2', title: 'Marea' },
        { id: 'r1', title: 'Brisa' },
      ],
    });
    expect(drawn(items)).toEqual([
      '# Releases',
      'search-release-r2',
      'search-release-r1',
      '# Artistas',
      'search-artist-a3',
      'search-artist-a1',
      'search-artist-a2',
    ]);
  });

  it.each([
    [
      'one record sent twice',
      [
        { id: 'a1', name: 'Ana' },
        { id: 'a1', name: 'Ana' },
      ],
    ],
    // Keyed by its place, the entry without an id takes the first entry's key.
    ['an entry without an id after one whose id is its place', [{ id: '1' }, { name: 'Sin id' }]],
  ])('keeps every entry under a key of its own: %s', (_, artists) => {
    // The release shares the id "a1" with an artist, and the event's id is a group's name; the
    // prefixes `r-`, `a-`, `e-` and `group-` keep these apart. Within artists, the repeated record
    // becomes `a-a1#2`. In the other case the entry at place 1 would also be `a-1`, and becomes
    // `a-1#2`.
    const items = listOf({ artists, releases: [{ id: 'a1' }], events: [{ id: 'artists' }] });
    const keys = items.map((item) => item.key);
    // A set drops repeats, so equal sizes mean no key occurs twice.
    expect(new Set(keys).size).toBe(keys.length);
    // The two extra entries are the release and the event. Without this count, dropping a
    // duplicate would also pass the check on keys.
    expect(items.filter((item) => item.kind === 'entry')).toHaveLength(artists.length + 2);
  });
});
