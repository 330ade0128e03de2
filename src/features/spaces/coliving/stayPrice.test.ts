/*
 * Checks what a stay costs and how the amounts are written: nights become a dollar total, the
 * total becomes bolívars at a given rate, and both become text. The monthly case also runs through
 * the date functions, because its price depends on the length of the range they produce.
 */
import { nightsOf, openingRange, tapDay } from './stayDates';
import { formatStayNumber, nightUnit, stayBolivars, stayTotal, usdText } from './stayPrice';

describe('the stay tariff', () => {
  // The tariff switches at 30 nights: 29 × 18 = 522, then 300 flat, then 10 for each night beyond,
  // so 45 nights give 300 + 15 × 10 = 450.
  test.each([
    [1, 18],
    [9, 162],
    [10, 180],
    [29, 522],
    [30, 300],
    [31, 310],
    [45, 450],
  ])('%i nights cost $%i', (nights, total) => {
    expect(stayTotal(nights)).toBe(total);
  });

  it('prices every monthly range at $300, whatever day it starts', () => {
    // No count of nights at 18 dollars gives 300, so this total also proves that both ranges are
    // exactly 30 nights long, even when they run through a 28-day February.
    const opened = openingRange('monthly', { year: 2026, month: 1, day: 29 });
    const tapped = tapDay(opened, { year: 2026, month: 2, day: 1 }, 'monthly', new Set());
    // A tap can also be refused, in which case there is no `range`; the throw narrows the type for
    // the lines below.
    if (!('range' in tapped)) throw new Error('refused');
    expect(usdText(stayTotal(nightsOf(tapped.range)))).toBe('$300.00 USD');
    expect(usdText(stayTotal(nightsOf(opened)))).toBe('$300.00 USD');
  });
});

describe('bolívars at the coliving rate', () => {
  // Dots group thousands and the comma marks decimals: 522 × 40.125 = 20945.25 reads '20.945,25',
  // and 18 × 0.333 = 5.994 is rounded to '5,99'.
  test.each([
    [180, 36.5, '6.570'],
    [522, 40.125, '20.945,25'],
    [18, 0.333, '5,99'],
  ])('$%d at %d', (total, rate, shown) => {
    const bolivars = stayBolivars(total, rate);
    expect(bolivars === null ? null : formatStayNumber(bolivars)).toBe(shown);
  });

  test.each([[0], [null]])('a rate of %p shows no amount', (rate) => {
    expect(stayBolivars(300, rate)).toBeNull();
  });

  it('writes the rate with at most two decimals', () => {
    expect(formatStayNumber(36.5)).toBe('36,5');
    expect(formatStayNumber(36.456)).toBe('36,46');
  });
});

test.each([
  [1, 'day', 'noche'],
  [12, 'day', 'noches'],
  [12, undefined, 'noches'],
  [1, 'monthly', 'día'],
  [30, 'monthly', 'días'],
])('%i with a %s room reads "%s"', (count, modality, word) => {
  expect(nightUnit(count, modality)).toBe(word);
});
