import { useCallback } from 'react';

import { api } from '@/core/api';
import type { UserSubscription } from '@/core/api/membership.types';
import { flag, num } from '@/core/api/readers';
import type { BillingStatus, HouseInfo, SessionUser } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';

export type ProfileTabData = {
  house?: HouseInfo;
  membership?: UserSubscription;
  billing?: BillingStatus;
  unread: number;
  hasRoom: boolean;
};

const orNone = <T>(promise: Promise<T>): Promise<T | undefined> =>
  promise.then(
    (value) => value ?? undefined,
    () => undefined,
  );

/**
 * The tab's records, in the order the back-end is asked: house info and membership together,
 * then the fee standing, the unread count and the room, one after another. Every step that
 * fails reads as nothing, so a later load's failure clears what an earlier one showed.
 */
export async function loadProfileTab(userId: string): Promise<ProfileTabData> {
  const [house, membership] = await Promise.all([
    orNone(api.wifi()),
    orNone(api.userSubscription(userId)),
  ]);
  const billing = await orNone(api.billingStatus(userId));
  const notices = await orNone(api.userNotifications(userId));
  const room = await orNone(api.myRoom(userId));
  return {
    house,
    membership,
    billing,
    unread: num(notices?.unread),
    hasRoom: flag(room?.has_room),
  };
}

// Each user record the session hands out gets its own number, so a refresh (a new record for
// the same user) loads the tab again.
const stamps = new WeakMap<object, number>();
let nextStamp = 1;
function recordStamp(record: object): number {
  let stamp = stamps.get(record);
  if (stamp === undefined) {
    stamp = nextStamp++;
    stamps.set(record, stamp);
  }
  return stamp;
}

export function useProfileTab(user: SessionUser | null | undefined) {
  const userId = user?.id ?? '';
  const load = useCallback(() => loadProfileTab(userId), [userId]);
  const key = user && userId ? ['profile-tab', userId, recordStamp(user)] : null;
  const { data, loaded, error, reload } = useLoad(key, load);
  return {
    data: data ?? { unread: 0, hasRoom: false },
    /** The first load has ended; the loader never fails, `error` is only there for safety. */
    firstLoadDone: loaded || error !== undefined,
    reload,
  };
}
