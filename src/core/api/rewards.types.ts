/*
 * Types the replies of the rewards calls; their fields are optional, so readers need a fallback
 * for each.
 */
import type { StreamMilestone } from './records';

export type SoundingTrack = {
  title?: string;
  artist?: string;
  cover_url?: string;
  spotify_url?: string;
};

/** The tracks count only when `connected` is true. */
export type SpotifySounding = { connected?: boolean; tracks?: SoundingTrack[] };

export type GamificationStatus = {
  current_rank?: string;
  total_streams?: number;
  current_badges?: string[];
  /**
   * The object and its four numbers can be missing independently, so check both before drawing
   * progress.
   */
  progress_next?: { current?: number; threshold?: number; pct?: number; remaining?: number };
  milestones?: StreamMilestone[];
  hub_discount_pct?: number;
  ads_wallet_usd?: number;
  stay_coupon_code?: string;
};

export type MilestoneReward = { stay_coupon_code?: string };
