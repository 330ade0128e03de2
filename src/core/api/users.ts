/*
 * Reads and changes user records, runs the two searches and carries the two steps of closing an
 * account. Each function is one request; the order of the steps is up to the caller.
 */
import type { UserDashboard, UserSummary } from './records';
import { get, patch, path, post, withQuery } from './request';
import type {
  DeleteCodeReply,
  LegalProfileFields,
  PublicProfile,
  PublicProfileFields,
  SearchResults,
  TeamEntry,
} from './users.types';

/** Users, profiles, account and search. */
export const usersApi = {
  dashboard: (userId: string) => get<UserDashboard>(path`/dashboard/${userId}`),

  publicProfile: (userId: string, viewerId?: string) =>
    get<PublicProfile>(
      withQuery(path`/users/${userId}/public`, [['viewer_id', viewerId, 'optional']]),
    ),

  updateProfilePublic: (userId: string, profile: PublicProfileFields) =>
    patch<unknown>(path`/users/${userId}/profile-public`, profile),

  /** The user acts on their own record, so the same id names the viewer. */
  updateProfileLegal: (userId: string, legal: LegalProfileFields) =>
    patch<unknown>(withQuery(path`/users/${userId}/profile-legal`, [['viewer_id', userId]]), legal),

  // The array is wrapped as { team }, and the call has no way to add or remove a single entry.
  updateTeam: (userId: string, team: TeamEntry[]) =>
    patch<unknown>(path`/users/${userId}/team`, { team }),

  searchUsers: (text: string) => get<UserSummary[]>(withQuery('/users/search', [['q', text]])),

  globalSearch: (text: string) => get<SearchResults>(withQuery('/search', [['q', text]])),

  sendDeleteCode: (userId: string) =>
    post<DeleteCodeReply>(path`/account/${userId}/delete-code`, { requester_id: userId }),

  // Takes the code that sendDeleteCode is asked for first. The password is a required argument
  // even when that reply says requires_password is false.
  deleteAccount: (userId: string, password: string, code: string) =>
    post<unknown>(path`/users/${userId}/delete-account`, {
      requester_id: userId,
      password,
      code,
    }),
};
