import { readDecimal } from './amount';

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
])('readDecimal(%p) is %p', (text, value) => {
  expect(readDecimal(text)).toBe(value);
});
