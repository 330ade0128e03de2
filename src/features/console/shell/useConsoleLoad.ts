import { api } from '@/core/api';
import type { SuperOverview } from '@/core/api/records';
import type { SuperHealth } from '@/core/api/superadmin.types';
import { useLoad } from '@/core/load/useLoad';

export type ConsoleFigures = { overview: SuperOverview | null; health: SuperHealth | null };

/** A failed call answers nothing; neither stops the other. */
const orNothing = <T>(call: Promise<T>): Promise<T | null> =>
  call.then(
    (value) => value ?? null,
    () => null,
  );

/** Both loads at once, set together when both have ended; a failure replaces an earlier answer. */
export function loadFigures(viewerId: string): Promise<ConsoleFigures> {
  return Promise.all([
    orNothing(api.superOverview(viewerId)),
    orNothing(api.superHealth(viewerId)),
  ]).then(([overview, health]) => ({ overview, health }));
}

export function useConsoleLoad(viewerId: string | undefined) {
  const figures = useLoad(viewerId ? ['console', viewerId] : null, () => loadFigures(viewerId!));
  return {
    overview: figures.data?.overview ?? null,
    health: figures.data?.health ?? null,
    firstLoadDone: figures.loaded,
    reload: figures.reload,
  };
}
