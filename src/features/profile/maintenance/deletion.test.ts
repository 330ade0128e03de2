/*
 * Covers the rules that guard an account deletion without rendering the sheet: cleaning the code,
 * asking for the password and naming the first problem.
 */
import { asksPassword, deletionCodeInput, deletionProblem } from './deletion';

// Nine pasted digits are cut to six after the spaces go, and leading zeros survive because the
// code stays a string.
it.each([
  ['12a3b4', '1234'],
  [' 123 456 789', '123456'],
  ['código: 004512', '004512'],
  ['abc', ''],
])('the code field keeps the digits of %j', (typed, kept) => {
  expect(deletionCodeInput(typed)).toBe(kept);
});

it.each([
  [{ requires_password: false }, false],
  [{ requires_password: true }, true],
  [{}, true],
  [null, true],
])('a code reply %j asks the password: %s', (reply, asked) => {
  expect(asksPassword(reply)).toBe(asked);
});

// With both fields wrong, the password message comes first.
it.each([
  [true, '', '12345', 'Ingresa tu contraseña actual'],
  [true, 'x', '12345', 'Ingresa el código de 6 dígitos'],
  [false, '', '12345', 'Ingresa el código de 6 dígitos'],
  [false, '', '123456', null],
  [true, 'secreta', '123456', null],
])('password asked %s, password %j, code %j', (asked, password, code, problem) => {
  expect(deletionProblem(asked, password, code)).toBe(problem);
});
