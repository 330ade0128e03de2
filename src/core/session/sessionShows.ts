import type { SessionUser } from '@/core/api/records';

/**
 * After a write given up on that changes the member's own record: the session reads it again,
 * as a success's refresh would, and this tells whether it shows the write.
 */
export async function sessionShows(
  refresh: (() => Promise<SessionUser | undefined>) | undefined,
  shows: (fresh: SessionUser) => boolean,
): Promise<boolean> {
  const fresh = await refresh?.();
  return fresh !== undefined && shows(fresh);
}
