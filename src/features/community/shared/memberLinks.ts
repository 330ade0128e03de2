import { openExternal } from '@/core/links/openExternal';
import { INSTAGRAM_ORIGIN, TIKTOK_ORIGIN } from '@/core/settings';

/** A typed handle as one path segment: its first "@" dropped, the rest encoded. */
export function handleSegment(handle: string): string {
  return encodeURIComponent(handle.trim().replace('@', ''));
}

export const instagramAddress = (handle: string) => `${INSTAGRAM_ORIGIN}/${handleSegment(handle)}`;

export const tiktokAddress = (handle: string) => `${TIKTOK_ORIGIN}/@${handleSegment(handle)}`;

/**
 * Opens an address a member typed (a profile, a track). Only http(s) reaches the system opener,
 * and a failure to open is not worth telling: the member can try again.
 */
export function openMemberLink(address: string | null | undefined): void {
  openExternal(address).catch(() => undefined);
}
