/*
 * Fetches the sounding tracks and a user's reward status, and claims a milestone with its id in
 * the address and the user in the body.
 */
import { get, path, post } from './request';
import type { GamificationStatus, MilestoneReward, SpotifySounding } from './rewards.types';

/** Home extras and rewards. */
export const rewardsApi = {
  spotifySounding: () => get<SpotifySounding>('/spotify/sounding'),

  gamification: (userId: string) => get<GamificationStatus>(path`/gamification/user/${userId}`),

  claimMilestone: (milestoneId: string, userId: string) =>
    post<MilestoneReward>(path`/gamification/claim/${milestoneId}`, { user_id: userId }),
};
