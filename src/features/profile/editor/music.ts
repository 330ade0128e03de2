import { YOUTUBE_ORIGIN } from '@/core/settings';

const DAY_MS = 86_400_000;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Whole days until the release day begins on this phone's own clock (its local midnight), never
 * below 0; null for a date that is missing or not "YYYY-MM-DD".
 */
export function daysUntilRelease(releaseDate: string | undefined, now: number): number | null {
  const match = DATE.exec(releaseDate ?? '');
  if (!match) return null;
  const start = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
  return Math.max(0, Math.ceil((start - now) / DAY_MS));
}

export function releaseYear(releaseDate: string | undefined): string {
  return (releaseDate ?? '').slice(0, 4);
}

export function youtubeSearchUrl(title: string | undefined): string {
  return `${YOUTUBE_ORIGIN}/results?search_query=${encodeURIComponent(title ?? '')}`;
}
