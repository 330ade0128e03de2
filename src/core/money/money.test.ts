/*
 * Tables pair an input with the exact text expected, so each row runs as a test of its own and a
 * failure names the value at fault. They hold the formatters to their edges: missing or unreadable
 * amounts, halves, negative zero, and amounts past 1e21, where plain number-to-text conversion
 * turns to exponent form.
 */
import {
  bolivarsFor,
  formatBolivars,
  money,
  moneyCents,
  moneyShort,
  plainDecimal,
  usd0,
  usd2,
  usdAsSent,
} from '.';

// Halves move away from zero on both sides: 2.5 gives 3 and -2.5 gives -3. The sign stays after
// the "$".
test.each([
  [0, '$0'],
  [undefined, '$0'],
  [null, '$0'],
  [Number.NaN, '$0'],
  [0.4, '$0'],
  [1234.5, '$1,235'],
  [2.5, '$3'],
  [-2.5, '$-3'],
  [999.5, '$1,000'],
  [1.15e23, '$115,000,000,000,000,000,000,000'],
])('money(%p) is %p', (value, shown) => {
  expect(money(value)).toBe(shown);
});

// Text goes through `Number` first, so '12.345' rounds to 12.35 while 'abc' becomes NaN and then
// 0.
test.each([
  [10.5, '$10.50'],
  [1234.5, '$1234.50'],
  [0, '$0.00'],
  [undefined, '$0.00'],
  ['abc', '$0.00'],
  ['12.345', '$12.35'],
  [-3, '$-3.00'],
  [-0, '$0.00'],
  [114999999999999990000000, '$114999999999999990000000.00'],
])('usd2(%p) is %p', (value, shown) => {
  expect(usd2(value)).toBe(shown);
});

test.each([
  [36.5, '36,50'],
  [1642.5, '1.642,50'],
  [1234567.891, '1.234.567,89'],
  [0, '0,00'],
])('%p bolívars are written %p', (amount, written) => {
  expect(formatBolivars(amount)).toBe(written);
});

// 250 × 40.1234 is 10030.85, then written with Venezuelan separators.
test.each([
  [45, 36.5, '1.642,50'],
  [250, 40.1234, '10.030,85'],
])('%p USD at %p Bs/USD reads %p Bs', (usd, rate, written) => {
  expect(bolivarsFor(usd, rate)).toBe(written);
});

// `usd0` adds 0.5 and floors, so 12.5 becomes 13. `plainDecimal` returns text untouched, which is
// why '12,5' keeps its comma.
test.each([
  [usd0, 12.5, '$13'],
  [usd0, 1234.4, '$1234'],
  [usd0, undefined, '$0'],
  [usd0, 1.15e23, '$115000000000000000000000'],
  [moneyCents, 1234.5, '$1,234.50'],
  [moneyCents, 'x', '$0.00'],
  [moneyCents, 1.15e23, '$115,000,000,000,000,000,000,000.00'],
  [moneyShort, 1234.5, '$1,234.5'],
  [moneyShort, 300, '$300'],
  [moneyShort, 99.999, '$100'],
  [moneyShort, -3, '$-3'],
  [moneyShort, null, '$0'],
  [usdAsSent, 12.5, '$12.5'],
  [usdAsSent, 75, '$75'],
  [usdAsSent, 114999999999999990000000, '$114999999999999990000000'],
  [usdAsSent, '75', '$75'],
  [usdAsSent, undefined, '$'],
  [plainDecimal, 1e23, '100000000000000000000000'],
  [plainDecimal, 0.0000001, '0.0000001'],
  [plainDecimal, -0, '0'],
  [plainDecimal, '12,5', '12,5'],
  [plainDecimal, null, ''],
])('%p(%p) is %p', (format, value, shown) => {
  expect(format(value)).toBe(shown);
});
