import { NAME_LETTER_SPACING, NAME_MAX_SIZE, NAME_MIN_SIZE, nameFontSize } from './nameSize';

// As wide as the estimate takes a heavy upper-case letter, so the test checks the fit it promises.
const widthAt = (name: string, size: number) =>
  Array.from(name).length * (size * 0.74 + NAME_LETTER_SPACING);

test.each([
  ['ANA', NAME_MAX_SIZE],
  ['HUGO COLINA', 13],
  ['OSCAR SEGURIDAD', 9],
  ['MARÍA FERNANDA DE LOS ÁNGELES', NAME_MIN_SIZE],
  ['', NAME_MAX_SIZE],
])('%j in the 120-point ring is drawn at %i', (name, size) => {
  expect(nameFontSize(name, 120)).toBe(size);
});

test.each(['HUGO COLINA', 'OSCAR SEGURIDAD', 'BRUNO ACTIVO'])(
  '%s fits the ring at its size',
  (name) => {
    expect(widthAt(name, nameFontSize(name, 120))).toBeLessThanOrEqual(120);
  },
);
