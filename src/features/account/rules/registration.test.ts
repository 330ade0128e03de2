/*
 * Checks the two halves of sending a sign-up: which refusal a form gets, and what body an accepted
 * form turns into. Both start from one valid form and override single fields, so a result can be
 * traced to the field that was changed.
 */
import { registrationBody, registrationProblem, type SignUpForm } from './registration';

/**
 * Passes every check as it stands. The spaces around the e-mail are input for the trimming test
 * below.
 */
const form = (changes: Partial<SignUpForm> = {}): SignUpForm => ({
  name: 'Ana Ríos',
  email: '  ana@zuvi.app ',
  password: 'Clave#123',
  confirmation: 'Clave#123',
  phone: '',
  dialCode: '+58',
  creativeRole: 'Músico',
  document: '',
  documentPhotoUrl: null,
  termsAccepted: true,
  ...changes,
});

describe('registrationProblem', () => {
  // The weak password is repeated as the confirmation, so only the password rule can refuse it,
  // not the mismatch check.
  test.each<[string, Partial<SignUpForm>, string | null]>([
    ['a complete form passes', {}, null],
    ['no name', { name: '' }, 'Completa nombre, correo y contraseña'],
    ['no e-mail', { email: '' }, 'Completa nombre, correo y contraseña'],
    ['no password', { password: '' }, 'Completa nombre, correo y contraseña'],
    ['a short cédula', { document: 'V-12345' }, 'Cédula inválida · Ej. V-12345678'],
    [
      'a short foreign document',
      { dialCode: '+57', document: 'A.B-C' },
      'Documento inválido · mín. 5 caracteres',
    ],
    [
      'a weak password',
      { password: 'clave123', confirmation: 'clave123' },
      'Clave: mín. 7, 1 mayúscula y 1 carácter especial',
    ],
    ['a different confirmation', { confirmation: 'Clave#124' }, 'Las contraseñas no coinciden'],
    ['terms not accepted', { termsAccepted: false }, 'Acepta los términos'],
    // The document is checked before the password, as the person fills the form top-down.
    [
      'the first failing check wins',
      { document: 'V-1', password: 'x' },
      'Cédula inválida · Ej. V-12345678',
    ],
  ])('%s', (_case, changes, expected) => {
    expect(registrationProblem(form(changes))).toBe(expected);
  });
});

describe('registrationBody', () => {
  it('trims the e-mail, keeps the password as typed, sends empty optional fields and no photo as null', () => {
    // The spaces in " Clave#1 " are part of the password and stay. The phone is empty although the
    // form has a dial code, because a code without a number is not sent.
    expect(registrationBody(form({ password: ' Clave#1 ' }))).toEqual({
      name: 'Ana Ríos',
      email: 'ana@zuvi.app',
      phone: '',
      password: ' Clave#1 ',
      creative_role: 'Músico',
      accepted_terms: true,
      cedula: '',
      cedula_photo_url: null,
    });
  });

  it('sends the phone with its code and the document with its photo', () => {
    const body = registrationBody(
      form({
        dialCode: '+1',
        phone: ' 555 0100 ',
        document: ' ab-12345 ',
        documentPhotoUrl: '/files/c.jpg',
      }),
    );
    // Compares the listed fields only; the rest of the body is covered by the test above.
    expect(body).toMatchObject({
      phone: '+1 555 0100',
      cedula: 'AB-12345',
      cedula_photo_url: '/files/c.jpg',
    });
  });
});
