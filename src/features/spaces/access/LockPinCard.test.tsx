/*
 * Checks the PIN card alone and next to the pass for the same booking. One lock code is the base
 * of all cases, and each test varies its status or the current instant. Times are given in UTC
 * while the card prints the hub clock, four hours behind, so the tests also cover that conversion.
 * Fake timers are undone after each test.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LockCode } from '@/core/api/records';

import { LockPinCard } from './LockPinCard';
import { SmartPass } from './SmartPass';

/**
 * The validity runs from 17:45 to 20:10 UTC, which is 13:45 to 16:10 at the hub: 15 minutes before
 * the 14:00 start until 10 minutes after the 16:00 end.
 */
const CODE: LockCode = {
  id: 'l1',
  status: 'active',
  pin: '482913',
  space_name: 'Estudio A',
  date: '2026-05-10',
  start_hour: 14,
  end_hour: 16,
  valid_from: '2026-05-10T17:45:00Z',
  valid_to: '2026-05-10T20:10:00Z',
};
const MAIL_NOTE = 'Disponible en la app y en tu correo · se activa 15 min antes de tu sesión';

afterEach(() => jest.useRealTimers());

it('shows the digits, the session and the validity at the hub clock', () => {
  jest.useFakeTimers({ now: Date.parse('2026-05-10T18:30:00Z') });
  render(<LockPinCard code={CODE} />);
  expect(screen.getByTestId('lock-pin-l1')).toBeOnTheScreen();
  expect(screen.getByText('ACTIVO')).toBeOnTheScreen();
  // The pattern matches texts of exactly one digit, so it picks out the cells and leaves the hours
  // alone; comparing the whole list also proves their order.
  expect(screen.getAllByText(/^\d$/).map((cell) => cell.props.children)).toEqual([
    '4',
    '8',
    '2',
    '9',
    '1',
    '3',
  ]);
  expect(screen.getByText('2026-05-10 · 14:00–16:00 · válido 13:45 → 16:10')).toBeOnTheScreen();
  expect(screen.getByText(MAIL_NOTE)).toBeOnTheScreen();
});

test.each<[string, Partial<LockCode>, boolean, boolean]>([
  [
    'a revoked PIN with a reason',
    { status: 'revoked', revoke_reason: 'Reserva cancelada' },
    true,
    false,
  ],
  ['a revoked PIN without a reason', { status: 'revoked' }, false, false],
  ['an error', { status: 'error' }, false, true],
])('%s', (_case, fields, reasonShown, mailShown) => {
  // No clock is set here: the reason, the mail note and the strike-through are expected to follow
  // the status at whatever time the test runs.
  render(<LockPinCard code={{ ...CODE, ...fields }} />);
  expect(screen.queryByText('⛔ Reserva cancelada') !== null).toBe(reasonShown);
  expect(screen.queryByText(MAIL_NOTE) !== null).toBe(mailShown);
  const digit = StyleSheet.flatten(screen.getByText('4').props.style);
  // The strike-through has to appear for a revoked code and be absent for an error, so both
  // directions are checked.
  expect(digit.textDecorationLine === 'line-through').toBe(fields.status === 'revoked');
});

it('leaves the mail note out of the compact form', () => {
  render(<LockPinCard code={CODE} compact />);
  expect(screen.queryByText(MAIL_NOTE)).not.toBeOnTheScreen();
});

// One PIN, one state: the pass and the PIN card below it follow the same validity window.
test.each([
  ['2026-05-10T11:03:00Z', 'INACTIVO', 'INACTIVO'],
  ['2026-05-10T17:45:00Z', '● ACTIVO', 'ACTIVO'],
  ['2026-05-10T20:10:00Z', 'EXPIRADO', 'EXPIRADO'],
])('at %s the pass reads %s and the PIN card %s', (instant, pass, card) => {
  jest.useFakeTimers({ now: Date.parse(instant) });
  // The booking takes its date and hours from the lock code and also carries that code, so both
  // components work from identical data. Its own id and status replace the copied ones.
  const booking = { ...CODE, id: 'b1', status: 'confirmed', lock_code: CODE };
  render(
    <>
      <SmartPass booking={booking} />
      <LockPinCard code={CODE} compact />
    </>,
  );
  // Both components can show the same word, such as INACTIVO, so each lookup is limited to its own
  // container.
  expect(within(screen.getByTestId('smart-pass')).getByText(pass)).toBeOnTheScreen();
  expect(within(screen.getByTestId('lock-pin-l1')).getByText(card)).toBeOnTheScreen();
});

it('turns active on the card when its validity opens, as the clock redraws it', () => {
  jest.useFakeTimers({ now: Date.parse('2026-05-10T17:44:00Z') });
  render(<LockPinCard code={CODE} />);
  expect(screen.getByText('INACTIVO')).toBeOnTheScreen();
  // The step lands exactly on 17:45, which shows that the opening instant already counts as
  // active.
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('ACTIVO')).toBeOnTheScreen();
});
