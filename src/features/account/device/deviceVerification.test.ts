/*
 * Pins the pure rules behind the device check with tables of inputs and results: digit filtering,
 * code checking, automatic submission, Spanish texts and device clearance. No rendering or
 * back-end is involved.
 */
import {
  asksForNewSignIn,
  autoSubmission,
  checkCode,
  codeDigits,
  codeSentLine,
  deviceCleared,
  resendLabel,
} from './deviceVerification';

test.each([
  ['12a3', '123'],
  ['123 456', '123456'],
  ['1234567', '123456'],
  ['abc', ''],
])('the field keeps only digits of %p', (typed, kept) => {
  expect(codeDigits(typed)).toBe(kept);
});

// Seven digits are refused here, whereas `codeDigits` cuts them to six.
test.each([
  ['123456', { digits: '123456' }],
  ['12345', { refusal: 'El código tiene 6 dígitos.' }],
  ['1234567', { refusal: 'El código tiene 6 dígitos.' }],
])('checking %p', (code, result) => {
  expect(checkCode(code)).toEqual(result);
});

// Each row also pins `lastSent`, because the caller stores it and passes it back on the next run.
// A busy check must keep the old value, or the waiting code would count as sent.
describe('automatic submission', () => {
  test.each([
    ['a complete new code goes out', '123456', false, '', { submit: true, lastSent: '123456' }],
    [
      'the same code is not sent twice',
      '123456',
      false,
      '123456',
      { submit: false, lastSent: '123456' },
    ],
    [
      'a running check holds it back',
      '654321',
      true,
      '123456',
      { submit: false, lastSent: '123456' },
    ],
    [
      'a shorter code forgets the last one',
      '12345',
      false,
      '123456',
      { submit: false, lastSent: '' },
    ],
  ])('%s', (_case, code, checking, lastSent, result) => {
    expect(autoSubmission(code, checking, lastSent)).toEqual(result);
  });
});

test.each([
  ['a***@zuvi.app', 'Te enviamos un código de 6 dígitos a a***@zuvi.app. Vence en 10 minutos.'],
  ['', 'Te enviamos un código de 6 dígitos. Vence en 10 minutos.'],
])('the sent line for hint %p', (hint, line) => {
  expect(codeSentLine(hint)).toBe(line);
});

// Zero drops the counter altogether instead of showing (0s).
test.each([
  [60, 'Reenviar código (60s)'],
  [1, 'Reenviar código (1s)'],
  [0, 'Reenviar código'],
])('resend label at %i s', (countdown, label) => {
  expect(resendLabel(countdown)).toBe(label);
});

// The phrase matches anywhere in the message and in any case, including the accented Ó.
test.each([
  ['Demasiados intentos. Inicia sesión otra vez.', true],
  ['INICIA SESIÓN OTRA VEZ', true],
  ['Código incorrecto', false],
])('%p asks for a new sign-in: %p', (message, asks) => {
  expect(asksForNewSignIn(message)).toBe(asks);
});

// Any status but 'pending' clears, even with a clause still required; a null policy does not.
test.each([
  [null, false],
  [{ device_status: 'pending', requires_clause: false }, false],
  [{ device_status: 'approved', requires_clause: false }, true],
  [{ device_status: 'trusted', requires_clause: true }, true],
])('policy %p clears the device: %p', (policy, cleared) => {
  expect(deviceCleared(policy)).toBe(cleared);
});
