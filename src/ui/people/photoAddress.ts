import { GOOGLE_PHOTO_DOMAIN } from '@/core/settings';

const escaped = GOOGLE_PHOTO_DOMAIN.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const GOOGLE_PHOTO = new RegExp(`^https://lh\\d+\\.${escaped}/`, 'i');

/** A Google user-content photo, such as the picture of a Google account. */
export function isGooglePhoto(address: string | null | undefined): boolean {
  return !!address && GOOGLE_PHOTO.test(address);
}

/** The same Google photo at `px` pixels; any other address comes back unchanged. */
export function sizedPhoto(address: string, px: number): string {
  if (!isGooglePhoto(address)) return address;
  const lastSlash = address.lastIndexOf('/');
  const lastSegment = address.slice(lastSlash + 1);
  const sizeAt = lastSegment.search(/=[sw]\d/);
  const bare = sizeAt < 0 ? address : address.slice(0, lastSlash + 1 + sizeAt);
  return `${bare}=s${px}-c`;
}
