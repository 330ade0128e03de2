/*
 * Creates, lists, signs and verifies creation sessions, with no state held between calls. Signing
 * has two routes: `signSession` is keyed by session id and names the user in its body, while
 * `guestView` and `guestSign` rely on a token in the address.
 */
import type { CreationSession, SessionStats, SessionStatus } from './records';
import { get, path, post, withQuery } from './request';
import type {
  ContractVerification,
  GuestInvitation,
  GuestSignature,
  NewSession,
  OpenBody,
  ReleaseLink,
  SessionSigning,
} from './sessions.types';

/** Creation sessions. */
export const sessionsApi = {
  createSession: (session: NewSession) => post<CreationSession>('/sessions', session),

  sessionsByUser: (userId: string) => get<CreationSession[]>(path`/sessions/user/${userId}`),

  sessionsPending: (userId: string) => get<CreationSession[]>(path`/sessions/pending/${userId}`),

  getSession: (sessionId: string, viewerId: string) =>
    get<CreationSession>(withQuery(path`/sessions/${sessionId}`, [['viewer_id', viewerId]])),

  // Typed to answer the session itself, unlike `guestSign`, whose reply is `unknown` and has to be
  // narrowed before use.
  signSession: (sessionId: string, signing: SessionSigning) =>
    post<CreationSession>(path`/sessions/${sessionId}/sign`, signing),

  linkReleaseToSession: (sessionId: string, link: ReleaseLink) =>
    post<unknown>(path`/sessions/${sessionId}/link-release`, link),

  sessionStats: (userId: string) => get<SessionStats>(path`/sessions/user/${userId}/stats`),

  // Needs no viewer, unlike `getSession`, and its address lies under `/verify` rather than
  // `/sessions`.
  verifySession: (sessionId: string) => get<ContractVerification>(path`/verify/${sessionId}`),

  guestView: (token: string) => get<GuestInvitation>(path`/guest/${token}`),

  // Shares its address with `guestView`; only the HTTP method separates reading the invitation
  // from signing it.
  guestSign: (token: string, signature: GuestSignature) =>
    post<unknown>(path`/guest/${token}`, signature),

  // Without a status the address stays `/admin/sessions`, with no filter sent.
  adminSessions: (status?: SessionStatus) =>
    get<CreationSession[]>(withQuery('/admin/sessions', [['status', status, 'optional']])),

  /* No screen calls these four yet; the back-end answers them and their replies are not read. */

  mergeSessions: (merge: OpenBody) => post<unknown>('/sessions/merge', merge),

  sessionMilestones: (sessionId: string) => get<unknown>(path`/sessions/${sessionId}/milestones`),

  saveSignature: (userId: string, signatureDataUrl: string) =>
    post<unknown>(path`/users/${userId}/save-signature`, { signature_data_url: signatureDataUrl }),

  saveLegalProfile: (userId: string, profile: OpenBody) =>
    post<unknown>(path`/users/${userId}/legal-profile`, profile),
};
