/*
 * Pins the greeting name: the first word, or "artista" when that is empty.
 */
import { greetingName } from './greeting';

test.each([
  ['Ana María Ríos', 'Ana'],
  ['Prince', 'Prince'],
  ['', 'artista'],
  [undefined, 'artista'],
  [' Ana', 'artista'],
])('%p is greeted as %p', (name, expected) => {
  expect(greetingName(name)).toBe(expected);
});
