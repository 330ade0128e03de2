import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/core/api';
import type { ColivingRoom, StayModality } from '@/core/api/records';
import { useToast } from '@/ui';

/** The modality tab and its rooms; only the latest request's reply is applied. */
export function useColivingRooms() {
  const toast = useToast();
  const [modality, setModality] = useState<StayModality>('day');
  const [rooms, setRooms] = useState<ColivingRoom[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  // Never rejects: a failure is told and the list on screen stays.
  const fetchRooms = useCallback(() => {
    const ticket = ++latest.current;
    const isLatest = () => ticket === latest.current;
    return api.rooms(modality).then(
      (reply) => {
        if (!isLatest()) return;
        setRooms(Array.isArray(reply) ? reply : []);
        setLoading(false);
      },
      (error: unknown) => {
        if (!isLatest()) return;
        toast(
          (error instanceof Error && error.message) || 'No se pudieron cargar habitaciones',
          'error',
        );
        setLoading(false);
      },
    );
  }, [modality, toast]);

  useEffect(() => {
    fetchRooms();
  }, [fetchRooms]);

  const selectModality = useCallback(
    (next: StayModality) => {
      // The active tab asks nothing, so it must not show the spinner either.
      if (next === modality) return;
      setLoading(true);
      setModality(next);
    },
    [modality],
  );

  const reload = useCallback(async () => {
    setLoading(true);
    await fetchRooms();
  }, [fetchRooms]);

  return { modality, selectModality, rooms, loading, reload };
}

/** Bolívars per dollar for stays, asked once; unknown until a numeric answer comes. */
export function useColivingRate(): number | null {
  const [rate, setRate] = useState<number | null>(null);
  useEffect(() => {
    let shown = true;
    api.colivingRate().then(
      (reply) => {
        if (shown)
          setRate(
            typeof reply.rate === 'number' && Number.isFinite(reply.rate) ? reply.rate : null,
          );
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);
  return rate;
}

/** The taken days of the room whose sheet is open; a failure blocks nothing. */
export function useOccupiedDays(roomId: string): ReadonlySet<string> {
  const [occupied, setOccupied] = useState<ReadonlySet<string>>(() => new Set());
  useEffect(() => {
    let current = true;
    api.roomOccupiedDates(roomId).then(
      (reply) => {
        if (current)
          setOccupied(new Set(Array.isArray(reply.occupied_dates) ? reply.occupied_dates : []));
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [roomId]);
  return occupied;
}
