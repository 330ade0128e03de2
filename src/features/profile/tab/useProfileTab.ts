import { useCallback, useEffect, useRef } from 'react';

import { api } from '@/core/api';
import type { UserSubscription } from '@/core/api/membership.types';
import { flag, num } from '@/core/api/readers';
import type { BillingStatus, HouseInfo, SessionUser } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';
import { useReloadWhenChanged } from '@/core/load/useReloadWhenChanged';

export type ProfileTabData = {
  house?: HouseInfo;
  membership?: UserSubscription;
  billing?: BillingStatus;
  unread: number;
  hasRoom: boolean;
};

/** A step's reply, nothing for an empty one, and what was shown before for a failed one. */
const orKept = <T>(promise: Promise<T>, kept: T | undefined): Promise<T | undefined> =>
  promise.then(
    (value) => value ?? undefined,
    () => kept,
  );

/**
 * The tab's records, in the order the back-end is asked: house info and membership together,
 * then the fee standing, the unread count and the room, one after another. A step that fails
 * keeps what `shown` held for it (nothing on the first load), so a failed reload blanks no card.
 */
export async function loadProfileTab(
  userId: string,
  shown?: ProfileTabData,
): Promise<ProfileTabData> {
  const [house, membership] = await Promise.all([
    orKept(api.wifi(), shown?.house),
    orKept(api.userSubscription(userId), shown?.membership),
  ]);
  const billing = await orKept(api.billingStatus(userId), shown?.billing);
  const unread = await api.userNotifications(userId).then(
    (notices) => num(notices?.unread),
    () => shown?.unread ?? 0,
  );
  const hasRoom = await api.myRoom(userId).then(
    (room) => flag(room?.has_room),
    () => shown?.hasRoom ?? false,
  );
  return { house, membership, billing, unread, hasRoom };
}

export function useProfileTab(user: SessionUser | null | undefined) {
  const userId = user?.id ?? '';
  // What this user's tab shows, so that a reload's failed step keeps it.
  const shown = useRef<{ userId: string; data: ProfileTabData } | null>(null);
  const load = useCallback(
    () => loadProfileTab(userId, shown.current?.userId === userId ? shown.current.data : undefined),
    [userId],
  );
  const { data, loaded, error, reload } = useLoad(
    user && userId ? ['profile-tab', userId] : null,
    load,
  );
  useEffect(() => {
    if (data) shown.current = { userId, data };
  }, [data, userId]);
  // Every refresh of the user hands out a new record: the tab loads again, its cards kept.
  useReloadWhenChanged(user, reload, userId);
  return {
    data: data ?? { unread: 0, hasRoom: false },
    /** The first load has ended; the loader never fails, `error` is only there for safety. */
    firstLoadDone: loaded || error !== undefined,
    reload,
  };
}
