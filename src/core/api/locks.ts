import type {
  AccessAttempt,
  AccessAttemptReply,
  AccessLog,
  CodeGeneration,
  GeneratedCode,
} from './locks.types';
import type { LockCode } from './records';
import { get, path, post, withQuery } from './request';

/** Door PINs and access. */
export const locksApi = {
  userLockCodes: (userId: string) => get<LockCode[]>(path`/lock-codes/user/${userId}`),

  simulateAccess: (attempt: AccessAttempt) =>
    post<AccessAttemptReply>('/locks/access-event', attempt),

  superGenerateCode: (request: CodeGeneration) =>
    post<GeneratedCode>('/superadmin/locks/generate', request),

  superRevokeCode: (codeId: string, viewerId: string, reason: string) =>
    post<unknown>(path`/superadmin/lock-codes/${codeId}/revoke`, { viewer_id: viewerId, reason }),

  superAccessLog: (viewerId: string, spaceId?: string) =>
    get<AccessLog>(
      withQuery('/superadmin/access-log', [
        ['viewer_id', viewerId],
        ['space_id', spaceId, 'optional'],
      ]),
    ),

  /** Smart-pass entries: each PIN with the booked time it opens. */
  audit: () => get<LockCode[]>('/admin/audit'),
};
