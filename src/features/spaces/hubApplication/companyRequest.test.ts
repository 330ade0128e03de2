/*
 * Checks the company request form's refusal messages and the body it sends, using tables whose
 * rows each change a few fields of one valid form.
 */
import {
  companyRequestBody,
  companyRequestRefusal,
  type CompanyRequestForm,
  EMPTY_COMPANY_REQUEST,
} from './companyRequest';

/**
 * City, phone and note stay empty unless a row sets them. The row's changes are spread last, so
 * they win over the valid values above.
 */
const form = (changes: Partial<CompanyRequestForm>): CompanyRequestForm => ({
  ...EMPTY_COMPANY_REQUEST,
  name: 'Velnor Studio',
  contact: 'Luis Pérez',
  email: 'hola@velnor.studio',
  ...changes,
});

test.each<[string, Partial<CompanyRequestForm>, string | null]>([
  ['a complete form', {}, null],
  ['no studio name', { name: '  ' }, 'Completa estudio, contacto y correo'],
  ['no contact', { contact: '' }, 'Completa estudio, contacto y correo'],
  ['no e-mail', { email: ' ' }, 'Completa estudio, contacto y correo'],
  ['an e-mail without "@"', { email: 'hola.velnor.studio' }, 'Correo inválido'],
  ['an e-mail with nothing after "@"', { email: 'hola@' }, null],
])('%s', (_, changes, refusal) => {
  // 'hola@' passes with null because only the presence of "@" is tested.
  expect(companyRequestRefusal(form(changes))).toBe(refusal);
});

test.each<[string, Partial<CompanyRequestForm>, Record<string, string>]>([
  ['an empty city goes as Caracas, blanks stay out', { city: ' ', phone: '   ', note: '' }, {}],
  [
    'filled fields go trimmed',
    { city: ' Maracaibo ', phone: ' +58 412 ', note: ' Dos cabinas ' },
    { city: 'Maracaibo', phone: '+58 412', note: 'Dos cabinas' },
  ],
])('%s', (_, changes, extra) => {
  // `extra` comes last, so a row's own city replaces 'Caracas' in the expected body.
  expect(companyRequestBody(form({ name: ' Velnor Studio ', ...changes }))).toEqual({
    name: 'Velnor Studio',
    city: 'Caracas',
    contact_name: 'Luis Pérez',
    contact_email: 'hola@velnor.studio',
    ...extra,
  });
});
