/*
 * Runs the pure figure helpers over tables of inputs and expected results, including missing
 * values and values beyond the normal range.
 */
import { auditHours, barFill, maskedPin, monthCount } from './figures';

describe('panel figures', () => {
  it.each([
    [112, 100],
    [100, 100],
    [42.5, 42.5],
    [-3, 0],
    [undefined, 0],
  ])('a figure of %p fills %p percent of its bar', (value, fill) => {
    expect(barFill(value)).toBe(fill);
  });

  it.each([
    [22, 26, '22:00 – 2:00'],
    [9, 13, '9:00 – 13:00'],
    [24, 28, '0:00 – 4:00'],
  ])('a code from %i to %i reads %s', (start, end, text) => {
    // Both ends wrap separately, so 24 to 28 reads 0:00 to 4:00.
    expect(auditHours(start, end)).toBe(text);
  });

  it.each([
    ['482913', '••••13'],
    ['7', '••••7'],
    [undefined, '••••'],
  ])('pin %p shows as %p', (pin, shown) => {
    expect(maskedPin(pin)).toBe(shown);
  });

  it('counts a missing cycle month as 0', () => {
    // The cast is needed because map widens the literals to number.
    expect([1, 2, 3].map((m) => monthCount({ '2': 5 }, m as 1 | 2 | 3))).toEqual([0, 5, 0]);
  });
});
