/*
 * Pins how a document type becomes a kind, and how that kind picks the title, the share line and
 * the optional form sections. It also covers the way back: formFrom fills the form, guestProblem
 * names the first obstacle, and guestBody builds what is sent.
 */
import {
  formFrom,
  guestBody,
  guestKind,
  guestProblem,
  KIND_LABELS,
  shareLine,
  showsPublishing,
  showsStageName,
} from './guest';

// Undefined and the empty string read as 'split', while an unknown type such as 'cover' falls to
// 'other', which shows neither section yet still quotes the master share.
it.each([
  [undefined, 'Split Sheet', '12.50% Master', true, false],
  ['', 'Split Sheet', '12.50% Master', true, false],
  ['split', 'Split Sheet', '12.50% Master', true, false],
  ['master', 'Release de Intérprete · Cesión de Master', '12.50% Master', true, false],
  ['publishing', 'Songwriter Split Sheet · Publishing', '33.33% Publishing', false, true],
  ['integrated', 'Split Sheet & Release de Obra', '33.33% Publishing', true, true],
  ['cover', 'Contrato', '12.50% Master', false, false],
])(
  'doc_type %p: label, share, stage name, publishing section',
  (docType, label, share, stage, publishing) => {
    const kind = guestKind(docType);
    expect(KIND_LABELS[kind]).toBe(label);
    expect(shareLine(kind, { master_pct: 12.5, publishing_pct: 33.333 })).toBe(share);
    expect(showsStageName(kind)).toBe(stage);
    expect(showsPublishing(kind)).toBe(publishing);
  },
);

it('absent shares show as zero', () => {
  expect(shareLine('master', undefined)).toBe('0.00% Master');
  expect(shareLine('publishing', {})).toBe('0.00% Publishing');
});

// The spread puts the typed name over the prefilled 'x'. With the switch off, the company fields
// are sent as empty strings, not left out.
it('the body keeps the country and the untrimmed name, and drops the company with the switch off', () => {
  const form = {
    ...formFrom({
      name: 'x',
      razon_social: 'Sello SA',
      tax_id: 'J-1',
      country: 'VE',
      pro: 'SACVEN',
    }),
    name: '  Leo Paz ',
  };
  expect(guestBody(form, 'data:image/png;base64,AA', false)).toEqual({
    signature_data_url: 'data:image/png;base64,AA',
    name: '  Leo Paz ',
    email: '',
    id_document: '',
    nombre_artistico: '',
    razon_social: '',
    tax_id: '',
    country: 'VE',
    publisher: '',
    ipi_autor: '',
    pro: 'SACVEN',
  });
  expect(guestBody(form, 's', true)).toMatchObject({ razon_social: 'Sello SA', tax_id: 'J-1' });
});

// A blank name is reported even when a signature exists.
it.each([
  ['   ', 'sig', 'Ingresa tu nombre completo'],
  ['Leo', null, 'Debes trazar tu firma'],
  [' Leo ', 'sig', null],
])('name %p with signature %p → %p', (name, signature, problem) => {
  expect(guestProblem({ ...formFrom(undefined), name }, signature)).toBe(problem);
});
