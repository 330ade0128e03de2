import { useCallback, useEffect, useState } from 'react';

import { api } from '@/core/api';
import { useAuth } from '@/core/session/AuthProvider';

export const SUPPORT_UNREAD_POLL_MS = 20000;

/** The signed-in user's unread support messages, asked for now and every 20 s. */
export function useSupportUnread() {
  const { user } = useAuth();
  // A count belongs to the account it was asked for: after a sign-out or a switch it is not shown.
  const [count, setCount] = useState<{ of: string; unread: number } | null>(null);

  const reload = useCallback((): Promise<void> => {
    const id = user?.id;
    if (!id) return Promise.resolve();
    return api.supportUnread(id).then(
      (reply) => setCount({ of: id, unread: reply?.unread || 0 }),
      // The badge keeps its last count.
      () => undefined,
    );
  }, [user]);

  useEffect(() => {
    reload();
    const timer = setInterval(reload, SUPPORT_UNREAD_POLL_MS);
    return () => clearInterval(timer);
  }, [reload]);

  const unread = user?.id && count?.of === user.id ? count.unread : 0;
  return { unread, reload };
}
