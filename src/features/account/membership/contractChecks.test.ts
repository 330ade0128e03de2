/*
 * Pins down the rules for signing a contract, from single fields up to the record that is sent.
 * The first tables try each field check at its limits, then the clause count is tested, and
 * `signingChecks` is run on one valid form with a single thing changed per row. The same form
 * feeds `acceptanceRecord`, and the last tables cover the price summary and the scroll limit.
 */
import type { ContractSection, ContractTerms } from '@/core/api/membership.types';

import {
  acceptanceRecord,
  clauseProgress,
  documentHolds,
  emailHolds,
  legalNameHolds,
  phoneHolds,
  reachedEnd,
  type SigningForm,
  signingChecks,
  summaryFigures,
} from './contractChecks';

// 'Ana R' is exactly 5 characters with its space, 'An R' is 4. The padded 'An R' shows that
// trimming comes before counting, and 'AnaMaríaRíos' is long enough but has no space.
test.each([
  ['Ana Ríos', true],
  ['  Ana Ríos  ', true],
  ['Ana R', true],
  ['An R', false],
  ['   An R   ', false],
  ['AnaMaríaRíos', false],
  ['', false],
])('legal name %p holds: %p', (name, holds) => {
  expect(legalNameHolds(name)).toBe(holds);
});

// Thirteen digits still pass because the pattern takes 12 and then one optional letter or digit; a
// fourteenth has no place. Blanks are removed before matching, dots are not, and the leading
// letter and hyphen are optional independently of each other, hence '-12345'.
test.each([
  ['V-12345678', true],
  ['12345', true],
  ['1234', false],
  ['1234567890123', true],
  ['12345678901234', false],
  ['V 12 345 678', true],
  ['v-12345678', true],
  ['E-1234567A', true],
  ['J-123456789-0', false],
  ['V-12.345.678', false],
  ['VV-12345678', false],
  ['-12345', true],
  ['', false],
])('document %p holds: %p', (document, holds) => {
  expect(documentHolds(document)).toBe(holds);
});

// The last part needs at least two letters in either case, so '.a' and '.app1' fail while '.APP'
// passes.
test.each([
  ['ana@zuvi.app', true],
  ['  ana@zuvi.app  ', true],
  ['ana@zuvi.APP', true],
  ['ana@zuvi', false],
  ['ana@zuvi.a', false],
  ['ana@@zuvi.app', false],
  ['ana rios@zuvi.app', false],
  ['ana@zuvi.app1', false],
  ['@zuvi.app', false],
  ['', false],
])('e-mail %p holds: %p', (email, holds) => {
  expect(emailHolds(email)).toBe(holds);
});

// Only digits count towards the 7, whatever stands between them: '+58 41' has 4.
test.each([
  ['+58 (414) 123-4567', true],
  ['1234567', true],
  ['123456', false],
  ['+58 41', false],
  ['teléfono', false],
])('phone %p holds: %p', (phone, holds) => {
  expect(phoneHolds(phone)).toBe(holds);
});

/**
 * 'info' does not ask for acceptance, so the totals below are 2 and not 3.
 */
const sections: ContractSection[] = [
  { id: 'pay', must_accept: true },
  { id: 'info' },
  { id: 'data', must_accept: true },
];

test.each([
  ['nothing ticked', {}, { ticked: 0, total: 2, holds: false }],
  ['one of two ticked', { pay: true }, { ticked: 1, total: 2, holds: false }],
  ['both ticked', { pay: true, data: true }, { ticked: 2, total: 2, holds: true }],
  ['one unticked again', { pay: true, data: false }, { ticked: 1, total: 2, holds: false }],
])('clauses with %s', (_case, ticks, progress) => {
  expect(clauseProgress(sections, ticks)).toEqual(progress);
});

// Zero ticked equals zero required, both for sections that ask for nothing and for an empty list.
test('terms with nothing to accept meet the clause check at 0/0', () => {
  expect(clauseProgress([{ id: 'a' }, { id: 'b', must_accept: false }], {})).toEqual({
    ticked: 0,
    total: 0,
    holds: true,
  });
  expect(clauseProgress([], {}).holds).toBe(true);
});

/**
 * The padding shows what gets trimmed, and the strokes are present in typed mode so that a test
 * can prove they are left out.
 */
const form: SigningForm = {
  legalName: ' Ana Ríos ',
  document: ' V 12345678 ',
  email: ' ana@zuvi.app ',
  phone: ' +58 414 1234567 ',
  mode: 'typed',
  strokes: ['M1.0 1.0 L2.0 2.0', 'M3.0 3.0 L3.0 3.0'],
};
const allTicked = { pay: true, data: true };

// The first two rows use the same form and differ just in `read`, which alone turns `ready` off.
test.each<[string, Partial<SigningForm>, boolean, boolean]>([
  ['everything given', {}, true, true],
  ['not read to the end', {}, false, false],
  ['a bad document', { document: '1234' }, true, false],
  ['a bad e-mail', { email: 'ana@zuvi' }, true, false],
  ['a short phone', { phone: '12345' }, true, false],
  ['a name without a space', { legalName: 'AnaRíos' }, true, false],
  ['drawn mode with strokes', { mode: 'drawn' }, true, true],
  ['drawn mode without strokes', { mode: 'drawn', strokes: [] }, true, false],
])('signing with %s: ready %p', (_case, change, read, ready) => {
  expect(signingChecks({ ...form, ...change }, sections, allTicked, read).ready).toBe(ready);
});

test('a typed signature sends the trimmed fields and no strokes', () => {
  // 'info' is listed although it is optional, because it was ticked; 'data' is left out because
  // its tick is false.
  const record = acceptanceRecord('u1', form, sections, { pay: true, info: true, data: false });
  expect(record).toEqual({
    user_id: 'u1',
    signature_name: 'Ana Ríos',
    accepted_clauses: ['pay', 'info'],
    scrolled_to_end: true,
    id_document: 'V 12345678',
    email: 'ana@zuvi.app',
    phone: '+58 414 1234567',
    signature_mode: 'typed',
    device: 'android',
  });
  // `toEqual` treats a key holding undefined like a missing one, so the absence of the key is
  // checked separately.
  expect('signature_svg' in record).toBe(false);
});

test('a drawn signature sends the strokes joined with "|"', () => {
  // The cast lets a numeric id past the type, to show that 7 is matched with the tick '7' and sent
  // as text.
  const record = acceptanceRecord(
    'u1',
    { ...form, mode: 'drawn' },
    [{ id: 7, must_accept: true }] as unknown as ContractSection[],
    { '7': true },
  );
  expect(record).toMatchObject({
    signature_mode: 'drawn',
    signature_svg: 'M1.0 1.0 L2.0 2.0|M3.0 3.0 L3.0 3.0',
    accepted_clauses: ['7'],
  });
});

const prices: ContractTerms = {
  monthly_usd: 25,
  onboarding_fee_usd: 20,
  annual_usd: 250,
  initial_package_usd: 75,
  digital_usd: 9.5,
  grace_days: 5,
};

// The monthly first payment is 25 + 20 = 45. Digital terms without a price fall back to 12, and
// 'quarterly' gets the same figures as an undefined plan because both reach the default case.
test.each<[string | undefined, ContractTerms, string[]]>([
  ['annual', {}, ['$250', 'PLAN ANUAL · 1 AÑO', '$0', 'YA INCLUIDO']],
  ['digital', {}, ['$9.5', 'PLAN DIGITAL · 1 MES', '$9.5', 'MENSUAL DESPUÉS']],
  [
    'digital',
    { digital_usd: undefined },
    ['$12', 'PLAN DIGITAL · 1 MES', '$12', 'MENSUAL DESPUÉS'],
  ],
  ['monthly', {}, ['$45', 'PRIMER PAGO · 1ER MES', '$25', 'MENSUAL DESPUÉS']],
  ['quarterly', {}, ['$75', 'PAQUETE · 3 MESES', '$25', 'MENSUAL DESPUÉS']],
  [undefined, {}, ['$75', 'PAQUETE · 3 MESES', '$25', 'MENSUAL DESPUÉS']],
])('the summary of %p terms', (plan, change, [first, firstLabel, second, secondLabel]) => {
  expect(summaryFigures({ ...prices, ...change, plan_type: plan })).toEqual([
    { figure: first, label: firstLabel },
    { figure: second, label: secondLabel },
    { figure: '5d', label: 'GRACIA DE PAGO' },
  ]);
});

// With 1400 of content the limit is 1400 - 40 = 1360: 600 + 759 = 1359 misses it and 600 + 760 =
// 1360 meets it. Content shorter than the view counts as read without scrolling.
test.each([
  [600, 1360, 1400, true],
  [600, 759, 1400, false],
  [600, 760, 1400, true],
  [800, 0, 700, true],
])(
  'a view %p high at offset %p over %p of content reached the end: %p',
  (view, offset, content, reached) => {
    expect(reachedEnd({ viewHeight: view, offsetY: offset, contentHeight: content })).toBe(reached);
  },
);
