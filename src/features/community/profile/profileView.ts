import type { Discography } from '@/core/api/releases.types';
import type { PublicProfile } from '@/core/api/users.types';

import { instagramAddress, tiktokAddress } from '../shared/memberLinks';
import { displayName, mainRole, otherRoles } from '../shared/people';

export const profileName = (profile: PublicProfile) => displayName(profile) || 'Artista';

/** "@" and the Instagram handle, else the display name run together in lower case. */
export function profileHandle(profile: PublicProfile): string {
  if (profile.instagram) return `@${profile.instagram.replace('@', '')}`;
  return `@${profileName(profile).toLowerCase().replace(/\s+/g, '')}`;
}

export const primaryRole = (profile: PublicProfile) => mainRole(profile) || null;
export const secondaryRoles = (profile: PublicProfile) => otherRoles(profile);

/** The back-end's count whenever it sends one (0 included), else the released titles. */
export function releasesCount(
  profile: PublicProfile,
  discography: Discography | undefined,
): number {
  if (typeof profile.releases_count === 'number') return profile.releases_count;
  return discography?.distributed?.length ?? 0;
}

export type SocialKey = 'am' | 'sp' | 'yt' | 'ig' | 'fb' | 'tt' | 'web';
export type SocialLink = { key: SocialKey; address: string };

export function socialLinks(profile: PublicProfile): SocialLink[] {
  const links: [SocialKey, string | undefined][] = [
    ['am', profile.apple_music],
    ['sp', profile.spotify_url],
    ['yt', profile.youtube],
    ['ig', profile.instagram && instagramAddress(profile.instagram)],
    ['fb', profile.facebook],
    ['tt', profile.tiktok && tiktokAddress(profile.tiktok)],
    ['web', profile.website],
  ];
  return links.flatMap(([key, address]) => (address ? [{ key, address }] : []));
}

/** What the follow button shows: the state and the count, never below zero. */
export type FollowView = { following: boolean; count: number };

export const optimisticFollow = ({ following, count }: FollowView): FollowView => ({
  following: !following,
  count: Math.max(0, count + (following ? -1 : 1)),
});

/** The back-end's count wins when it sends a number. */
export const settledFollow = (
  view: FollowView,
  reply: { followers_count?: unknown },
): FollowView =>
  typeof reply.followers_count === 'number' ? { ...view, count: reply.followers_count } : view;

/** Back to the former state, moving the count as it now stands one step back. */
export const rolledBackFollow = (view: FollowView, wasFollowing: boolean): FollowView => ({
  following: wasFollowing,
  count: Math.max(0, view.count + (wasFollowing ? 1 : -1)),
});
