/*
 * Exercises the console's pure functions directly, without rendering a screen or faking a request.
 * Starts are handled as minutes after midnight, so 08:00 is 480 and 18:00 is 1080. The two
 * calendar functions take `now` as an argument, which lets the tests fix the day without touching
 * the clock. Their cases run in two time zones because sessions are matched by date keys built
 * from the device's local date.
 */
import {
  consoleLists,
  DAY_STARTS,
  durationOf,
  monthGrid,
  parseAssignment,
  toggleDay,
  toggleStart,
  weekColumns,
} from './consoleRules';

// The morning gives 10 starts (480 to 750) and the afternoon 9 (840 to 1080); 780 and 810 are
// 13:00 and 13:30.
it('offers the 19 starts without the lunch hour', () => {
  expect(DAY_STARTS).toHaveLength(19);
  expect(DAY_STARTS[0]).toBe(480);
  expect(DAY_STARTS).toContain(750);
  expect(DAY_STARTS).not.toContain(780);
  expect(DAY_STARTS).not.toContain(810);
  expect(DAY_STARTS.at(-1)).toBe(1080);
});

// The later start goes in first so that the order must come from the numeric sort; a plain text
// sort would put 1080 before 480.
it('blocking 18:00 then 08:00 keeps them sorted; freeing both removes the day', () => {
  let blocked = toggleStart({ other: [600] }, 'd1', 1080);
  blocked = toggleStart(blocked, 'd1', 480);
  expect(blocked).toEqual({ other: [600], d1: [480, 1080] });
  blocked = toggleStart(toggleStart(blocked, 'd1', 1080), 'd1', 480);
  expect(blocked).toEqual({ other: [600] });
});

it('a day lock adds the day at the end or takes it out', () => {
  expect(toggleDay(['a'], 'b')).toEqual(['a', 'b']);
  expect(toggleDay(['a', 'b'], 'a')).toEqual(['b']);
});

// Only the shape is checked, so 25:00 passes as 25 × 60 = 1500, while a missing colon, a one-digit
// minute or a one-digit month gives null.
it.each([
  ['2027-01-04', '9:30', 570],
  [' 2027-01-04 ', ' 14:30 ', 870],
  ['2027-01-04', '25:00', 1500],
  ['2027-01-04', '930', null],
  ['2027-01-04', '9:3', null],
  ['2027-1-04', '9:30', null],
  ['', '9:30', null],
])('date %j at %j gives start %j', (date, hour, start) => {
  const parsed = parseAssignment(date, hour);
  expect(parsed?.start ?? null).toBe(start);
  if (parsed) expect(parsed.date).toBe(date.trim());
});

it.each([
  ['', undefined],
  ['  ', undefined],
  ['45', 45],
])('minutes %j send %j', (text, value) => {
  expect(durationOf(text)).toBe(value);
});

/**
 * The two approved requests differ only in `assigned_to`, which isolates the super admin rule; the
 * expired one must land in no list.
 */
const requests = [
  { id: 'p', status: 'pending' },
  { id: 'mine', status: 'approved', assigned_to: 'me' },
  { id: 'theirs', status: 'approved', assigned_to: 'other' },
  { id: 'done', status: 'completed' },
  { id: 'x', status: 'rejected' },
  { id: 'c', status: 'cancelled' },
  { id: 'e', status: 'expired' },
];

it.each([
  [false, ['mine']],
  [true, ['mine', 'theirs']],
])('the agenda of a viewer (super admin %s)', (superAdmin, agenda) => {
  const lists = consoleLists(requests, 'me', superAdmin);
  expect(lists.agenda.map((r) => r.id)).toEqual(agenda);
  expect(lists.pool.map((r) => r.id)).toEqual(['p']);
  expect(lists.history.map((r) => r.id)).toEqual(['done', 'x', 'c']);
});

// Tokyo is ahead of UTC and Caracas behind it, so a date key taken from UTC instead of local time
// would shift a day in one of them.
describe.each(['Asia/Tokyo', 'America/Caracas'])('calendar in %s', (zone) => {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  // The month in the tuple is zero-based as in `Date`, so 1 is February; `blanks` is also the
  // weekday index of the 1st, with Sunday as 0.
  it.each([
    ['a month starting on Sunday', [2026, 1, 14], 0, 28, 'Febrero 2026'],
    ['a month starting on Saturday', [2025, 2, 10], 6, 31, 'Marzo 2025'],
  ])('%s', (_name, [y, m, d], blanks, days, title) => {
    const now = new Date(y!, m!, d!, 10).getTime();
    const agenda = [
      { status: 'approved', date: `${y}-${String(m! + 1).padStart(2, '0')}-05` },
      { status: 'approved', date: `${y}-${String(m! + 1).padStart(2, '0')}-05` },
    ];
    const grid = monthGrid(agenda, now);
    expect(grid.title).toBe(title);
    expect(grid.cells.slice(0, blanks).every((cell) => cell === null)).toBe(true);
    expect(grid.cells[blanks]).toMatchObject({ day: 1 });
    expect(grid.cells).toHaveLength(blanks + days);
    // Day n sits at index `blanks + n - 1`, so day 5 is at `blanks + 4` and counts both sessions.
    expect(grid.cells[blanks + 4]).toMatchObject({ day: 5, count: 2 });
    expect(grid.cells[blanks + d! - 1]).toMatchObject({ today: true });
  });

  it('the week strip runs from today and sorts by start; eight days ahead is left out', () => {
    const now = new Date(2025, 2, 10, 9).getTime();
    const week = weekColumns(
      [
        { date: '2025-03-10', start_min: 900 },
        { date: '2025-03-10', start_min: null, hour: 9 },
        { date: '2025-03-18', start_min: 600 },
      ],
      now,
    );
    expect(week.map((column) => column.title)).toEqual([
      'Lun 10',
      'Mar 11',
      'Mié 12',
      'Jue 13',
      'Vie 14',
      'Sáb 15',
      'Dom 16',
    ]);
    // The record without `start_min` sorts by 9 × 60 = 540, ahead of 900, though its raw hour is
    // what gets printed here.
    expect(week[0]!.sessions.map((s) => s.start_min ?? s.hour)).toEqual([9, 900]);
    expect(week.flatMap((column) => column.sessions)).toHaveLength(2);
  });
});
