import { useCallback } from 'react';

import { api } from '@/core/api';
import { list } from '@/core/api/readers';
import { useLoad } from '@/core/load/useLoad';

import { nextBookingTile, splitsTile, walletTile } from './tiles';

/**
 * The three tiles' loads, sent together. Each keeps its last good reply when a later one fails,
 * and replies after the tiles are gone are dropped.
 */
export function useProfileWidgets(userId: string) {
  const key = userId || null;
  const user = useLoad(
    key && ['tile-user', key],
    useCallback(() => api.getUser(userId), [userId]),
  );
  const dashboard = useLoad(
    key && ['tile-dashboard', key],
    useCallback(() => api.dashboard(userId), [userId]),
  );
  const stats = useLoad(
    key && ['tile-stats', key],
    useCallback(() => api.sessionStats(userId), [userId]),
  );
  return {
    wallet: walletTile(user.data),
    booking: nextBookingTile(list(dashboard.data?.upcoming_bookings)[0]),
    splits: splitsTile(stats.data),
  };
}
