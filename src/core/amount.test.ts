/*
 * Checks typed amounts against their expected readings in two tables: the first covers the number
 * formats readDecimal accepts or turns into null, the second the limits readAmount puts on top.
 */
import { MAX_TYPED_PERCENT, readAmount, readDecimal } from './amount';

test.each([
  ['12,50', 12.5],
  ['12.5', 12.5],
  ['1.234,56', 1234.56],
  ['1,234.56', 1234.56],
  ['1.234.567', 1234567],
  ['  300,50  ', 300.5],
  [' 7x', 7],
  ['40 USD', 40],
  ['10,', 10],
  [',5', 0.5],
  ['-1', -1],
  ['0', 0],
  ['abc', null],
  ['', null],
  ['   ', null],
  ['$12', null],
  [',', null],
  ['1.2.3', null],
  ['1,23,4', null],
  ['1.234,5,6', null],
  ['1e+23', null],
  ['2E5', null],
  ['-1e3', null],
  ['1,5e2', null],
  ['5EUR', 5],
])('readDecimal(%p) is %p', (text, value) => {
  // toBe keeps null and 0 apart, so an unreadable text cannot pass as a zero amount.
  expect(readDecimal(text)).toBe(value);
});

// An empty limits object leaves the defaults: "1.000.000" sits exactly on the ceiling and passes,
// while "1000000,01" is a cent over.
test.each([
  ['12,50', {}, 12.5],
  ['0', {}, 0],
  ['1.000.000', {}, 1_000_000],
  ['1000000,01', {}, null],
  ['-1', {}, null],
  ['-0,5', {}, null],
  ['1e+23', {}, null],
  ['abc', {}, null],
  ['', {}, null],
  ['  ', { blankIsZero: true }, 0],
  ['abc', { blankIsZero: true }, null],
  ['-5', { blankIsZero: true }, null],
  ['100', { ceiling: MAX_TYPED_PERCENT }, 100],
  ['100,5', { ceiling: MAX_TYPED_PERCENT }, null],
])('readAmount(%p, %p) is %p', (text, limits, value) => {
  expect(readAmount(text, limits)).toBe(value);
});
