import { useEffect, useRef, useState } from 'react';

import { api } from '@/core/api';
import type { CreationSession, SessionStats, SessionUser } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';
import { ackSealedKey } from '@/core/storage/keys';
import { storage } from '@/core/storage/storage';

import { mergeAcknowledged, readAcknowledged, sessionsOf } from './sessionsList';

export type ShelfData = {
  sessions: CreationSession[];
  stats: SessionStats | null;
  acknowledged: string[];
};

/**
 * The user's sessions, statistics and acknowledged sealed contracts, read together. A failed
 * list empties the shelf but keeps the statistics and acknowledgements already shown.
 */
export function useSessionsList(user: SessionUser | null | undefined, enabled: boolean) {
  const userId = user?.id ?? '';
  const shown = useRef<ShelfData | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  const loaded = useLoad<ShelfData>(
    enabled && userId ? ['sessions-list', userId] : null,
    async () => {
      const [sessions, stats, stored] = await Promise.allSettled([
        api.sessionsByUser(userId),
        api.sessionStats(userId),
        storage.getItem<unknown>(ackSealedKey(userId), null),
      ]);
      if (sessions.status === 'rejected') {
        return {
          sessions: [],
          stats: shown.current?.stats ?? null,
          acknowledged: shown.current?.acknowledged ?? [],
        };
      }
      return {
        sessions: sessionsOf(sessions.value),
        stats: stats.status === 'fulfilled' ? stats.value : null,
        acknowledged: stored.status === 'fulfilled' ? readAcknowledged(stored.value) : [],
      };
    },
  );
  const { data, reload, setData } = loaded;

  useEffect(() => {
    shown.current = data;
  }, [data]);

  // A refresh of the session's user reads the shelf again behind what is shown.
  const seenUser = useRef(user);
  useEffect(() => {
    if (seenUser.current === user) return;
    const sameViewer = seenUser.current?.id === user?.id;
    seenUser.current = user;
    if (sameViewer) void reload();
  }, [user, reload]);

  const refresh = async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  };

  /** Hides the notice at once; a failed write only brings it back on the next load. */
  const dismissSealed = (ids: readonly string[]) => {
    const current = shown.current;
    if (!current || !userId) return;
    const acknowledged = mergeAcknowledged(current.acknowledged, ids);
    setData({ ...current, acknowledged });
    void storage.setItem(ackSealedKey(userId), acknowledged);
  };

  return {
    data,
    firstLoad: !loaded.loaded && loaded.loading,
    refreshing,
    refresh,
    dismissSealed,
  };
}
