/*
 * Pins the text and tone rules behind the monitoring panel, along with the validation a broadcast
 * passes before it is sent. The rules are called directly with small literals, so nothing is
 * rendered and the Spanish wording is part of what is checked.
 */
import {
  healthHint,
  latencyLine,
  loadTiles,
  stateTone,
  ticketLine,
  ticketTone,
} from './monitoringRules';
import { broadcastBody } from '../operations/operationsRules';

// The undefined row matters: a missing state reads as red, the same as a service that is down.
test.each([
  ['up', 'green'],
  ['degraded', 'amber'],
  ['down', 'red'],
  [undefined, 'red'],
])('state %p is %p', (status, tone) => {
  expect(stateTone(status)).toBe(tone);
});

// Uppercasing has to keep the accent, so 'caído' becomes 'CAÍDO'.
test.each([
  [undefined, undefined],
  [{ overall: 'up' }, 'Todo operativo'],
  [{ overall: 'degraded' }, 'DEGRADED'],
  [{ overall: 'caído' }, 'CAÍDO'],
])('hint of %p', (health, hint) => {
  expect(healthHint(health)).toBe(hint);
});

it('shows dashes and zeros without a health reply', () => {
  // Without a timestamp the line stops after the separator and its space.
  expect(latencyLine(undefined)).toBe('Latencia DB — ms · ');
  expect(loadTiles(undefined).map((tile) => tile.value)).toEqual([0, 0, 0, '0/0']);
});

test.each([
  [0, 'green'],
  [3, 'amber'],
])('%p open tickets make a %p tile', (open, tone) => {
  // Index 2 is the position of the open tickets tile, so reordering the tiles breaks this lookup.
  const tile = loadTiles({ counters: { open_tickets: open } })[2];
  expect(tile.tone).toBe(tone);
});

test.each([
  ['open', 'amber'],
  ['pending', 'amber'],
  ['in_progress', 'green'],
  ['resolved', 'green'],
])('a %p ticket has a %p badge', (status, tone) => {
  expect(ticketTone(status)).toBe(tone);
});

it('names a ticket by its category when it has no member name', () => {
  expect(ticketLine({ category: 'pagos' })).toBe('pagos · ');
});

test.each([
  ['spaces only in the title', '   ', 'Hola', { ok: false, error: 'Escribe título y mensaje' }],
  ['an empty message', 'Aviso', '', { ok: false, error: 'Escribe título y mensaje' }],
  [
    'padded texts',
    ' Aviso ',
    '  Hoy cerramos  ',
    { ok: true, body: { viewer_id: 'v', title: 'Aviso', body: 'Hoy cerramos', audience: 'staff' } },
  ],
] as const)('broadcast with %s', (_case, title, body, result) => {
  expect(broadcastBody('v', title, body, 'staff')).toEqual(result);
});
