import { list, releaseStatus } from '@/core/api/readers';
import type { Release } from '@/core/api/records';

/** The releases the hub can promote: approved or distributed, in reply order. */
export function offeredReleases(releases: readonly Release[] | null | undefined): Release[] {
  return list(releases).filter((release) => {
    const status = releaseStatus(release);
    return Boolean(release.id) && (status === 'approved' || status === 'distributed');
  });
}
