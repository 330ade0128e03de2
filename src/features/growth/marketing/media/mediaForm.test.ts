/*
 * Checks the pure rules of the media request form by calling them directly, with no rendering or
 * back-end. The tables follow a request from the paying mode and the hours left, through the date
 * check, to the body that is sent, and end with the two lines the history shows for a booking.
 */
import type { SessionUser } from '@/core/api/records';

import {
  availableHours,
  DATE_PROBLEM,
  isDayPattern,
  type MediaInput,
  mediaMode,
  mediaRequest,
  requestLine,
  serviceLine,
} from './mediaForm';

// Both conditions must hold for `member_hours`: an hourly service and an active member. An active
// member's cover art is still quoted, and so is an inactive member's studio booking.
test.each([
  ['studio_booking', true, 'member_hours'],
  ['visualizer', true, 'member_hours'],
  ['cover_art', true, 'pro_quote'],
  ['pro_visual', true, 'pro_quote'],
  ['studio_booking', false, 'pro_quote'],
  ['visualizer', false, 'pro_quote'],
  ['cover_art', false, 'pro_quote'],
] as const)('%s for an active member %s is %s', (service, active, mode) => {
  expect(mediaMode(service, active)).toBe(mode);
});

// The sum is total plus extras minus used: 10 + 2 - 11 leaves 1, while 4 + 0 - 9 would be -5 and
// is raised to 0. Missing fields count as 0, and visual-room hours add nothing.
test.each<[Partial<SessionUser>, number]>([
  [{ credit_hours_total: 10, credit_hours_extras: 2, credit_hours_used: 11 }, 1],
  [{ credit_hours_total: 4, credit_hours_extras: 0, credit_hours_used: 9 }, 0],
  [{ credit_hours_total: 8 }, 8],
  [{ visual_hours_total: 6 }, 0],
])('credit hours %o leave %i available', (user, hours) => {
  expect(availableHours(user)).toBe(hours);
});

test.each([
  ['2026-09-15', true],
  [' 2026-09-15 ', true],
  ['2026-13-45', true],
  ['2026-9-15', false],
  ['15/09/2026', false],
  ['', false],
  ['2026-09-15x', false],
])('"%s" has the day pattern: %s', (typed, ok) => {
  expect(isDayPattern(typed)).toBe(ok);
});

/**
 * A valid request by default, so each case states only what it changes. The spaces around the date
 * and notes are deliberate: the expected bodies hold them trimmed.
 */
const input = (overrides: Partial<MediaInput>): MediaInput => ({
  userId: 'u1',
  service: 'studio_booking',
  mode: 'member_hours',
  hours: 2,
  available: 8,
  budgetDigits: '',
  date: ' 2026-09-15 ',
  notes: ' Luz natural ',
  ...overrides,
});

test.each<[string, Partial<MediaInput>, object]>([
  [
    'member hours carry no budget, even one typed before',
    { budgetDigits: '500' },
    { mode: 'member_hours', hours: 2, estimated_budget_usd: 0 },
  ],
  [
    'a quote carries no hours',
    { service: 'cover_art', mode: 'pro_quote', hours: 3, budgetDigits: '500' },
    { mode: 'pro_quote', hours: 0, estimated_budget_usd: 500 },
  ],
  [
    'a quote without a budget carries 0',
    { service: 'pro_visual', mode: 'pro_quote' },
    { mode: 'pro_quote', hours: 0, estimated_budget_usd: 0 },
  ],
])('%s', (_case, overrides, expected) => {
  expect(mediaRequest(input(overrides))).toEqual({
    request: {
      user_id: 'u1',
      service_type: overrides.service ?? 'studio_booking',
      preferred_date: '2026-09-15',
      notes: 'Luz natural',
      ...expected,
    },
  });
});

// One hour against 0 is refused, and so is 3 against 1; the message quotes the hours available,
// not those asked for.
test.each<[Partial<MediaInput>, string]>([
  [{ date: '2026-9-15' }, DATE_PROBLEM],
  [{ hours: 1, available: 0 }, 'Solo tienes 0h disponibles'],
  [{ hours: 3, available: 1 }, 'Solo tienes 1h disponibles'],
])('%o is refused', (overrides, problem) => {
  expect(mediaRequest(input(overrides))).toEqual({ problem });
});

// The default 2 hours exceed the 0 available, yet the quote passes because the limit applies to
// `member_hours` alone.
test('a quote is not held to the hours left', () => {
  expect(mediaRequest(input({ mode: 'pro_quote', available: 0 }))).toHaveProperty('request');
});

test.each([
  [{ mode: 'member_hours', hours: 3, preferred_date: '2026-09-15' }, '3h de crédito · 2026-09-15'],
  [{ mode: 'member_hours', preferred_date: '2026-09-15' }, '0h de crédito · 2026-09-15'],
  [
    { mode: 'pro_quote', estimated_budget_usd: 500, preferred_date: '2026-10-01' },
    'Cotización · ~$500 · 2026-10-01',
  ],
  [
    { mode: 'pro_quote', estimated_budget_usd: 0, preferred_date: 'x' },
    'Cotización solicitada · x',
  ],
])('history line of %o', (booking, line) => {
  expect(requestLine(booking)).toBe(line);
});

test.each([
  ['visualizer', '🎬 Rodaje de Visualizer / TikTok Content'],
  ['drone', 'drone'],
])('service line of %s', (service, line) => {
  expect(serviceLine({ service_type: service })).toBe(line);
});
