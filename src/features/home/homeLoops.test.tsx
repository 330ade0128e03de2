/*
 * Renders two home widgets while Animated.loop and Animated.timing are spied on, then reads the
 * recorded timing configs to see how the endless animations were started. The clock is held at a
 * moment inside the sample booking, so that booking counts as in progress.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';

import type { Booking } from '@/core/api/records';

import { StreakWidget } from './widgets/StreakWidget';
import { ActiveSessionFocus } from '../spaces/access/ActiveSessionFocus';
import { deviceClock } from '../spaces/time/wallClock';

jest.mock('@/ui/toast/useToast', () => ({ useToast: () => jest.fn() }));
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: { id: 'u1' } }) }));

const BOOKING: Booking = {
  id: 'b1',
  date: '2026-05-10',
  start_hour: 14,
  end_hour: 16,
  status: 'confirmed',
  space_name: 'Estudio A',
};
const STREAK = { current: 2, best: 5, week_count: 2, week: [] };

let loop: jest.SpyInstance;
let timing: jest.SpyInstance;

beforeEach(() => {
  // 15 lies between the booking's 14 and 16 on the same day.
  jest.useFakeTimers({ now: deviceClock.instantOf({ year: 2026, month: 5, day: 10 }, 15) });
  // spyOn still calls the real functions, so the animations start as usual while their arguments
  // are recorded.
  loop = jest.spyOn(Animated, 'loop');
  timing = jest.spyOn(Animated, 'timing');
});

afterEach(() => {
  loop.mockRestore();
  timing.mockRestore();
  jest.useRealTimers();
});

// Home mounts both; an endless step that held the interaction queue would, on the web, keep every
// list's deferred rendering from running while home is mounted.
test.each<[string, ReactElement]>([
  ['the session in progress', <ActiveSessionFocus key="focus" bookings={[BOOKING]} />],
  ['the streak', <StreakWidget key="streak" streak={STREAK} />],
])('the endless pulse of %s never holds the interaction queue', (_case, element) => {
  render(element);
  expect(loop).toHaveBeenCalled();
  const steps = timing.mock.calls.map(([, config]) => config as Animated.TimingAnimationConfig);
  // every() is true for an empty list, so without this check a widget with no timing step would
  // pass.
  expect(steps.length).toBeGreaterThan(0);
  expect(steps.every((step) => step.isInteraction === false)).toBe(true);
});

it('no pulse runs while no session in progress is drawn', () => {
  // Day and hour still match here; the status is what keeps the session from being drawn.
  render(<ActiveSessionFocus bookings={[{ ...BOOKING, status: 'pending_approval' }]} />);
  expect(loop).not.toHaveBeenCalled();
});
