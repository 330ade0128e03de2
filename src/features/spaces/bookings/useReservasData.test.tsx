/*
 * Tests the two data hooks with the api methods replaced by spies, so the replies and their order
 * are under the test's control. The cases cover what a screen sees while the space or day changes,
 * after failures and when no space is chosen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/core/api';
import type { Booking } from '@/core/api/records';

import { useDayBookings, useSpaces } from './useReservasData';

/**
 * A promise settled by hand from outside. The executor runs at once, so both placeholder functions
 * are already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

afterEach(() => jest.restoreAllMocks());

test('a late reply for the space left behind never lands on the new one', async () => {
  const first = deferred<Booking[]>();
  const second = deferred<Booking[]>();
  // The replies are handed out in call order: the first promise goes to the load for A, the second
  // to the load for B.
  jest
    .spyOn(api, 'bookingsByDate')
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise);
  const { result, rerender } = renderHook(
    ({ spaceId }: { spaceId: string }) => useDayBookings(spaceId, '2026-05-10', false),
    { initialProps: { spaceId: 'A' } },
  );
  rerender({ spaceId: 'B' });
  // Checked before either reply arrives, so the new space starts out loading and empty.
  expect(result.current).toMatchObject({ bookings: [], loading: true });
  // B is answered before A on purpose: if the hook took whichever reply came last, the list would
  // end up holding A's booking.
  await act(async () => second.resolve([{ id: 'b-of-B', space_id: 'B' }]));
  await act(async () => first.resolve([{ id: 'b-of-A', space_id: 'A' }]));
  expect(result.current.bookings.map((booking) => booking.id)).toEqual(['b-of-B']);
  expect(result.current.loading).toBe(false);
});

test('a failed reload keeps the day shown; a failed load of another day shows none of it', async () => {
  // The three results serve, in order, the first load, the reload of the same day and the load of
  // the next day.
  const byDate = jest
    .spyOn(api, 'bookingsByDate')
    .mockResolvedValueOnce([{ id: 'kept' }])
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('offline'));
  const { result, rerender } = renderHook(
    ({ date }: { date: string }) => useDayBookings('A', date, false),
    { initialProps: { date: '2026-05-10' } },
  );
  await waitFor(() => expect(result.current.loading).toBe(false));
  await act(() => result.current.reload());
  expect(result.current.bookings.map((booking) => booking.id)).toEqual(['kept']);
  rerender({ date: '2026-05-11' });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.bookings).toEqual([]);
  // Confirms that the calls are those three and that no failure set off a further attempt by
  // itself.
  expect(byDate).toHaveBeenCalledTimes(3);
});

// The spy has no canned reply because the point is that it isn't called; loading must be false, or
// a screen would wait for a load that never starts.
test('without a space nothing is asked and nothing is loading', () => {
  const byDate = jest.spyOn(api, 'bookingsByDate');
  const { result } = renderHook(() => useDayBookings(undefined, '2026-05-10', false));
  expect(result.current).toMatchObject({ bookings: [], loading: false });
  expect(byDate).not.toHaveBeenCalled();
});

// Here loaded means settled: it turns true through the error, while the list falls back to empty.
test('a failed spaces load still settles, with nothing to book', async () => {
  jest.spyOn(api, 'spaces').mockRejectedValueOnce(new Error('offline'));
  const { result } = renderHook(() => useSpaces('n1'));
  expect(result.current.loaded).toBe(false);
  await waitFor(() => expect(result.current.loaded).toBe(true));
  expect(result.current.spaces).toEqual([]);
});
