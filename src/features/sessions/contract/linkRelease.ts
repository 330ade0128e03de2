import { text } from '@/core/api/readers';
import type { Release } from '@/core/api/records';

export const OFFERED_RELEASES = 20;

/** "IN_REVIEW · SINGLE"; an unset status reads DRAFT and an unset badge SINGLE. */
export function releaseLine(release: Pick<Release, 'status' | 'version_badge'>): string {
  const status = text(release.status).toUpperCase() || 'DRAFT';
  return `${status} · ${text(release.version_badge) || 'SINGLE'}`;
}

/** The linked release by its title when it is offered, else by its id. */
export function linkedName(linkedId: string, offered: readonly Release[]): string {
  return text(offered.find((release) => release.id === linkedId)?.title) || linkedId;
}
