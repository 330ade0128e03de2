/*
 * Pins the exact text for each code: null for a refusal, a fixed sentence for a known code, and a
 * general sentence naming the code for the rest. The null matters because the sign-in hook reads
 * it as an end without a message.
 */
import { googleErrorText } from './googleErrors';

test.each([
  ['access_denied', null],
  ['state', 'El inicio de sesión tardó demasiado o se abrió dos veces. Inténtalo de nuevo.'],
  ['unverified', 'Tu cuenta de Google no tiene el correo verificado.'],
  ['zuvi_only', 'Esta cuenta no tiene acceso a ZUVI.'],
  [
    'google_unreachable',
    'No pudimos conectar con Google. Revisa tu conexión e inténtalo de nuevo.',
  ],
  ['token_exchange', 'Google no confirmó el inicio de sesión. Inténtalo de nuevo.'],
  ['xyz', 'No se pudo iniciar sesión con Google (xyz). Inténtalo de nuevo.'],
  // A Map, so inherited object keys are unknown codes like any other.
  ['constructor', 'No se pudo iniciar sesión con Google (constructor). Inténtalo de nuevo.'],
])('%s', (code, expected) => {
  expect(googleErrorText(code)).toBe(expected);
});
