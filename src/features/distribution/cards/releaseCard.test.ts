/*
 * Table-driven checks of what a release card shows and who sees it, run on plain objects without
 * rendering anything. The first groups pin the visible Spanish strings: badge label, submission
 * type, artist line and chips. The later ones cross viewer role, ownership and status to pin which
 * extra parts a card carries. Each table row is one case, so a new status or role is covered by
 * adding a row.
 */
import {
  artistLine,
  cardParts,
  metaChips,
  releaseBadge,
  sendsReleases,
  typeLine,
} from './releaseCard';

// The last three rows share the review label because they reach the default branch: a takedown, a
// status with no case of its own and a missing status.
describe('releaseBadge', () => {
  it.each([
    ['in_review', 'En Revisión ZUVI'],
    ['approved', 'Aprobado Super Admin'],
    ['distributed', 'Distribuido'],
    ['needs_correction', 'Corrección Requerida'],
    ['takedown', 'En Revisión ZUVI'],
    ['archived', 'En Revisión ZUVI'],
    [undefined, 'En Revisión ZUVI'],
  ])('%s reads "%s"', (status, label) => {
    expect(releaseBadge({ status }).label).toBe(label);
  });
});

it.each([
  ['new', '🚀 NUEVO'],
  ['migration', '🔄 MIGRACIÓN'],
  [undefined, '🔄 MIGRACIÓN'],
  ['other', '🔄 MIGRACIÓN'],
])('submission type %s gives %s', (submission_type, line) => {
  expect(typeLine({ submission_type })).toBe(line);
});

it.each([
  [
    { main_artist: 'Bruno', featured_artists: 'Gina, Leo', genre_main: 'Pop' },
    'Bruno feat. Gina, Leo · Pop',
  ],
  [{ main_artist: 'Bruno' }, 'Bruno'],
  [{ main_artist: 'Bruno', genre_main: 'Trap' }, 'Bruno · Trap'],
])('artist line of %j', (release, line) => {
  expect(artistLine(release)).toBe(line);
});

// The empty release still yields the date chip, with nothing after the colon. The second case also
// fixes the order: date, explicit, metadata, art.
it('chips: the date always, then only the flags that are set', () => {
  expect(metaChips({}).map((chip) => chip.label)).toEqual(['Lanzamiento: ']);
  expect(
    metaChips({
      release_date: '2027-02-01',
      explicit: true,
      metadata_reviewed: true,
      art_approved: true,
    }).map((chip) => chip.label),
  ).toEqual(['Lanzamiento: 2027-02-01', 'Explicit', '✓ Metadatos', '✓ Arte']);
});

describe('cardParts', () => {
  const artist = { id: 'u1', role: 'artist' };
  const resident = { id: 'u1', role: 'coliving' };
  // Its role is 'admin', so it never counts as an artist: owning a release in needs_correction
  // gives it no correction part, while the corrected badge does show.
  const superAdmin = { id: 'u1', role: 'admin', super_admin: true };
  const admin = { id: 'u9', role: 'admin' };
  const operator = { id: 'u9', role: 'operator' };

  // [viewer, owner of the release, status, correction, corrected badge, kit and challenge, store panel]
  it.each([
    ['artist', artist, 'u1', 'needs_correction', true, false, false, false],
    ['resident', resident, 'u1', 'needs_correction', true, false, false, false],
    ['artist, not own', artist, 'u2', 'needs_correction', false, false, false, false],
    ['super admin, own', superAdmin, 'u1', 'needs_correction', false, true, false, false],
    ['artist', artist, 'u1', 'approved', false, false, true, false],
    ['artist', artist, 'u1', 'distributed', false, false, true, true],
    ['artist, not own', artist, 'u2', 'distributed', false, false, false, false],
    ['artist', artist, 'u1', 'in_review', false, false, false, false],
    ['artist', artist, 'u1', 'takedown', false, false, false, false],
    ['admin', admin, 'u1', 'distributed', false, true, false, false],
    ['operator', operator, 'u1', 'needs_correction', false, true, false, false],
  ])('%s (%j) on %s’s %s release', (_, viewer, owner, status, correction, badge, launch, store) => {
    // The correction flag is set in all these rows, so the badge column varies by role alone.
    // Ownership is the match between the owner column and the viewer's id.
    expect(cardParts({ status, artist_id: owner, was_corrected: true }, viewer)).toEqual({
      correction,
      correctedBadge: badge,
      launch,
      storePanel: store,
    });
  });

  it('the corrected badge needs the flag', () => {
    expect(cardParts({ status: 'in_review', artist_id: 'u1' }, admin).correctedBadge).toBe(false);
  });

  // Both ids are undefined here and would compare equal; the check that the viewer has an id is
  // what keeps the result false.
  it('a viewer without an id owns nothing', () => {
    expect(cardParts({ status: 'approved' }, { role: 'artist' }).launch).toBe(false);
  });
});

// The two admin rows differ by the super_admin flag alone, which is what lets an admin send
// releases.
it.each([
  [{ role: 'artist' }, true],
  [{ role: 'coliving' }, true],
  [{ role: 'admin', super_admin: true }, true],
  [{ role: 'admin' }, false],
  [{ role: 'operator' }, false],
  [{ role: 'guest' }, false],
])('%j sends releases: %s', (viewer, sends) => {
  expect(sendsReleases(viewer)).toBe(sends);
});
