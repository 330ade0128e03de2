/*
 * Follows the pass through its life: inactive, active, near the end, expired and revoked. Every
 * test first fixes the clock with a UTC instant, then renders, and some move the time on to see
 * the same pass change without new props. The session runs from 14:00 to 16:00 at the hub, so it
 * opens at 17:45 UTC and expires at 20:10 UTC.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Booking } from '@/core/api/records';
import { colors } from '@/ui/tokens';

import { SmartPass } from './SmartPass';

/**
 * There is no lock_code here, so the window has to come from the date and hours; tests that need a
 * revocation add it on top.
 */
const BOOKING: Booking = {
  id: 'b1',
  date: '2026-05-10',
  start_hour: 14,
  end_hour: 16,
  status: 'confirmed',
  space_name: 'Estudio A',
  pin: '482913',
  qr_payload: 'bk-1',
};

// The pass keeps the hub's clock, UTC-4: 14:00 there is 18:00 UTC.
const at = (isoUtc: string) => jest.useFakeTimers({ now: Date.parse(`${isoUtc}Z`) });
/**
 * The PIN's style is a list, so it is flattened to read the values that win after all overrides.
 */
const pinStyle = () => StyleSheet.flatten(screen.getByTestId('smart-pass-pin').props.style);

afterEach(() => jest.useRealTimers());

it('turns active 15 minutes before the session as the 30-second redraws follow the clock', () => {
  // This is 13:44 at the hub, one minute before the pass opens.
  at('2026-05-10T17:44:00');
  render(<SmartPass booking={BOOKING} />);
  expect(screen.getByText('INACTIVO')).toBeOnTheScreen();
  expect(screen.getByText('Se activa en 1m')).toBeOnTheScreen();
  expect(screen.getByTestId('smart-pass-veil')).toBeOnTheScreen();

  // One minute covers two redraws and ends exactly on the opening instant.
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('● ACTIVO')).toBeOnTheScreen();
  expect(screen.getByText('PUERTA PRINCIPAL + ESTUDIO A')).toBeOnTheScreen();
  // The PIN is shown as two groups of three, so 482913 is looked up with a space in it.
  expect(screen.getByText('482 913')).toBeOnTheScreen();
  expect(pinStyle().color).toBe(colors.success);
  expect(screen.queryByTestId('smart-pass-veil')).not.toBeOnTheScreen();
});

it('warns near the end and expires 10 minutes after it', () => {
  // At 15:52 hub time, eight minutes remain of a session that ends at 16:00.
  at('2026-05-10T19:52:00');
  render(<SmartPass booking={BOOKING} />);
  expect(screen.getByTestId('end-warning-banner')).toHaveTextContent(
    /Faltan 8m · entrega la sala a tiempo/,
  );
  // 15:52 plus 18 minutes is 16:10, the first instant at which the pass counts as expired. The
  // banner must be gone by then.
  act(() => jest.advanceTimersByTime(18 * 60_000));
  expect(screen.getByText('EXPIRADO')).toBeOnTheScreen();
  expect(screen.getByText('Sesión finalizada')).toBeOnTheScreen();
  expect(screen.queryByTestId('end-warning-banner')).not.toBeOnTheScreen();
});

test.each<[string, Partial<Booking>]>([
  ['a cancelled booking', { status: 'cancelled' }],
  ['a revoked PIN', { lock_code: { id: 'l1', status: 'revoked' } }],
  ['the revoked flag', { lock_revoked: true }],
])('%s inside its window never looks usable', (_case, fields) => {
  // At 15:55 hub time the plain booking would be active with a warning, so what is missing below
  // is due to the revocation alone.
  at('2026-05-10T19:55:00');
  render(<SmartPass booking={{ ...BOOKING, ...fields }} />);
  expect(screen.getByText('⛔ REVOCADO')).toBeOnTheScreen();
  expect(pinStyle()).toMatchObject({ textDecorationLine: 'line-through' });
  expect(pinStyle().color).not.toBe(colors.success);
  expect(screen.getByTestId('smart-pass-veil')).toBeOnTheScreen();
  expect(screen.queryByText(/PUERTA PRINCIPAL/)).not.toBeOnTheScreen();
  expect(screen.queryByTestId('end-warning-banner')).not.toBeOnTheScreen();
});

it('shows placeholder dashes for a missing PIN', () => {
  // The day before the session, so the pass is inactive and its hours are still shown.
  at('2026-05-09T12:00:00');
  render(<SmartPass booking={{ ...BOOKING, pin: undefined }} />);
  expect(screen.getByText('--- ---')).toBeOnTheScreen();
  expect(screen.getByText('2026-05-10 · 14:00 – 16:00')).toBeOnTheScreen();
});
