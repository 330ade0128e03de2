/*
 * Renders the payment countdown on a fake clock and checks its text, its background and the calls
 * to onExpire. Purchase times are written as minutes before a fixed instant, so the time left
 * follows from the default of 15 minutes or the limit given. Advancing the timers moves both the
 * ticks and the current time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../tokens';
import { PaymentCountdown } from './PaymentCountdown';

const NOW = Date.parse('2026-03-01T10:00:00.000Z');
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
/**
 * The row's style is an array, so it is flattened to find the background in force.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('payment-countdown').props.style).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

test('counts down every second and turns critical under five minutes', () => {
  render(<PaymentCountdown createdAt={minutesAgo(10)} />);
  expect(screen.getByText('05:00')).toBeTruthy();
  // Exactly 300,000 ms left is still calm, as critical needs strictly less; one tick later it is.
  expect(background()).not.toBe(colors.errorSoft);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('04:59')).toBeTruthy();
  expect(background()).toBe(colors.errorSoft);
});

test('a purchase made 11 minutes ago shows 04:00 and the critical look', () => {
  render(<PaymentCountdown createdAt={minutesAgo(11)} />);
  expect(screen.getByText('04:00')).toBeTruthy();
  expect(background()).toBe(colors.errorSoft);
});

test('running out calls onExpire once and keeps showing 00:00', () => {
  const onExpire = jest.fn();
  render(<PaymentCountdown createdAt={minutesAgo(14)} onExpire={onExpire} />);
  act(() => jest.advanceTimersByTime(59_000));
  expect(onExpire).not.toHaveBeenCalled();
  // One second was left, so this passes the deadline and several ticks beyond it, which must not
  // call onExpire again.
  act(() => jest.advanceTimersByTime(5_000));
  expect(screen.getByText('00:00')).toBeTruthy();
  expect(onExpire).toHaveBeenCalledTimes(1);
});

test('a deadline already past calls onExpire at the first display', () => {
  const onExpire = jest.fn();
  render(<PaymentCountdown createdAt={minutesAgo(30)} minutes={20} onExpire={onExpire} />);
  expect(screen.getByText('00:00')).toBeTruthy();
  expect(onExpire).toHaveBeenCalledTimes(1);
});

test('without a start time it stays full', () => {
  const onExpire = jest.fn();
  render(<PaymentCountdown onExpire={onExpire} />);
  // Twenty minutes outlast the default fifteen, yet without a start time the deadline moves along
  // with the clock.
  act(() => jest.advanceTimersByTime(20 * 60_000));
  expect(screen.getByText('15:00')).toBeTruthy();
  expect(onExpire).not.toHaveBeenCalled();
});
