import { useCallback, useMemo, useState } from 'react';

import { api } from '@/core/api';
import type { ColivingRoom, StayModality } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';
import { useToast } from '@/ui';

const NO_ROOMS: ColivingRoom[] = [];

/** The modality tab and its rooms; only the latest request's reply is applied. */
export function useColivingRooms() {
  const toast = useToast();
  const [modality, setModality] = useState<StayModality>('day');
  const load = useCallback(
    () => api.rooms(modality).then((reply) => (Array.isArray(reply) ? reply : NO_ROOMS)),
    [modality],
  );
  const onError = useCallback(
    (error: unknown) =>
      toast(
        (error instanceof Error && error.message) || 'No se pudieron cargar habitaciones',
        'error',
      ),
    [toast],
  );
  const { data, loading, reload } = useLoad(['rooms', modality], load, { onError });
  // After a stay is accepted the list is refreshed quietly: a failure must not replace its success.
  const reloadQuietly = useCallback(() => reload({ quiet: true }), [reload]);

  // A failed load of the other tab leaves the last list received on screen.
  const [lastRooms, setLastRooms] = useState<ColivingRoom[]>(NO_ROOMS);
  if (data !== undefined && data !== lastRooms) setLastRooms(data);

  return {
    modality,
    selectModality: setModality,
    rooms: data ?? lastRooms,
    loading,
    reload,
    reloadQuietly,
  };
}

/** Bolívars per dollar for stays, asked once; unknown until a numeric answer comes. */
export function useColivingRate(): number | null {
  const { data } = useLoad('coliving-rate', api.colivingRate);
  const rate = data?.rate;
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : null;
}

/** The taken days of the room whose sheet is open; a failure blocks nothing. */
export function useOccupiedDays(roomId: string): ReadonlySet<string> {
  const load = useCallback(() => api.roomOccupiedDates(roomId), [roomId]);
  const { data } = useLoad(['occupied-days', roomId], load);
  const days = data?.occupied_dates;
  return useMemo(() => new Set(Array.isArray(days) ? days : []), [days]);
}
