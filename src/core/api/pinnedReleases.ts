import type { Release } from './records';
import { get } from './request';

/** Pinned releases: the home carousel and the logout dialog. */
export const pinnedReleasesApi = {
  pinnedReleases: () => get<Release[]>('/releases/pinned'),
};
