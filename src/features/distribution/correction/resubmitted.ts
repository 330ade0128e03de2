import { text } from '@/core/api/readers';
import type { Release } from '@/core/api/records';
import type { ReleaseUpdates } from '@/core/api/releases.types';

/**
 * Whether the reloaded releases show a correction that went through: the release no longer waits
 * for one and carries the sent title. A release without a status is not taken for corrected.
 */
export function resubmitted(
  releases: readonly Release[] | undefined,
  releaseId: string,
  updates: Pick<ReleaseUpdates, 'title'>,
): boolean {
  const release = releases?.find((entry) => entry.id === releaseId);
  const status = text(release?.status);
  return (
    status !== '' &&
    status !== 'needs_correction' &&
    text(release?.title).trim() === updates.title.trim()
  );
}
