/*
 * Checks the rules behind the profile tab without rendering it: which sections appear and in what
 * order, and the texts shown on the tiles. Each table row is an input with its expected output.
 * The section cases start from one shared input and override parts of it, so a row shows just what
 * sets that user apart.
 */
import { operationsSubtitle, profileSections, type SectionInput, unreadBadge } from './sections';
import { nextBookingTile, splitsTile, walletTile } from './tiles';

/**
 * An artist with a hub, a membership and a subscription, but no room, bulletin or menu. Changing a
 * value here shifts the expectation of every case that does not override it.
 */
const base: SectionInput = {
  user: { role: 'artist', super_admin: false },
  mode: 'artist',
  hasHub: true,
  hasRoom: false,
  hasMembership: true,
  feeHasSubscription: true,
  bulletinShown: false,
  menuShown: false,
};
/**
 * This run appears unbroken in every expected list, after the role's own content and before
 * maintenance, deleteAccount and the footer where those apply.
 */
const COMMON = ['support', 'logout', 'blocked', 'privacy', 'help'];

describe('sections by role, mode and hub', () => {
  // The cases differ in small ways worth keeping. A plain admin keeps deleteAccount but loses
  // maintenance, while a super admin loses both in either mode. The fee needs a subscription as
  // well as a membership: the maintenance user has the membership alone and gets no fee section.
  it.each<[string, Partial<SectionInput>, string[]]>([
    [
      'an artist with a hub',
      {},
      [
        'identity',
        'codes',
        'following',
        'tiles',
        'membership',
        'fee',
        'house',
        ...COMMON,
        'maintenance',
        'deleteAccount',
        'footer',
      ],
    ],
    [
      'a super admin in admin mode',
      { user: { role: 'admin', super_admin: true }, mode: 'admin' },
      ['adminHeader', 'profileCard', 'modeSwitch', 'codes', 'superTools', ...COMMON, 'footer'],
    ],
    [
      'a super admin in artist mode',
      { user: { role: 'admin', super_admin: true }, hasRoom: true },
      [
        'identity',
        'modeSwitch',
        'room',
        'codes',
        'following',
        'tiles',
        'membership',
        'fee',
        'house',
        ...COMMON,
        'footer',
      ],
    ],
    [
      'a plain admin',
      { user: { role: 'admin' }, hasMembership: false },
      ['identity', 'codes', 'operations', 'tiles', 'house', ...COMMON, 'deleteAccount', 'footer'],
    ],
    [
      'a maintenance user without a hub',
      { user: { role: 'maintenance' }, hasHub: false, feeHasSubscription: false },
      [
        'identity',
        'codes',
        'operations',
        'tiles',
        'membership',
        ...COMMON,
        'maintenance',
        'deleteAccount',
        'footer',
      ],
    ],
    [
      'a security user',
      { user: { role: 'security' }, hasMembership: false, hasHub: false },
      [
        'identity',
        'codes',
        'securityDesk',
        'tiles',
        ...COMMON,
        'maintenance',
        'deleteAccount',
        'footer',
      ],
    ],
    [
      'a staff user with bulletin and menu',
      { user: { role: 'staff' }, hasMembership: false, bulletinShown: true, menuShown: true },
      [
        'identity',
        'codes',
        'collaborators',
        'tiles',
        'house',
        'bulletin',
        'menu',
        ...COMMON,
        'maintenance',
        'deleteAccount',
        'footer',
      ],
    ],
    [
      'a coliving resident with a room',
      { user: { role: 'coliving' }, hasRoom: true, hasMembership: false },
      [
        'identity',
        'room',
        'codes',
        'following',
        'tiles',
        'house',
        ...COMMON,
        'maintenance',
        'deleteAccount',
        'footer',
      ],
    ],
  ])('%s', (_, change, sections) => {
    // The spread is shallow, so a case that sets user replaces the whole object and leaves
    // super_admin undefined unless it names it. toEqual compares arrays in order, so a section in
    // the wrong place fails too.
    expect(profileSections({ ...base, ...change })).toEqual(sections);
  });

  it('names the operations panel by role', () => {
    expect(operationsSubtitle('admin')).toBe(
      'Distribución · Reservas · Membresías · Marketing · Bloqueos',
    );
    expect(operationsSubtitle('maintenance')).toBe('Reservas · Accesos · Peticiones del día a día');
  });

  // Nine is the last count shown exactly and ten the first to be capped; zero gives null rather
  // than the text "0".
  it.each([
    [0, null],
    [3, '3'],
    [9, '9'],
    [10, '9+'],
  ])('unread %i gives badge %s', (unread, badge) => {
    expect(unreadBadge(unread)).toBe(badge);
  });
});

describe('tiles', () => {
  // Missing fields count as zero, so no user and an empty one read the same. Used hours are
  // subtracted: 6 - 4 = 2. The credit fields add the extras first, 8 + 2 - 2 = 8, and visual hours
  // fill the photo part.
  it.each([
    [undefined, '0h', 'audio · 0h foto'],
    [{}, '0h', 'audio · 0h foto'],
    [{ audio_hours_total: 6, audio_hours_used: 4 }, '2h', 'audio · 0h foto'],
    [{ audio_hours_total: 6, photo_hours_total: 3, photo_hours_used: 1 }, '6h', 'audio · 2h foto'],
    [
      {
        credit_hours_total: 8,
        credit_hours_extras: 2,
        credit_hours_used: 2,
        visual_hours_total: 4,
      },
      '8h',
      'audio · 4h foto',
    ],
  ])('wallet of %j', (user, value, caption) => {
    expect(walletTile(user)).toMatchObject({ value, caption });
  });

  // A start hour past midnight wraps, so 25 shows as 01:00 while the date stays 07-04.
  // Single-digit hours are padded, and the year is dropped.
  it.each([
    [undefined, '—', 'reservar cabina'],
    [{ date: '2026-07-04', start_hour: 25, space_name: 'Estudio A' }, '07-04', '01:00 · Estudio A'],
    [
      { date: '2026-07-04', start_hour: 9, space_name: 'Sala Visual' },
      '07-04',
      '09:00 · Sala Visual',
    ],
  ])('next booking %j', (booking, value, caption) => {
    expect(nextBookingTile(booking)).toMatchObject({ value, caption });
  });

  // The share is rounded, 37.6 to 38%. With a share of zero the caption falls back to the signing
  // prompt, yet two sealed sheets still make the tile active.
  it.each([
    [undefined, '0', 'firmar contrato', false],
    [{ count_sealed: 2, total_master_pct: 0 }, '2', 'firmar contrato', true],
    [{ count_sealed: 2, total_master_pct: 37.6 }, '2', '38% Master', true],
  ])('split sheets %j', (stats, value, caption, active) => {
    // Unlike the two tables above, which match just value and caption, this one compares the whole
    // tile and so pins the active flag as well.
    expect(splitsTile(stats)).toEqual({ value, caption, active });
  });
});
