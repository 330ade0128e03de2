/*
 * Pins the pure cover rules with tables: which sizes and types may upload as they are, where the
 * crop square lands, which text a data address yields and how an allowance reads.
 */
import { allowanceText, base64Part, centredSquare, coverPasses } from './coverRules';

describe('cover rules', () => {
  // Both 3000 and 6000 lie inside the range, and one pixel beyond either end fails.
  it.each([
    [3000, 3000, 'image/jpeg', true],
    [6000, 6000, 'image/png', true],
    [2999, 2999, 'image/jpeg', false],
    [6001, 6001, 'image/png', false],
    [4000, 3000, 'image/jpeg', false],
    [3000, 3000, 'image/heic', false],
    [3000, 3000, 'image/webp', false],
    [0, 0, 'image/jpeg', false],
  ])('%i×%i %s passes: %s', (w, h, mime, ok) => expect(coverPasses(w, h, mime)).toBe(ok));

  // An odd surplus rounds up: 1201 − 800 leaves 401, half of it is 200.5, and adding 0.5 before
  // the floor gives 201.
  it.each([
    [4000, 3000, { x: 500, y: 0, w: 3000, h: 3000 }],
    [3001, 3000, { x: 1, y: 0, w: 3000, h: 3000 }],
    [1200, 800, { x: 200, y: 0, w: 800, h: 800 }],
    [800, 1201, { x: 0, y: 201, w: 800, h: 800 }],
  ])('crops %i×%i to %j', (w, h, rect) => expect(centredSquare(w, h)).toEqual(rect));

  it.each([
    ['data:image/jpeg;base64,QUJD', 'QUJD'],
    ['data:a,QUJD,rest', 'QUJD'],
    ['no-comma', ''],
    [undefined, ''],
  ])('takes the base64 of %j', (url, part) => expect(base64Part(url)).toBe(part));

  // With nothing remaining, payment in gestiones is offered only if the quota allows it.
  it.each([
    [null, null],
    [{ remaining: 100000 }, 'Incluida · sin límite (equipo)'],
    [{ remaining: 2 }, 'Incluida · te quedan 2 este mes'],
    [
      { remaining: 0, can_pay_with_gestiones: true, cost_gestiones: 1, gestiones_available: 4 },
      'Usa 1 gestión (te quedan 4)',
    ],
    [{ remaining: 0 }, 'Sin conversiones con IA este mes'],
  ])('reads the allowance %j as %j', (quota, text) => expect(allowanceText(quota)).toBe(text));
});
