/*
 * Checks the rules behind the mentorship card: session starts, late cancellation, the monthly
 * quota, slot grouping and which request the card shows. Rules that depend on local time run once
 * per entry of ZONES, each body wrapped in inZone so that the expected and the computed values use
 * the same zone. Expected times are built with local, from calendar parts, while the rules receive
 * plain strings and a fixed now. The cases after the describe block do not depend on the zone and
 * run once.
 */
import type { MentorshipRequest } from '@/core/api/mentorship.types';

import {
  asksFor,
  cardView,
  daysToNextCycle,
  fmtDateChip,
  isClosed,
  isLateCancel,
  isOverdue,
  monthUsed,
  openRequest,
  quotaBadge,
  sessionStartMs,
  sessionToRate,
  slotGroups,
  timeText,
} from './cardRules';
import { starText } from '../shared/mentorshipText';

/**
 * One zone lies ahead of UTC and one behind it, so a mistaken UTC reading shows up in at least
 * one. Midnight UTC on 10 March, for example, is still the evening of 9 March in Caracas.
 */
const ZONES = ['Asia/Tokyo', 'America/Caracas'];

/** Runs the body with the device's zone set to `zone`. */
function inZone(zone: string, body: () => void) {
  const original = process.env.TZ;
  process.env.TZ = zone;
  // A failed expectation throws, so the zone is put back in finally; otherwise one failure would
  // carry its zone into later tests.
  try {
    body();
  } finally {
    process.env.TZ = original;
  }
}

/**
 * Months are written 1 to 12 here and shifted to the 0 to 11 that Date expects, so local(2025, 3,
 * 10) is 10 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

describe.each(ZONES)('in %s', (zone) => {
  // The second row has a scheduled_at without a blank, which holds no time, so date and start_min
  // decide: 870 minutes is 14:30 on the 11th. A date without a start gives null, not midnight.
  it.each<[string, MentorshipRequest, [number, number, number, number, number] | null]>([
    ['scheduled_at with a time', { scheduled_at: '2025-03-10 15:30' }, [2025, 3, 10, 15, 30]],
    [
      'scheduled_at without a blank falls back to date and start',
      { scheduled_at: '2025-03-10', date: '2025-03-11', start_min: 870 },
      [2025, 3, 11, 14, 30],
    ],
    ['date and start_min', { date: '2025-03-11', start_min: 480 }, [2025, 3, 11, 8, 0]],
    ['date without start', { date: '2025-03-11', start_min: null }, null],
    ['nothing', {}, null],
  ])('sessionStartMs: %s', (_name, request, parts) => {
    inZone(zone, () => {
      expect(sessionStartMs(request)).toBe(parts ? local(...parts) : null);
    });
  });

  // The limit is strict: 23 h 59 ahead is late, exactly 24 h is not. A session already begun has a
  // negative distance and still counts as late, but just for an approved request.
  it.each<[string, MentorshipRequest, number, boolean]>([
    ['approved 23 h 59 ahead', { status: 'approved' }, 23 * 60 + 59, true],
    ['approved exactly 24 h ahead', { status: 'approved' }, 24 * 60, false],
    ['approved already begun', { status: 'approved' }, -10, true],
    ['pending already begun', { status: 'pending' }, -10, false],
  ])('late cancel: %s', (_name, base, minutesAhead, late) => {
    inZone(zone, () => {
      const now = local(2025, 3, 10, 9, 0);
      // The start is derived from now and then split into local date and minutes, the form in
      // which a request carries it. With now at 09:00 on 10 March, 23 h 59 ahead becomes
      // 2025-03-11 with start_min 539.
      const start = new Date(now + minutesAhead * 60_000);
      const request: MentorshipRequest = {
        ...base,
        date: `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`,
        start_min: start.getHours() * 60 + start.getMinutes(),
      };
      expect(isLateCancel(request, now)).toBe(late);
    });
  });

  it('a request without any start is never overdue nor late', () => {
    inZone(zone, () => {
      // The date is long past on purpose: without start_min there is no start to compare, so even
      // 2020 is neither overdue nor late.
      const request = { status: 'approved', date: '2020-01-01' };
      expect(isOverdue(request, Date.now())).toBe(false);
      expect(isLateCancel(request, Date.now())).toBe(false);
    });
  });

  it('the month counts by created_at: requested last month and held now leaves it free', () => {
    inZone(zone, () => {
      const now = local(2025, 6, 15, 12);
      // The ISO strings are in UTC and can name another month than the local one. In Caracas 31
      // May 23:30 is written as 1 June 03:30Z, and in Tokyo 1 June 00:00 as 31 May 15:00Z; the
      // count must follow the local month in both.
      const lastMonth = new Date(local(2025, 5, 31, 23, 30)).toISOString();
      const thisMonth = new Date(local(2025, 6, 1, 0, 0)).toISOString();
      const held = { status: 'completed', date: '2025-06-05', created_at: lastMonth };
      expect(monthUsed([held], now)).toBe(false);
      expect(cardView([held], now)).toEqual({ kind: 'form', expiredNotice: false });
      expect(monthUsed([{ status: 'completed', created_at: thisMonth }], now)).toBe(true);
      expect(monthUsed([{ status: 'rejected', created_at: thisMonth }], now)).toBe(false);
      expect(monthUsed([{ status: 'cancelled', created_at: thisMonth }], now)).toBe(false);
    });
  });

  // Part days round up. From 30 June 10:00 there are 14 hours left, which gives 1 day, and from 19
  // June noon 11.5 days give 12. Whole days stay as they are, so 30 December at midnight gives 2.
  it.each<[string, [number, number, number, number, number], string]>([
    ['the 30th of a 30-day month at 10:00', [2025, 6, 30, 10, 0], 'en 1 día · 01/07'],
    ['the last minute of a month', [2025, 1, 31, 23, 59], 'en 1 día · 01/02'],
    ['the 19th of June at noon', [2025, 6, 19, 12, 0], 'en 12 días · 01/07'],
    ['December into January', [2025, 12, 30, 0, 0], 'en 2 días · 01/01'],
  ])('quota badge on %s', (_name, parts, tail) => {
    inZone(zone, () => {
      const now = local(...parts);
      expect(quotaBadge(now)).toBe(`Próxima disponible ${tail}`);
      expect(daysToNextCycle(now)).toBeGreaterThanOrEqual(1);
    });
  });

  it.each([
    ['2025-03-10', { weekday: 'Lun', day: '10', month: 'Mar' }],
    ['2025-03-09', { weekday: 'Dom', day: '09', month: 'Mar' }],
    ['2026-01-03', { weekday: 'Sáb', day: '03', month: 'Ene' }],
  ])('fmtDateChip(%s) reads the key as a local date', (key, chip) => {
    inZone(zone, () => expect(fmtDateChip(key)).toEqual(chip));
  });
});

it('slots 720 and 839 are morning or nowhere; 780 is nowhere; 840 is afternoon', () => {
  // The values sit on the edges of the gap: 780 (13:00) is the first minute outside the morning
  // and 840 (14:00) the first of the afternoon.
  const slots = [720, 780, 839, 840].map((min) => ({ min, label: String(min) }));
  const { morning, afternoon } = slotGroups(slots);
  expect(morning.map((slot) => slot.min)).toEqual([720]);
  expect(afternoon.map((slot) => slot.min)).toEqual([840]);
});

// Ratings outside 0 to 5 are clamped, so the result is five characters long in each case.
it.each([
  [3, '★★★☆☆'],
  [0, '☆☆☆☆☆'],
  [7, '★★★★★'],
  [-2, '☆☆☆☆☆'],
])('rating %s draws %s', (rating, stars) => {
  expect(starText(rating)).toBe(stars);
});

it('the first pending or approved request in list order is the open one', () => {
  // The approved request precedes the pending one, which shows that list order decides and not the
  // status.
  const list = [
    { id: 'a', status: 'completed' },
    { id: 'b', status: 'approved' },
    { id: 'c', status: 'pending' },
  ];
  expect(openRequest(list)?.id).toBe('b');
  expect(cardView(list, Date.now())).toEqual({ kind: 'open', request: list[1] });
});

it('an expired request shows the notice on the form; the time text adds a start when set', () => {
  expect(cardView([{ status: 'expired' }], Date.now())).toEqual({
    kind: 'form',
    expiredNotice: true,
  });
  expect(timeText({ date: '2025-03-10', start_min: 870 })).toBe('2025-03-10 · 14:30');
  expect(timeText({ date: '2025-03-10', start_min: null })).toBe('2025-03-10');
  expect(timeText({ scheduled_at: '2025-03-10 15:00', date: 'x' })).toBe('2025-03-10 15:00');
});

it('only the first unrated completed session is offered for rating', () => {
  // A rating of 0 counts as unrated. Once b is given a rating, the turn passes to c.
  const list = [
    { id: 'a', status: 'completed', rating: 4 },
    { id: 'b', status: 'completed' },
    { id: 'c', status: 'completed', rating: 0 },
  ];
  expect(sessionToRate(list)?.id).toBe('b');
  expect(sessionToRate([list[0]!, { ...list[1]!, rating: 5 }, list[2]!])?.id).toBe('c');
});

// A closed result needs positive evidence: the same id listed with a status that is not open. An
// absent status or an empty list gives false, so a failed read is not taken for a successful
// cancellation.
test.each<[string, boolean, MentorshipRequest[]]>([
  ['listed as cancelled', true, [{ id: 'm1', status: 'cancelled' }]],
  ['still pending', false, [{ id: 'm1', status: 'pending' }]],
  ['listed without a status', false, [{ id: 'm1' }]],
  ['missing from the list, as a failed read leaves it', false, []],
  ['only another one cancelled', false, [{ id: 'm2', status: 'cancelled' }]],
])('a cancellation looked for again, the request %s: found %p', (_case, found, requests) => {
  expect(isClosed(requests, 'm1')).toBe(found);
});

// Status, day and start must all match. 840 is 14:00 and 540 is 09:00, and a cancelled request at
// the right time does not count as an ask that arrived.
test.each<[string, boolean, MentorshipRequest]>([
  [
    'pending at that day and start',
    true,
    { status: 'pending', date: '2099-03-11', start_min: 840 },
  ],
  ['at another start', false, { status: 'pending', date: '2099-03-11', start_min: 540 }],
  [
    'cancelled at that day and start',
    false,
    { status: 'cancelled', date: '2099-03-11', start_min: 840 },
  ],
])('an ask looked for again, a request %s: found %p', (_case, found, request) => {
  expect(asksFor([request], '2099-03-11', 840)).toBe(found);
});
