/*
 * Pins the two text helpers of the tokens module with tables of input and expected output. Known
 * roles read as fixed labels, while any other string, even an empty one or an inherited object
 * key, must come back unchanged.
 */
import { initials, roleLabel } from './tokens';

describe('roleLabel', () => {
  test.each([
    ['artist', 'ARTISTA · P1'],
    ['coliving', 'COLIVING · P2'],
    ['guest', 'HUÉSPED SUITE'],
    ['operator', 'OPERADOR · STAFF'],
    ['admin', 'SUPER ADMIN'],
    ['maintenance', 'maintenance'],
    ['security', 'security'],
    ['ar', 'ar'],
    ['company_admin', 'company_admin'],
    ['staff', 'staff'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('%p reads %p', (role, label) => {
    expect(roleLabel(role)).toBe(label);
  });
});

describe('initials', () => {
  // Covers repeated and outer spaces, missing names, accents, and an emoji that takes two UTF-16
  // units.
  test.each<[string | null | undefined, string]>([
    ['ana  maría pérez', 'AM'],
    ['Ana', 'A'],
    ['   ', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['élodie díaz', 'ÉD'],
    ['  luis   gómez  ', 'LG'],
    ['?', '?'],
    ['😀 smile', '😀S'],
  ])('%p gives %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});
