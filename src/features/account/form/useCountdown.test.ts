/*
 * Drives the countdown hook with fake timers, covering its floor at zero, restarting and pausing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so the state updates from the timers are applied before the next assertion.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

test('counts down once a second while running, stops at zero and restarts at 60', () => {
  const { result } = renderHook(() => useCountdown(true));
  expect(result.current.seconds).toBe(60);
  tick(1);
  expect(result.current.seconds).toBe(59);
  // Runs 11 seconds past the remaining 59 to prove the value stops at zero.
  tick(70);
  expect(result.current.seconds).toBe(0);
  act(() => result.current.restart());
  expect(result.current.seconds).toBe(60);
  tick(2);
  expect(result.current.seconds).toBe(58);
});

test('holds its value while not running and goes on from it', () => {
  const { result, rerender } = renderHook(
    ({ running }: { running: boolean }) => useCountdown(running),
    {
      initialProps: { running: true },
    },
  );
  tick(5);
  // The ten paused seconds must not count: 60 less 5 stays 55.
  rerender({ running: false });
  tick(10);
  expect(result.current.seconds).toBe(55);
  rerender({ running: true });
  tick(1);
  expect(result.current.seconds).toBe(54);
});
