import { seedArtistReleases, type SeedRelease } from './seed';
import type { ReleaseDraft } from '../src/core/api/distribution.types';
import type { ReleaseQuotaStatus } from '../src/core/api/records';
import type { DistributionSummary, ReleaseStoreInfo } from '../src/core/api/releases.types';

/**
 * The distribution side of releases. The releases themselves live in the review desk's store
 * (`state.admin.releases`), so staff decisions and the artist's tab see the same records.
 */
export type DistroState = {
  genres: string[];
  /** The AI manager's release drafts, by user id. */
  drafts: Map<string, ReleaseDraft[]>;
  /** Releases owed per month, by user id; users not listed owe none. */
  quotas: Map<string, number>;
  /** Royalties and plays by user id; titles in stores are counted from the releases. */
  summaries: Map<string, Omit<DistributionSummary, 'in_stores'>>;
  /** Codes, store links and figures of delivered releases, by release id. */
  storeInfo: Map<string, ReleaseStoreInfo>;
};

export const DISTRO_GENRES = [
  'Reggaetón',
  'Trap',
  'Pop',
  'Salsa',
  'Merengue',
  'Balada',
  'Rock',
  'Urbano',
];

export function createDistroState(): DistroState {
  return {
    genres: [...DISTRO_GENRES],
    drafts: new Map([['u-activo', [{ id: 'draft-luna', data: { title: 'Luna Llena' } }]]]),
    quotas: new Map([['u-activo', 2]]),
    summaries: new Map([
      [
        'u-activo',
        {
          live_mode: true,
          wallet_credited_usd: 128.4,
          totals: { streams: 61250 },
          by_store: [
            { key: 'spotify', name: 'Spotify', streams: 40000 },
            { key: 'apple', name: 'Apple Music', streams: 15000 },
            { key: 'youtube', name: 'YouTube Music', streams: 5000 },
            { key: 'deezer', name: 'Deezer', streams: 1250 },
          ],
        },
      ],
    ]),
    storeInfo: new Map([
      [
        'rel-reto',
        {
          status: 'distributed',
          isrc: 'QZES72600001',
          upc: '0198765432101',
          stores: [
            { key: 'spotify', name: 'Spotify', url: 'https://open.spotify.com/track/fuego' },
            { key: 'apple', name: 'Apple Music', url: 'https://music.apple.com/album/fuego' },
          ],
          royalties: { streams: 60000, artist_usd: 96.25 },
        },
      ],
    ]),
  };
}

/** Adds artista.activo's seeded releases at the end of the review desk's store. */
export function withArtistReleases<T extends { releases: SeedRelease[] }>(admin: T): T {
  admin.releases.push(...seedArtistReleases());
  return admin;
}

const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/** The month's quota: releases created this calendar month (UTC) count as delivered. */
export function quotaStatus(
  quota: number,
  releases: readonly SeedRelease[],
  now = new Date(),
): ReleaseQuotaStatus {
  const month = now.toISOString().slice(0, 7);
  const delivered = releases.filter((release) => release.created_at?.startsWith(month)).length;
  const lastDay = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 0)).getUTCDate();
  const daysLeft = lastDay - now.getUTCDate();
  const missing = Math.max(0, quota - delivered);
  return {
    on_track: missing === 0,
    urgent: missing > 0 && daysLeft <= 7,
    missing,
    delivered,
    quota,
    month: `${MONTHS[now.getUTCMonth()]} ${now.getUTCFullYear()}`,
    days_left: daysLeft,
  };
}
