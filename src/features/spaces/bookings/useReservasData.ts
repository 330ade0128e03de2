import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/core/api';
import type { Booking, Space } from '@/core/api/records';

/** The spaces of a hub (of every hub without one); a failed load keeps the list shown. */
export function useSpaces(hubId: string | undefined) {
  const [spaces, setSpaces] = useState<Space[]>([]);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(0);

  const reload = useCallback(() => {
    const ticket = ++latest.current;
    const current = () => ticket === latest.current;
    return api
      .spaces(hubId)
      .then((list) => {
        // A reply for a hub left meanwhile must not replace the new hub's spaces.
        if (current()) setSpaces(Array.isArray(list) ? list : []);
      })
      .catch(() => {
        // Keep what is shown; the screen reports nothing.
      })
      .finally(() => {
        if (current()) setLoaded(true);
      });
  }, [hubId]);

  useEffect(() => {
    reload();
  }, [reload]);

  return { spaces, loaded, reload };
}

type DayBookings = { key: string; list: Booking[] };

/**
 * The bookings of one space on one day. Staff read the whole day and keep that space's. Only the
 * latest request's reply counts, and a list loaded for another space or day is never shown.
 */
export function useDayBookings(spaceId: string | undefined, date: string, staffView: boolean) {
  const key = spaceId ? `${spaceId}|${date}` : '';
  const [loaded, setLoaded] = useState<DayBookings>({ key: '', list: [] });
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  const reload = useCallback(async () => {
    if (!spaceId) return;
    const ticket = ++latest.current;
    setLoading(true);
    try {
      const list = staffView
        ? (await api.allBookings(date)).filter((booking) => booking.space_id === spaceId)
        : await api.bookingsByDate(spaceId, date);
      if (ticket === latest.current) setLoaded({ key: `${spaceId}|${date}`, list });
    } catch {
      // Keep what is shown; the screen reports nothing.
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  }, [spaceId, date, staffView]);

  const bookings = loaded.key === key ? loaded.list : NO_BOOKINGS;
  return { bookings, loading, reload };
}

const NO_BOOKINGS: Booking[] = [];
