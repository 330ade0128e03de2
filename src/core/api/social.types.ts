/*
 * Shapes of the social calls: what the back-end answers has optional fields throughout, while what
 * the app sends must be complete.
 */
import type { Release, UserSummary } from './records';

export type FollowersReply = { followers_count?: number };

export type FollowingFeedEntry = {
  artist?: UserSummary;
  has_new?: boolean;
  upcoming?: Release[];
  latest?: Release[];
};

/** `target_user_id` only when someone stands behind the target, `note` only when written. */
export type ModerationReport = {
  reporter_id: string;
  target_type: string;
  target_id: string;
  target_user_id?: string;
  reason: string;
  note?: string;
};

export type ChatMessage = {
  id?: string;
  from_user_id?: string;
  to_user_id?: string;
  body?: string;
  created_at?: string;
  /**
   * May be null as well as absent, so a check against undefined alone is not enough.
   */
  read_at?: string | null;
};

export type OutgoingMessage = { from_user_id: string; to_user_id: string; body: string };
