import { useCallback, useEffect, useRef } from 'react';

import { api } from '@/core/api';
import type { SessionUser } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';
import { useAuth } from '@/core/session/AuthProvider';

import { type HomeData, loadHomeChain } from './homeLoad';

/**
 * The home screen's data for the signed-in user. It loads on open and again each time the session
 * replaces the user record (a refresh anywhere, a new sign-in), keeping what it shows meanwhile.
 */
export function useHomeData(user: SessionUser | null | undefined) {
  const { refresh } = useAuth();
  const held = useRef<HomeData | undefined>(undefined);
  const home = useLoad<HomeData>(user?.id ? ['home', user.id] : null, () =>
    user ? loadHomeChain(api, user, held.current) : Promise.reject(new Error('Sin sesión')),
  );
  const { data, reload } = home;
  useEffect(() => {
    held.current = data;
  }, [data]);

  const seenUser = useRef(user);
  useEffect(() => {
    const before = seenUser.current;
    seenUser.current = user;
    // A new id is loaded by the key itself; a new record of the same user loads again here.
    if (user && user !== before && user.id === before?.id) void reload();
  }, [user, reload]);

  /** This screen's load and the session's refresh side by side; rejects when the refresh fails. */
  const fullReload = useCallback(async () => {
    const [, refreshed] = await Promise.allSettled([reload(), refresh?.() ?? Promise.resolve()]);
    if (refreshed.status === 'rejected') throw refreshed.reason;
  }, [reload, refresh]);

  return { ...home, fullReload };
}
