/*
 * Pins down the pure rules behind the release review: the action offered for a status, the
 * releases a filter keeps, the note sent with a correction and the rows of the detail blocks. The
 * functions are called directly with small literals, so nothing is rendered or requested.
 */
import {
  adminActionFor,
  correctionNote,
  creditRows,
  listedReleases,
  metadataRows,
} from './releaseRules';

describe('release actions', () => {
  // For an admin, only approved and distributed are special; the other statuses here, takedown
  // included, lead to approve.
  it.each([
    [true, 'in_review', 'approve'],
    [true, 'needs_correction', 'approve'],
    [true, 'takedown', 'approve'],
    [true, 'approved', 'distribute'],
    [true, 'distributed', null],
    [false, 'in_review', null],
    [false, 'approved', null],
    [false, 'distributed', null],
  ])('admin %s on %s offers %s besides the correction', (isAdmin, status, action) => {
    expect(adminActionFor(isAdmin, status)).toBe(action);
  });
});

describe('release review rules', () => {
  // The third release has no submission type, so it turns up under 'all' alone.
  const releases = [
    { id: 'n', submission_type: 'new' },
    { id: 'm', submission_type: 'migration' },
    { id: 'x' },
  ];

  it.each([
    ['all', ['n', 'm', 'x']],
    ['new', ['n']],
    ['migration', ['m']],
  ] as const)('filter %s lists %o', (filter, ids) => {
    expect(listedReleases(releases, filter).map((release) => release.id)).toEqual(ids);
  });

  it.each([
    ['', 'Revisar metadatos y arte según especificaciones ZUVI.'],
    ['   ', 'Revisar metadatos y arte según especificaciones ZUVI.'],
    ['  Falta ISRC ', 'Falta ISRC'],
  ])('a correction of %p sends %p', (text, note) => {
    expect(correctionNote(text)).toBe(note);
  });

  it('fills the label and credits that are missing and leaves out absent optional rows', () => {
    // The missing main artist keeps its row with an empty value, while the missing featured
    // artists get no row. toEqual fixes the order too.
    const rows = metadataRows({ title: 'T', genre_main: 'Pop', explicit: true });
    expect(rows).toEqual([
      ['Título', 'T'],
      ['Artista principal', ''],
      ['Género', 'Pop'],
      ['Explicit', 'Sí'],
      ['Fecha lanzamiento', ''],
      ['Sello', 'ZUVI'],
    ]);
    expect(
      metadataRows({ featured_artists: 'F', genre_main: 'Pop', genre_second: 'Rock' }),
    ).toContainEqual(['Género', 'Pop · Rock']);
    expect(creditRows({})).toEqual([
      ['Compositores', '—'],
      ['Productores', '—'],
    ]);
  });
});
