import { isSearchable, searchSections } from './searchRows';

describe('searchSections', () => {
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

  it.each([
    ['a', false],
    [' a ', false],
    [' ab ', true],
  ])('%p is searchable: %p', (query, searchable) => {
    expect(isSearchable(query)).toBe(searchable);
  });
});
