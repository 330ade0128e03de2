/*
 * Checks the written form of bolívar amounts and the conversion from dollars.
 */
import { bolivarsFor, formatBolivars } from './bolivar';

test.each([
  [36.5, '36,50'],
  [1642.5, '1.642,50'],
  [1234567.891, '1.234.567,89'],
  [0, '0,00'],
  [7, '7,00'],
])('%p is written %p', (amount, written) => {
  expect(formatBolivars(amount)).toBe(written);
});

test.each([
  [45, 36.5, '1.642,50'],
  [250, 40.1234, '10.030,85'],
  [0, 36.5, '0,00'],
])('%p USD at %p Bs/USD reads %p Bs', (usd, rate, written) => {
  // 250 × 40.1234 = 10030.85, rounded only when written.
  expect(bolivarsFor(usd, rate)).toBe(written);
});
