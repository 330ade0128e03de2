/*
 * Checks the manual movement helpers: validating a typed draft, reading its amount, moving its
 * date by a day and counting it among listed movements. Most cases change one field of a valid
 * base object, so a failure points at that field. The calendar cases run in two time zones with a
 * fixed clock.
 */
import { localToday, manualMovement, stepDay, timesListed } from './manualTx';

const draft = {
  concept: 'Mezcla externa',
  amount: '40',
  direction: 'expense' as const,
  category: 'other',
  date: '2026-06-01',
};

// The first row breaks concept and amount together and expects the concept problem, which fixes
// the order of the checks. manualMovement itself tests only for null and for zero or less, so the
// refusal of 1000000,01 comes from readAmount.
it.each([
  [{ concept: '  ab  ', amount: '' }, 'Describe el movimiento'],
  [{ amount: '0,00' }, 'Monto inválido'],
  [{ amount: 'abc' }, 'Monto inválido'],
  [{ amount: '1000000,01' }, 'Monto inválido'],
  [{ amount: '1,2,3' }, 'Monto inválido'],
  [{ amount: '-40' }, 'Monto inválido'],
  [{ date: '2024-1-5' }, 'Fecha inválida (AAAA-MM-DD)'],
])('refuses %j', (change, problem) => {
  expect(manualMovement({ ...draft, ...change })).toEqual({ problem });
});

// A comma marks decimals and a dot before it groups thousands, yet a lone dot in 12.75 is read as
// a decimal point.
it.each([
  ['12,5', 12.5],
  ['1.234,56', 1234.56],
  ['12.75', 12.75],
  [' 7 ', 7],
  ['40 USD', 40],
])('reads the amount %j as %d', (amount, read) => {
  expect(manualMovement({ ...draft, amount })).toMatchObject({ amount_usd: read });
});

it('sends the trimmed concept and the read amount, a shape-valid date as typed', () => {
  // 31 February passes because the date is matched against the digit pattern only.
  expect(
    manualMovement({ ...draft, concept: ' Mezcla ', amount: '1.234,56', date: '2024-02-31' }),
  ).toEqual({
    concept: 'Mezcla',
    amount_usd: 1234.56,
    direction: 'expense',
    category: 'other',
    date: '2024-02-31',
  });
});

// The zones lie on either side of UTC. At 23:30 in Caracas the UTC date is already the next day,
// and at 00:05 in Tokyo it is still the day before, so a UTC-based date would fail here.
describe.each(['America/Caracas', 'Asia/Tokyo'])('calendar days with the phone in %s', (zone) => {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  it('takes today from the phone calendar, late in the evening too', () => {
    expect(localToday(new Date(2026, 5, 30, 23, 30))).toBe('2026-06-30');
    expect(localToday(new Date(2026, 0, 1, 0, 5))).toBe('2026-01-01');
  });

  it.each([
    ['back from today', '2026-06-30', -1, '2026-06-29'],
    ['on past today', '2026-06-30', 1, '2026-06-30'],
    ['on up to today', '2026-06-29', 1, '2026-06-30'],
    ['over a month end', '2026-03-01', -1, '2026-02-28'],
    ['from a date ahead', '2027-06-30', -1, '2027-06-30'],
    ['from no date', 'mañana', -1, 'mañana'],
  ])('%s', (_, date, step, next) => {
    // Today is fixed at 30 June 2026. From 2027-06-30 one day back is still ahead of it, so the
    // date stays.
    expect(stepDay(date, step as 1 | -1, new Date(2026, 5, 30, 22, 0))).toBe(next);
  });
});

describe('the movement listed after a save', () => {
  const sent = {
    concept: 'Mezcla',
    amount_usd: 40.5,
    direction: 'expense' as const,
    category: 'studio',
    date: '2026-06-01',
  };
  const listed = {
    id: 't1',
    kind: 'manual',
    concept: 'Mezcla',
    direction: 'expense',
    date: '2026-06-01T14:00:00Z',
    amount_usd: -40.5,
  };

  // Amounts compare as whole cents without sign: -40.5 matches 40.5 as 4050, while -40.49 gives
  // 4049.
  it.each([
    ['listed with the sign of its direction and a time of day', [listed], 1],
    ['listed twice', [listed, { ...listed, id: 't2' }], 2],
    ['with another concept', [{ ...listed, concept: 'Mezcla 2' }], 0],
    ['in the other direction', [{ ...listed, direction: 'income' }], 0],
    ['a cent off', [{ ...listed, amount_usd: -40.49 }], 0],
    ['on another day', [{ ...listed, date: '2026-06-02' }], 0],
    ['a hub movement of the same figures', [{ ...listed, kind: 'hours' }], 0],
  ])('%s', (_, movements, times) => {
    expect(timesListed(movements, sent)).toBe(times);
  });
});
