import { versionBadge } from '@/core/api/readers';
import type { Release } from '@/core/api/records';

export const CARD_WIDTH = 220;
export const CARD_HEIGHT = 320;
export const CARD_GAP = 14;
export const SNAP = CARD_WIDTH + CARD_GAP;
export const STRIP_INSET = 85;
export const AUTO_ADVANCE_MS = 3500;
export const RESUME_AFTER_MS = 1500;
export const FLOAT_LEG_MS = 2800;
export const MAX_DOTS = 8;

export type CoverFlowItem = {
  id: string;
  cover_url?: string;
  title?: string;
  main_artist?: string;
  featured_artists?: string;
  genre_main?: string;
  version_badge: string;
  spotify_link?: string;
  apple_link?: string;
  youtube_link?: string;
  onPress?: () => void;
};

/** The scroll offsets at which card `index` stands two right, one right, at, one left and two left of the snap. */
export function coverFlowPoints(index: number): [number, number, number, number, number] {
  return [
    (index - 2) * SNAP,
    (index - 1) * SNAP,
    index * SNAP,
    (index + 1) * SNAP,
    (index + 2) * SNAP,
  ];
}

/** What each card does at those five points, in the same order. */
export const CARD_SCALE = [0.82, 0.9, 1, 0.9, 0.82];
export const CARD_TURN = [24, 13, 0, -13, -24];
export const CARD_SHIFT = [16, 8, 0, -8, -16];
export const CARD_OPACITY = [0.25, 0.7, 1, 0.7, 0.25];
export const CARD_WEIGHT = [0.3, 0.6, 1, 0.6, 0.3];
export const GLINT_OPACITY = [0, 0, 1, 0, 0];

/** The float phase (0 to 1) moves the card from −6 to +6, times its centre weight. */
export const FLOAT_RANGE = [-6, 6];

/** The row of dots under the strip. */
export const DOTS_ROW = 24;

/**
 * Room above and below the cards in a cover flow `height` tall: they stand in the middle of the
 * strip, so the float moves them within it rather than under its clipping edge.
 */
export function stripPadding(height: number): number {
  return Math.max(0, (height - DOTS_ROW - CARD_HEIGHT) / 2);
}

/** At most eight dots; from the eighth card on, the last dot stays lit. */
export function coverFlowDots(count: number, index: number): { dots: number; active: number } {
  return { dots: Math.min(count, MAX_DOTS), active: Math.min(index, MAX_DOTS - 1) };
}

/** The card a momentum scroll settles on. */
export const settledIndex = (offset: number) => Math.round(offset / SNAP);

export const artistLine = (item: Pick<CoverFlowItem, 'main_artist' | 'featured_artists'>) =>
  item.featured_artists
    ? `${item.main_artist ?? ''} · feat. ${item.featured_artists}`
    : (item.main_artist ?? '');

export function pinnedCard(release: Release): CoverFlowItem {
  return {
    id: release.id ?? '',
    cover_url: release.cover_url,
    title: release.title,
    main_artist: release.main_artist,
    featured_artists: release.featured_artists,
    genre_main: release.genre_main,
    version_badge: versionBadge(release).toUpperCase(),
    spotify_link: release.spotify_link,
    apple_link: release.apple_link,
    youtube_link: release.youtube_link,
  };
}
