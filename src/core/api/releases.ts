/*
 * Turns release, distribution and collaborator operations into back-end calls, keeping no state
 * between them. An id that belongs in the address goes through the `path` tag, which encodes it as
 * one segment, and `withQuery` then appends any query. The finished string goes to `get`, `post`,
 * `patch` or `del`, which pass it on to `req`. The type argument labels the reply for the compiler
 * only; nothing here checks its shape at run time.
 */
import type { Release, ReleaseQuotaStatus, ReleaseStatus } from './records';
import type {
  AdminAction,
  AnalyticsRange,
  Collaborator,
  CollaboratorFields,
  CollaboratorLink,
  CorrectionRequest,
  CreatedRelease,
  Discography,
  DistributionMeta,
  DistributionSummary,
  PinChange,
  ReleaseBrief,
  ReleaseStoreInfo,
  ReleaseSubmission,
  Resubmission,
  RoyaltyAccount,
  StreamAnalytics,
} from './releases.types';
import { del, get, patch, path, post, withQuery } from './request';

/** Releases and distribution on the main back-end. */
export const releasesApi = {
  userReleases: (userId: string) => get<Release[]>(path`/releases/user/${userId}`),

  userDiscography: (userId: string) => get<Discography>(path`/releases/user/${userId}/public`),

  // Both filters are marked optional, so `listReleases()` asks for plain `/releases` and
  // `listReleases('single')` for `/releases?type=single`. An empty `type` counts as not given and
  // is dropped too.
  listReleases: (type?: string, status?: ReleaseStatus) =>
    get<Release[]>(
      withQuery('/releases', [
        ['type', type, 'optional'],
        ['status', status, 'optional'],
      ]),
    ),

  createRelease: (release: ReleaseSubmission) => post<CreatedRelease>('/releases', release),

  resubmitRelease: (releaseId: string, resubmission: Resubmission) =>
    post<unknown>(path`/releases/${releaseId}/resubmit`, resubmission),

  approveRelease: (releaseId: string, action: AdminAction) =>
    post<unknown>(path`/releases/${releaseId}/approve`, action),

  correctionRelease: (releaseId: string, request: CorrectionRequest) =>
    post<unknown>(path`/releases/${releaseId}/request-correction`, request),

  distributeRelease: (releaseId: string, action: AdminAction) =>
    post<unknown>(path`/releases/${releaseId}/distribute`, action),

  pinRelease: (releaseId: string, change: PinChange) =>
    post<unknown>(path`/releases/${releaseId}/pin`, change),

  // Builds the snake_case body from a bare id, whereas `pinRelease` expects its caller to pass the
  // body ready made.
  challengeEnroll: (releaseId: string, userId: string) =>
    post<unknown>(path`/releases/${releaseId}/challenge/enroll`, { user_id: userId }),

  distributionMeta: () => get<DistributionMeta>('/distribution/meta'),

  distributionUser: (userId: string) =>
    get<DistributionSummary>(path`/distribution/user/${userId}`),

  distributionRelease: (releaseId: string) =>
    get<ReleaseStoreInfo>(path`/distribution/release/${releaseId}`),

  // `range` is not marked optional, so 'all' goes out as `?range=all` rather than as a missing
  // key.
  distributionAnalytics: (userId: string, range: AnalyticsRange) =>
    get<StreamAnalytics>(withQuery(path`/distribution/analytics/${userId}`, [['range', range]])),

  distributionRoyalties: (userId: string) =>
    get<RoyaltyAccount>(path`/distribution/royalties/${userId}`),

  releaseQuota: (userId: string) => get<ReleaseQuotaStatus>(path`/releases/quota/${userId}`),

  // The viewer pair is sent even when the id is empty, as `viewer_id=`.
  adminReleasesBrief: (viewerId: string) =>
    get<ReleaseBrief[]>(withQuery('/admin/releases-brief', [['viewer_id', viewerId]])),

  listCollaborators: (viewerId: string) =>
    get<Collaborator[]>(withQuery('/collaborators', [['viewer_id', viewerId]])),

  createCollaborator: (collaborator: CollaboratorFields) =>
    post<unknown>('/collaborators', collaborator),

  // The viewer travels inside `collaborator`, so no query is needed here or in
  // `createCollaborator`.
  updateCollaborator: (collaboratorId: string, collaborator: CollaboratorFields) =>
    patch<unknown>(path`/collaborators/${collaboratorId}`, collaborator),

  // Passes no body, so the viewer goes in the query: ids `c1` and `v1` give
  // `/collaborators/c1?viewer_id=v1`.
  deleteCollaborator: (collaboratorId: string, viewerId: string) =>
    del<unknown>(withQuery(path`/collaborators/${collaboratorId}`, [['viewer_id', viewerId]])),

  attachCollaborators: (releaseId: string, link: CollaboratorLink) =>
    post<unknown>(path`/releases/${releaseId}/collaborators`, link),
};
