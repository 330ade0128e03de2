/*
 * Checks the pure helpers behind the release and domain tabs with literal inputs and exact Spanish
 * texts. The first tests cover choosing, ordering and describing releases, the middle ones an
 * artist's quota and reminder, the last ones the state of the mail domain and the caption of a DNS
 * record. Nothing is loaded or rendered.
 */
import {
  domainState,
  domainSub,
  firstWord,
  quotaBadge,
  quotaBorder,
  quotaLine,
  quotaTone,
  releaseLine,
  valueCaption,
  weekReleases,
} from './releases';

test('only approved and distributed releases, pinned first, then latest date, undated last', () => {
  // The input is out of order, and 'pinOld' has the earliest date of the releases kept, so its
  // second place proves that the pin outranks the date. The three other statuses must vanish,
  // though 'review' has the latest date of all.
  const shown = weekReleases([
    { id: 'review', status: 'in_review', release_date: '2027-09-01' },
    { id: 'fix', status: 'needs_correction' },
    { id: 'down', status: 'takedown' },
    { id: 'old', status: 'distributed', release_date: '2026-01-01' },
    { id: 'nodate', status: 'approved' },
    { id: 'new', status: 'approved', release_date: '2026-12-01' },
    { id: 'pinOld', status: 'distributed', release_date: '2025-05-05', pinned_home: true },
    { id: 'pinNew', status: 'approved', release_date: '2026-06-06', pinned_home: true },
  ]);
  expect(shown.map((release) => release.id)).toEqual(['pinNew', 'pinOld', 'new', 'old', 'nodate']);
});

test.each([[{ detail: 'x' }], [null], ['texto']])(
  'a reply that is no list (%p) gives none',
  (reply) => {
    expect(weekReleases(reply)).toEqual([]);
  },
);

test('a release without date reads s/f', () => {
  expect(releaseLine({ main_artist: 'Ana', genre_main: 'Salsa' })).toBe('Ana · Salsa · s/f');
});

// Being on track goes with a green tone and no border; one missing release takes the singular
// FALTA.
test.each([
  [{ on_track: true, missing: 0 }, 'AL DÍA', 'green', undefined],
  [{ missing: 1, urgent: true }, 'FALTA 1', 'red', '#EF4444'],
  [{ missing: 3 }, 'FALTAN 3', 'amber', '#FB923C'],
])('quota %p shows %p in %p', (artist, badge, tone, border) => {
  expect(quotaBadge(artist)).toBe(badge);
  expect(quotaTone(artist)).toBe(tone);
  expect(quotaBorder(artist)).toBe(border);
});

test('the quota line adds the last reminder as month, day, hour and minute', () => {
  const artist = { delivered: 1, quota: 2, days_left: 5 };
  expect(quotaLine(artist)).toBe('1/2 estrenos · quedan 5 días');
  // The stored time is printed unconverted, without year and seconds.
  expect(quotaLine({ ...artist, nudged_at: '2027-01-03T15:42:10Z' })).toBe(
    '1/2 estrenos · quedan 5 días · empujón 01-03 15:42',
  );
});

test('the nudge names the first word of the name', () => {
  expect(firstWord('  Bruno Díaz ')).toBe('Bruno');
  expect(firstWord(undefined)).toBe('');
});

// Here 'activo' comes with a template source, yet the caption is that of a send-only key: the
// status is looked at first. The last row shows a status without a text of its own in capitals.
test.each([
  [undefined, 'plantilla · sin RESEND_API_KEY', '—', 'amber'],
  [{ status: 'activo', source: 'template' }, 'clave de solo envío', 'ACTIVO', 'green'],
  [{ status: 'verified', source: 'resend' }, 'datos en vivo de Resend', 'VERIFICADO', 'green'],
  [
    { status: 'not_connected', source: 'template' },
    'plantilla · sin RESEND_API_KEY',
    'SIN CONECTAR',
    'amber',
  ],
  [{ status: 'pending', source: 'resend' }, 'datos en vivo de Resend', 'PENDING', 'amber'],
])('domain state %p', (dns, sub, value, tone) => {
  expect(domainSub(dns)).toBe(sub);
  expect(domainState(dns)).toEqual({ value, tone });
});

// A null priority and a missing one must read alike.
test.each([
  [{ priority: 10, ttl: 'Auto' }, 'VALOR · PRIORIDAD 10 · TTL Auto'],
  [{ priority: null, ttl: 3600 }, 'VALOR · TTL 3600'],
  [{ ttl: 3600 }, 'VALOR · TTL 3600'],
])('record %p is captioned %p', (record, caption) => {
  expect(valueCaption(record)).toBe(caption);
});
