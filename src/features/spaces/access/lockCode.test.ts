/*
 * Checks how a lock status maps to a label and colour, and how a PIN splits into cells, plain or
 * masked.
 */
import { lockLook, pinCells } from './lockCode';

// 'constructor' is a name that plain objects inherit; the looks sit in a Map, so it falls to the
// expired look like other unknown statuses.
test.each([
  ['active', 'ACTIVO', '#22C55E', false],
  ['revoked', 'REVOCADO', '#F87171', true],
  ['expired', 'EXPIRADO', '#A1A1AA', false],
  ['error', 'ERROR', '#FB923C', false],
  ['suspended', 'EXPIRADO', '#A1A1AA', false],
  [undefined, 'EXPIRADO', '#A1A1AA', false],
  ['constructor', 'EXPIRADO', '#A1A1AA', false],
])('status %p looks %s', (status, label, color, revoked) => {
  expect(lockLook(status)).toMatchObject({ label, color, revoked });
});

test.each([
  ['482913', 6, false],
  ['48291377', 8, true],
  ['', 6, false],
  [undefined, 6, false],
])('PIN %p gives %i cells, small digits %p', (pin, count, small) => {
  const { cells, small: isSmall } = pinCells(pin);
  expect(cells).toHaveLength(count);
  expect(isSmall).toBe(small);
  if (!pin) expect(cells.every((cell) => cell === '-')).toBe(true);
});

// The placeholder stays as dashes when masked: without a PIN there is nothing to hide.
test.each([
  ['482913', '••••13'],
  ['48291377', '••••••77'],
  ['', '------'],
  [undefined, '------'],
])('a masked PIN %p shows %p', (pin, shown) => {
  expect(pinCells(pin, true).cells.join('')).toBe(shown);
});
