/*
 * Runs both document rules through tables of text, dial code and expected result: one reshapes the
 * text as it is typed, the other judges the finished text. Under "+58" both hold to the "V-" form,
 * while the other codes share one looser rule.
 */
import { documentProblem, normalizeDocument } from './identityDocument';

describe('normalizeDocument', () => {
  // "AB.12-3 4" under "+58" loses all but 1234 and comes out as "V-1234".
  test.each([
    ['letters are left out under +58', 'ab12c3', '+58', 'V-123'],
    ['the prefix is added to typed digits', '1', '+58', 'V-1'],
    ['deleting the last digit empties the field', 'V-', '+58', ''],
    ['a tenth digit is dropped', 'V-1234567890', '+58', 'V-123456789'],
    ['back to +58 keeps only the digits', 'AB.12-3 4', '+58', 'V-1234'],
    ['another country keeps a "V-" document', 'V-12345678', '+57', 'V-12345678'],
    ['another country upper-cases and keeps . - and space', 'ab.1-2 3', '+57', 'AB.1-2 3'],
    ['another country drops other characters', 'añb#1/é', '+1', 'AB1'],
    ['another country keeps 20 characters', 'A'.repeat(25), '+34', 'A'.repeat(20)],
  ])('%s', (_case, text, code, expected) => {
    expect(normalizeDocument(text, code)).toBe(expected);
  });
});

describe('documentProblem', () => {
  const cedula = 'Cédula inválida · Ej. V-12345678';
  const other = 'Documento inválido · mín. 5 caracteres';
  // "A.B-C. -" has eight characters but only three that count, below the five needed.
  test.each([
    ['an empty document passes', '', '+58', null],
    ['blank passes', '   ', '+57', null],
    ['five digits are too few', 'V-12345', '+58', cedula],
    ['six digits pass', 'V-123456', '+58', null],
    ['nine digits pass', 'V-123456789', '+58', null],
    ['digits without the prefix fail', '12345678', '+58', cedula],
    ['dots and hyphens do not count', 'A.B-C. -', '+57', other],
    ['five letters or digits pass', 'AB-1.23', '+57', null],
  ])('%s', (_case, document, code, expected) => {
    expect(documentProblem(document, code)).toBe(expected);
  });
});
