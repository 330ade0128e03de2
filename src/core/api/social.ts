/*
 * Turns each social action into one HTTP call: a function builds the route and its body or query,
 * hands them to the shared request helpers and returns their promise untouched. Nothing is stored
 * or caught here, so a failed request reaches the caller as it is. This is also where the app's
 * camelCase arguments take the snake_case names of the wire.
 */
import type { Release, UserSummary } from './records';
import { get, path, post, withQuery } from './request';
import type {
  ChatMessage,
  FollowersReply,
  FollowingFeedEntry,
  ModerationReport,
  OutgoingMessage,
} from './social.types';

/** Following, directory, moderation and direct messages. */
export const socialApi = {
  // The follower comes first, here and in the two calls like it. Both ids are plain strings, so
  // swapped arguments still compile and make the wrong person the follower.
  followUser: (followerId: string, followedId: string) =>
    post<FollowersReply>('/follow', { follower_id: followerId, following_id: followedId }),

  unfollowUser: (followerId: string, followedId: string) =>
    post<FollowersReply>('/unfollow', { follower_id: followerId, following_id: followedId }),

  followingFeed: (userId: string) => get<FollowingFeedEntry[]>(path`/follows/${userId}/feed`),

  markFollowSeen: (followerId: string, followedId: string) =>
    post<unknown>('/follows/seen', { follower_id: followerId, following_id: followedId }),

  followingNewReleases: (userId: string) => get<Release[]>(path`/follows/${userId}/new-releases`),

  communityDirectory: (role?: string, viewerId?: string) =>
    get<UserSummary[]>(
      withQuery('/community/directory', [
        ['role', role, 'optional'],
        ['viewer_id', viewerId, 'optional'],
      ]),
    ),

  block: (userId: string, targetId: string) =>
    post<unknown>('/moderation/block', { user_id: userId, target_id: targetId }),

  unblock: (userId: string, targetId: string) =>
    post<unknown>('/moderation/unblock', { user_id: userId, target_id: targetId }),

  listBlocks: (userId: string) => get<UserSummary[]>(path`/moderation/blocks/${userId}`),

  // Sent as it stands, so the caller already fills in the wire names and leaves out the optional
  // keys that do not apply.
  report: (report: ModerationReport) => post<unknown>('/moderation/report', report),

  moderationReports: (viewerId: string) =>
    get<unknown>(withQuery('/moderation/reports', [['viewer_id', viewerId]])),

  resolveReport: (reportId: string, viewerId: string) =>
    post<unknown>(path`/moderation/reports/${reportId}/resolve`, { viewer_id: viewerId }),

  // The order of the ids matters to the request: messages('u1', 'u2') asks with user_a=u1 and
  // user_b=u2.
  messages: (userId: string, peerId: string) =>
    get<ChatMessage[]>(
      withQuery('/messages', [
        ['user_a', userId],
        ['user_b', peerId],
      ]),
    ),

  sendMessage: (message: OutgoingMessage) => post<ChatMessage>('/messages', message),

  markMessagesRead: (userId: string, peerId: string) =>
    post<unknown>('/messages/read', { user_id: userId, peer_id: peerId }),

  chats: (userId: string) => get<unknown>(path`/chats/${userId}`),
};
