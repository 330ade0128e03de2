/*
 * Pins down the pure helpers behind the lock screens, without rendering anything: parsing typed
 * hours, masking PINs, picking codes and building texts and export addresses. Most cases are edge
 * inputs such as blanks, missing names and zero, whose fallbacks the screens rely on.
 */
import { fileAddresses } from '@/core/api/files';
import { BASE_URL } from '@/core/settings';

import {
  accessEventLine,
  exportFilter,
  exportLabel,
  hoursFrom,
  issuedLine,
  lockPillName,
  openingsByHour,
  revokeDialog,
  simulationCodes,
} from './locks';

// '4a' gives 4 because parsing stops at the first non-digit; '0' parses but is not above zero, so
// it falls back to 2 like unreadable text.
test.each([
  ['3', 3],
  ['0', 2],
  ['', 2],
  ['abc', 2],
  ['4a', 4],
  [' 12 ', 12],
])('hours text %p issues %p hours', (text, hours) => {
  expect(hoursFrom(text)).toBe(hours);
});

test.each([
  ['Cerradura · Estudio A', 'Estudio A'],
  ['Puerta trasera', 'Puerta trasera'],
  [undefined, ''],
])('lock %p shows %p on its pill', (name, pill) => {
  expect(lockPillName(name)).toBe(pill);
});

// 20:30 UTC must read 16:30, four hours earlier, so cutting the time out of the string would fail
// here.
test('the issued PIN ends at the hub clock, not at the characters of the instant', () => {
  const line = issuedLine({ space_name: 'Estudio A', hours: 3, valid_to: '2027-01-01T20:30:00Z' });
  expect(line).toBe('Estudio A · 3h · válido hasta 16:30');
});

test('the revoke dialog masks the PIN but its last two digits', () => {
  const dialog = revokeDialog({ pin: '483920', space_name: 'Estudio A', user_name: 'Bruno' });
  expect(dialog.message).toBe(
    'Se desactivará de inmediato el PIN ••••20 de Estudio A y se notificará a Bruno.',
  );
  expect(dialog.message).not.toContain('4839');
});

// Filtering has to come before the cut: c1 is revoked, so cutting to six first would leave five
// codes and lose c6.
test('only the first six active PINs can open a door in simulation', () => {
  const codes = Array.from({ length: 9 }, (_, index) => ({
    id: `c${index}`,
    status: index === 1 ? 'revoked' : 'active',
  }));
  expect(simulationCodes(codes).map((code) => code.id)).toEqual([
    'c0',
    'c2',
    'c3',
    'c4',
    'c5',
    'c6',
  ]);
});

// Hour 6 is dropped although it holds openings; 7 and 8 each count 2 + 1 = 3.
test('the hour chart starts at 7 and adds granted and denied', () => {
  const by_hour = [6, 7, 8].map((hour) => ({ hour, label: `${hour}h`, granted: 2, denied: 1 }));
  expect(openingsByHour({ by_hour })).toEqual([
    { label: '7h', count: 3 },
    { label: '8h', count: 3 },
  ]);
  expect(openingsByHour(undefined)).toEqual([]);
});

// Blank fields become undefined and vanish from the address, 'sp 1' is encoded as 'sp+1', and date
// text is trimmed but otherwise passed on as typed.
test.each([
  [{ spaceId: null, from: '', to: '' }, '/api/superadmin/access-log/pdf?viewer_id=sa'],
  [
    { spaceId: 'sp 1', from: ' 2027-01-01 ', to: '2027-01-31' },
    '/api/superadmin/access-log/pdf?viewer_id=sa&space_id=sp+1&date_from=2027-01-01&date_to=2027-01-31',
  ],
  [
    { spaceId: null, from: '  ', to: 'ayer' },
    '/api/superadmin/access-log/pdf?viewer_id=sa&date_to=ayer',
  ],
])('export with %p opens %p', (filter, address) => {
  expect(fileAddresses.superAccessPdfUrl('sa', exportFilter(filter))).toBe(`${BASE_URL}${address}`);
});

test.each([
  [null, 'DESCARGAR PDF · TODOS LOS ESTUDIOS'],
  ['sp1', 'DESCARGAR PDF · ESTUDIO SELECCIONADO'],
])('export button with filter %p reads %p', (spaceId, label) => {
  expect(exportLabel(spaceId)).toBe(label);
});

test('an access event line', () => {
  expect(
    accessEventLine({
      at: '2027-01-01T13:04:59Z',
      pin_last2: '20',
      reason: 'PIN válido',
      source: 'app',
    }),
  ).toBe('2027-01-01 13:04 UTC · PIN ••••20 · PIN válido · app');
});
