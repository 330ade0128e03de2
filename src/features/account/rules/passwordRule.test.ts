/*
 * Checks the password rule at three levels: the single checks, the overall verdict and the
 * strength shown for a number of met checks.
 */
import { meetsPasswordRule, passwordChecks, strengthOf } from './passwordRule';

/**
 * Keeps only the flags, in the order length, capital, special.
 */
const met = (password: string) => passwordChecks(password).map((check) => check.met);

// "Ab😀def" has a JavaScript length of 7 but only six whole characters, so its first flag is false.
test.each([
  ['empty', '', [false, false, false]],
  ['six characters with capital and symbol', 'Ab#def', [false, true, true]],
  ['seven plain lower-case letters', 'abcdefg', [true, false, false]],
  ['a symbol and a capital', 'Abcdef!', [true, true, true]],
  ['"ñ" counts as special', 'Abcdefñ', [true, true, true]],
  ['"Ñ" and "É" are no capital', 'Ñabcdé!', [true, false, true]],
  ['underscore and spaces are not special', 'Abc_d e', [true, true, false]],
  ['a digit is not special', 'Abcdef1', [true, true, false]],
  ['an emoji counts as one character', 'Ab😀def', [false, true, true]],
])('%s', (_case, password, expected) => {
  expect(met(password)).toEqual(expected);
  // The verdict must hold exactly when all three flags do.
  expect(meetsPasswordRule(password)).toBe(expected.every(Boolean));
});

test('checks are labelled in display order', () => {
  expect(passwordChecks('x').map((check) => check.label)).toEqual([
    '7+ caracteres',
    '1 mayúscula',
    '1 especial',
  ]);
});

test.each([
  [0, 'Débil', '#F87171'],
  [1, 'Débil', '#F87171'],
  [2, 'Media', '#FBBF24'],
  [3, 'Fuerte', '#34D399'],
])('%i met checks read %s', (count, label, color) => {
  expect(strengthOf(count)).toEqual({ label, color });
});
