/*
 * Checks the phone rule around its limit: six digits fail, seven pass, and blank passes.
 */
import { onboardingPhoneProblem } from './onboardingPhone';

test.each([
  ['', null],
  ['   ', null],
  ['4 1 2 3 4 5', 'Teléfono inválido'],
  ['412345a', 'Teléfono inválido'],
  ['4123456', null],
  ['+58 412 123 4567', null],
])('%p gives %p', (phone, expected) => {
  expect(onboardingPhoneProblem(phone)).toBe(expected);
});
