import { useCallback } from 'react';

import { api } from '@/core/api';
import type { Booking, Space } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';

const NO_SPACES: Space[] = [];
const NO_BOOKINGS: Booking[] = [];

/** The spaces of a hub (of every hub without one); a failed load keeps the list shown. */
export function useSpaces(hubId: string | undefined) {
  const load = useCallback(
    () => api.spaces(hubId).then((list) => (Array.isArray(list) ? list : NO_SPACES)),
    [hubId],
  );
  const spaces = useLoad(['spaces', hubId ?? null], load);
  return {
    spaces: spaces.data ?? NO_SPACES,
    // Settled for this hub, even by a failure: the screen then tells there is nothing to book.
    loaded: spaces.loaded || spaces.error !== undefined,
    reload: spaces.reload,
  };
}

/**
 * The bookings of one space on one day. Staff read the whole day and keep that space's. From the
 * render in which the space or the day changes, the screen sees `loading` and no other day's list.
 */
export function useDayBookings(spaceId: string | undefined, date: string, staffView: boolean) {
  const load = useCallback(async () => {
    if (!spaceId) return NO_BOOKINGS;
    return staffView
      ? (await api.allBookings(date)).filter((booking) => booking.space_id === spaceId)
      : api.bookingsByDate(spaceId, date);
  }, [spaceId, date, staffView]);
  const day = useLoad(spaceId ? ['day', spaceId, date, staffView] : null, load);
  return {
    bookings: day.data ?? NO_BOOKINGS,
    loading: day.loading,
    // A day that never loaded must not read as a day with every block free.
    failed: !day.loading && !day.loaded && day.error !== undefined,
    reload: day.reload,
  };
}
