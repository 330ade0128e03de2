const KNOWN: ReadonlyMap<string, string> = new Map([
  ['state', 'El inicio de sesión tardó demasiado o se abrió dos veces. Inténtalo de nuevo.'],
  ['unverified', 'Tu cuenta de Google no tiene el correo verificado.'],
  ['zuvi_only', 'Esta cuenta no tiene acceso a ZUVI.'],
  [
    'google_unreachable',
    'No pudimos conectar con Google. Revisa tu conexión e inténtalo de nuevo.',
  ],
  ['token_exchange', 'Google no confirmó el inicio de sesión. Inténtalo de nuevo.'],
]);

/** The person refused access themselves: the attempt ends without a message. */
export const ACCESS_DENIED = 'access_denied';

export const INCOMPLETE_GOOGLE_SIGN_IN =
  'No se pudo completar el inicio de sesión con Google. Inténtalo de nuevo.';

/** The text for an error code of the sign-in page; none for a refusal by the person. */
export function googleErrorText(code: string): string | null {
  if (code === ACCESS_DENIED) return null;
  return KNOWN.get(code) ?? `No se pudo iniciar sesión con Google (${code}). Inténtalo de nuevo.`;
}
