import type {
  MentorAccount,
  MentorshipArtistsReply,
  MentorshipAsk,
  MentorshipAssignment,
  MentorshipAvailability,
  MentorshipCompletion,
  MentorshipConfig,
  MentorshipConfigChange,
  MentorshipDecision,
  MentorshipFeedback,
  MentorshipRequestsReply,
  MentorshipStatus,
  NewMentor,
} from './mentorship.types';
import type { TemporaryPasswordReply } from './records';
import { del, get, path, post, withQuery } from './request';

/** Mentorship. */
export const mentorshipApi = {
  mentorshipAvailability: (viewerId?: string) =>
    get<MentorshipAvailability>(
      withQuery('/mentorship/availability', [['viewer_id', viewerId, 'optional']]),
    ),

  mentorshipMy: (userId: string) => get<MentorshipRequestsReply>(path`/mentorship/my/${userId}`),

  mentorshipRequest: (ask: MentorshipAsk) => post<unknown>('/mentorship/request', ask),

  mentorshipCancel: (requestId: string, userId: string, force = false) =>
    post<unknown>(path`/mentorship/requests/${requestId}/cancel`, { user_id: userId, force }),

  mentorshipFeedback: (requestId: string, feedback: MentorshipFeedback) =>
    post<unknown>(path`/mentorship/requests/${requestId}/feedback`, feedback),

  mentorshipRequests: (viewerId: string, status?: MentorshipStatus) =>
    get<MentorshipRequestsReply>(
      withQuery('/mentorship/requests', [
        ['viewer_id', viewerId],
        ['status', status, 'optional'],
      ]),
    ),

  mentorshipDecide: (requestId: string, decision: MentorshipDecision) =>
    post<unknown>(path`/mentorship/requests/${requestId}/decide`, decision),

  mentorshipComplete: (requestId: string, completion: MentorshipCompletion) =>
    post<unknown>(path`/mentorship/requests/${requestId}/complete`, completion),

  mentorshipArtists: (viewerId: string, text?: string) =>
    get<MentorshipArtistsReply>(
      withQuery('/mentorship/artists', [
        ['viewer_id', viewerId],
        ['q', text, 'optional'],
      ]),
    ),

  mentorshipAssign: (assignment: MentorshipAssignment) =>
    post<unknown>('/mentorship/assign', assignment),

  mentorshipConfig: (viewerId: string) =>
    get<MentorshipConfig>(withQuery('/mentorship/config', [['viewer_id', viewerId]])),

  mentorshipSetConfig: (change: MentorshipConfigChange) =>
    post<unknown>('/mentorship/config', change),

  mentorshipClaim: (requestId: string, viewerId: string) =>
    post<unknown>(path`/mentorship/requests/${requestId}/claim`, { viewer_id: viewerId }),

  /** The server decides the form of `slots`; no screen sends it. */
  mentorshipSetAvailability: (viewerId: string, slots: unknown) =>
    post<unknown>('/mentorship/availability', { viewer_id: viewerId, slots }),

  mentorsList: (viewerId: string) =>
    get<MentorAccount[]>(withQuery('/superadmin/mentors', [['viewer_id', viewerId]])),

  mentorCreate: (mentor: NewMentor) => post<TemporaryPasswordReply>('/superadmin/mentors', mentor),

  mentorResetPassword: (mentorId: string, viewerId: string) =>
    post<TemporaryPasswordReply>(path`/superadmin/mentors/${mentorId}/reset-password`, {
      viewer_id: viewerId,
    }),

  mentorDelete: (mentorId: string, viewerId: string) =>
    del<unknown>(withQuery(path`/superadmin/mentors/${mentorId}`, [['viewer_id', viewerId]])),
};
