/*
 * Pins the support badge's text at its edges, around zero and between 9 and 10, and the encoding
 * of spaces in a mail link.
 */
import { badgeText, mailtoAddress } from './contact';

it.each([
  [0, null],
  [-1, null],
  [1, '1'],
  [9, '9'],
  [10, '9+'],
  [250, '9+'],
])('a count of %s shows %s', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

test('the mail address writes the subject’s spaces as %20', () => {
  expect(mailtoAddress('soporte@zuvi.test', 'Soporte App Velnor Music')).toBe(
    'mailto:soporte@zuvi.test?subject=Soporte%20App%20Velnor%20Music',
  );
});
