import type { ArtistSearch, StoreArtist } from '@/core/api/distribution.types';

import { releaseArtist, type ReleaseArtist } from '../payload/model';

export const MIN_SEARCH = 2;
export const SEARCH_WAIT_MS = 400;
export const NAME_LIMIT = 120;

/** Spotify hits, then Apple Music, then the label's own catalogue, cut to `limit`. */
export function joinedHits(reply: ArtistSearch | null | undefined, limit: number): StoreArtist[] {
  return [...(reply?.spotify ?? []), ...(reply?.apple ?? []), ...(reply?.internal ?? [])].slice(
    0,
    limit,
  );
}

export const hitSource = (hit: StoreArtist) =>
  hit.spotify_id ? 'Spotify' : hit.apple_id ? 'Apple Music' : 'Velnor';

/** The list with the artist appended, unless its name is empty or already there in any case. */
export function withArtist(
  list: readonly ReleaseArtist[],
  name: string,
  profile?: StoreArtist,
): readonly ReleaseArtist[] {
  const wanted = name.trim();
  if (!wanted || list.some((artist) => artist.name.toLowerCase() === wanted.toLowerCase()))
    return list;
  return [...list, releaseArtist(wanted, profile)];
}

export const nameList = (text: string) =>
  text
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);

/** The names text with the typed names appended once each, every name cut to 120 characters. */
export function withNames(current: string, typed: string): string | null {
  const parts = nameList(typed);
  if (!parts.length) return null;
  const names = nameList(current);
  for (const part of parts) {
    const name = part.slice(0, NAME_LIMIT);
    if (!names.some((held) => held.toLowerCase() === name.toLowerCase())) names.push(name);
  }
  return names.join(', ');
}
