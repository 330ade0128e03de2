/*
 * Pins down the pure rules behind the editor tabs without drawing any component. The cases cover
 * what typing may do to a bio, how forms become outgoing fields, how team and release texts are
 * worded, and when a stored record counts as holding a save. Most are plain input and output
 * pairs; the release countdown also changes the process time zone, and so sets it up and puts it
 * back around its tests.
 */
import { holdsLegal, legalFields, legalFormOf, signedLine } from './legalForm';
import { daysUntilRelease, releaseYear, youtubeSearchUrl } from './music';
import {
  acceptBio,
  dataAddress,
  holdsPublic,
  publicFields,
  publicFormOf,
  toggleRole,
} from './publicForm';
import { holdsTeam, newTeamEntry, teamInitial, teamLine } from './team';

/**
 * One repeated letter, so the bio cases differ in length and nothing else.
 */
const text = (length: number) => 'a'.repeat(length);

describe('the bio rule', () => {
  // Columns are title, text before, text proposed and text kept. A proposal within 160 is taken;
  // above that it is taken only if it shortens the bio, as 200 to 199 does. A refused one is
  // dropped whole, not cut to fit: 150 to 161 stays at 150.
  it.each([
    ['a change within 160', text(10), text(160), text(160)],
    ['a paste that would make 161', text(150), text(161), text(150)],
    ['one deletion from a stored 200', text(200), text(199), text(199)],
    ['a change that grows an over-long bio', text(199), text(201), text(199)],
    ['a cut to 160', text(200), text(160), text(160)],
  ])('%s', (_, previous, next, kept) => {
    expect(acceptBio(previous, next)).toBe(kept);
  });
});

describe('roles', () => {
  it('keeps the order they were switched on, unknown ids included', () => {
    let roles = toggleRole(['legacy-role'], 'producer');
    roles = toggleRole(roles, 'singer');
    expect(roles).toEqual(['legacy-role', 'producer', 'singer']);
    // Off and on again moves the role to the end: producer leaves legacy-role, singer and then
    // comes back after singer.
    roles = toggleRole(toggleRole(roles, 'producer'), 'producer');
    expect(roles).toEqual(['legacy-role', 'singer', 'producer']);
  });
});

// Absent fields and fields of spaces both go out as empty strings, while the avatar keeps its
// surrounding spaces.
it('sends every public text trimmed and the avatar as held', () => {
  const form = publicFormOf({
    artist_stage_name: '  Ana  ',
    avatar_url: ' /a.jpg ',
    instagram: '   ',
  });
  expect(publicFields(form)).toEqual({
    artist_stage_name: 'Ana',
    avatar_url: ' /a.jpg ',
    roles: [],
    bio_short: '',
    instagram: '',
    spotify_url: '',
    tiktok: '',
    youtube: '',
    website: '',
    apple_music: '',
    facebook: '',
  });
  expect(dataAddress('QUJD', undefined)).toBe('data:image/jpeg;base64,QUJD');
  expect(dataAddress('QUJD', 'image/png')).toBe('data:image/png;base64,QUJD');
});

// Of the payout fields the method passes through and reads as 'pago_movil' when unset, while the
// details lose their outer spaces. The birthdate stays the text that was typed, with no reordering
// of day and month.
it('sends the ten legal fields, payout ones as held', () => {
  const form = legalFormOf({ payout_details: '  Banesco 0134  ', birthdate: '04/03/1990' });
  expect(legalFields(form)).toEqual({
    legal_full_name: '',
    id_document: '',
    id_photo_url: '',
    address_city: '',
    address_state: '',
    address_country: '',
    phone: '',
    birthdate: '04/03/1990',
    payout_method: 'pago_movil',
    payout_details: 'Banesco 0134',
  });
  // The date is the first ten characters of the timestamp, so it is the day as written there and
  // does not shift with the phone's zone.
  expect(signedLine('2025-03-04T15:20:00Z')).toBe(
    'Firmado el 2025-03-04 · incluye tu firma manuscrita y datos legales',
  );
});

it('adds team entries only with a name and words their line', () => {
  expect(newTeamEntry('   ', 'Manager / A&R', '@x')).toBeNull();
  expect(newTeamEntry(' Leo ', 'Manager / A&R', ' @leo ')).toEqual({
    name: 'Leo',
    role: 'Manager / A&R',
    handle: '@leo',
    avatar_url: '',
  });
  // The separator appears only when there is a handle to follow it.
  expect(teamLine({ role: 'DJ de cabecera', handle: '' })).toBe('DJ de cabecera');
  expect(teamLine({ role: 'Productor Principal', handle: '@lu' })).toBe(
    'Productor Principal · @lu',
  );
  expect(teamInitial({ name: 'lu' })).toBe('L');
  expect(teamInitial({})).toBe('?');
});

// One zone lies west of UTC and one east. A bare date read as UTC midnight would be 20:00 on the
// day before in Caracas, so a countdown mixing UTC and local days would slip there.
describe.each(['America/Caracas', 'Asia/Tokyo'])(
  'release countdown with the phone in %s',
  (zone) => {
    // Read while the block is being collected, before beforeAll replaces it.
    const original = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = original;
    });
    type Clock = [number, number, number, number?, number?, number?];
    // Turns a clock with months counted from 1 into a local timestamp. It must be called inside a
    // test: the table is built before beforeAll sets the zone, which is why the rows carry tuples
    // and not timestamps.
    const local = ([y, m, d, h = 0, min = 0, s = 0]: Clock) =>
      new Date(y, m - 1, d, h, min, s).getTime();

    // Counts calendar days, not spans of 24 hours: one minute before midnight on 2 May is still 1
    // day from 3 May. Once the day has come the count stays at 0 and does not go negative.
    it.each([
      ['two days ahead at 10:00', '2026-05-03', [2026, 5, 1, 10] as Clock, 2],
      ['the day itself, a second in', '2026-05-03', [2026, 5, 3, 0, 0, 1] as Clock, 0],
      ['a later day', '2026-05-03', [2026, 5, 9, 12] as Clock, 0],
      ['just before midnight the day before', '2026-05-03', [2026, 5, 2, 23, 59] as Clock, 1],
    ])('%s', (_, date, at, days) => {
      expect(daysUntilRelease(date, local(at))).toBe(days);
    });

    it('has no countdown for a date it cannot read', () => {
      // Null keeps an unreadable or missing date apart from 0, which means the day has arrived.
      expect(daysUntilRelease('3 de mayo', Date.now())).toBeNull();
      expect(daysUntilRelease(undefined, Date.now())).toBeNull();
    });
  },
);

it('builds the YouTube search and the year', () => {
  // The ampersand has to be encoded, or it would end the search text and start another URL
  // parameter.
  expect(youtubeSearchUrl('Río & Mar')).toBe(
    'https://www.youtube.com/results?search_query=R%C3%ADo%20%26%20Mar',
  );
  expect(releaseYear('2024-11-02')).toBe('2024');
  expect(releaseYear(undefined)).toBe('');
});

describe('a save read back from the stored record', () => {
  const legal = { id: 'u1', legal_full_name: 'Ana Ríos', phone: '+58 412' };
  // The name goes in with outer spaces and is sent trimmed, so it equals the stored one. The
  // record has no payout method; both sides pass through the form and get the same default.
  const sentLegal = legalFields({ ...legalFormOf(legal), legal_full_name: ' Ana Ríos ' });
  const sentPublic = publicFields({ ...publicFormOf({ id: 'u1' }), roles: ['producer', 'singer'] });
  const zoe = { name: 'Zoe', role: 'DJ', handle: '', avatar_url: '' };
  const leo = { name: 'Leo', role: 'Manager / A&R', handle: '@leo', avatar_url: '' };

  // Each comparison is wrapped in a function so that it runs inside its own test and not while the
  // table is built.
  it.each([
    [
      'legal data as sent, an unset payout method read as its default',
      () => holdsLegal(legal, sentLegal),
      true,
    ],
    [
      'legal data with a field another save changed',
      () => holdsLegal({ ...legal, phone: '+58 414' }, sentLegal),
      false,
    ],
    [
      'public roles in the order sent',
      () => holdsPublic({ id: 'u1', roles: ['producer', 'singer'] }, sentPublic),
      true,
    ],
    [
      'public roles in another order',
      () => holdsPublic({ id: 'u1', roles: ['singer', 'producer'] }, sentPublic),
      false,
    ],
    [
      'a team whose entries list their keys in another order',
      () => holdsTeam({ team: [{ avatar_url: '', handle: '', role: 'DJ', name: 'Zoe' }] }, [zoe]),
      true,
    ],
    ['a team without the entry added', () => holdsTeam({ team: [zoe] }, [zoe, leo]), false],
    [
      'a team entry with a field the save did not send',
      () => holdsTeam({ team: [{ ...zoe, since: 2021 } as never] }, [zoe]),
      false,
    ],
    ['an emptied team, stored as none', () => holdsTeam({}, []), true],
  ])('%s', (_, holds, expected) => {
    expect(holds()).toBe(expected);
  });
});
