/*
 * Gives the control centre one function per back-end action, each a single request whose promise
 * goes straight back to the screen. Where a viewer is named, the id goes in the query for get and
 * del and in the body for post. No function checks rights, asks for confirmation or chains a
 * second call, so those steps belong to the caller.
 */
import type { AuditEntry, SuperOverview } from './records';
import { del, get, path, post, withQuery } from './request';
import type {
  Broadcast,
  BroadcastReply,
  CamerasReply,
  DemoAccount,
  DnsStatus,
  MaintenanceSummary,
  NewShowcaseItem,
  PayBucket,
  PayRecords,
  PendingPayments,
  PurgeReply,
  ReleaseQuotaBoard,
  RemoveSuperAdminReply,
  ShowcaseItem,
  ShowcaseLookup,
  ShowcaseResolution,
  SuperHealth,
} from './superadmin.types';

/** Control centre and super-admin console. */
export const superadminApi = {
  superOverview: (viewerId: string) =>
    get<SuperOverview>(withQuery('/superadmin/overview', [['viewer_id', viewerId]])),

  superHealth: (viewerId: string) =>
    get<SuperHealth>(withQuery('/superadmin/health', [['viewer_id', viewerId]])),

  superAudit: (viewerId: string) =>
    get<AuditEntry[]>(withQuery('/superadmin/audit', [['viewer_id', viewerId]])),

  // The first id is the account acted on and the second the person acting, an order that the other
  // calls on a user's route share.
  superSuspendUser: (userId: string, viewerId: string, reason: string) =>
    post<unknown>(path`/superadmin/users/${userId}/suspend`, { viewer_id: viewerId, reason }),

  superUnsuspendUser: (userId: string, viewerId: string) =>
    post<unknown>(path`/superadmin/users/${userId}/unsuspend`, { viewer_id: viewerId }),

  // Goes out as a post, which lets the reason travel in the body beside the viewer.
  superDeleteUser: (userId: string, viewerId: string, reason: string) =>
    post<unknown>(path`/superadmin/users/${userId}/delete`, { viewer_id: viewerId, reason }),

  superPendingPayments: (viewerId: string) =>
    get<PendingPayments>(withQuery('/superadmin/payments/pending', [['viewer_id', viewerId]])),

  /** The back-end decides from the session alone, so no viewer is named. */
  superPayRecords: (bucket: PayBucket) =>
    get<PayRecords>(withQuery('/superadmin/pay-records', [['bucket', bucket]])),

  superReleaseQuota: (viewerId: string) =>
    get<ReleaseQuotaBoard>(withQuery('/superadmin/release-quota', [['viewer_id', viewerId]])),

  superNudge: (userId: string, viewerId: string, reason?: string) =>
    post<unknown>(path`/superadmin/release-quota/${userId}/nudge`, {
      viewer_id: viewerId,
      reason,
    }),

  superDns: (viewerId: string) =>
    get<DnsStatus>(withQuery('/superadmin/dns', [['viewer_id', viewerId]])),

  // The reason is fixed to 'force', so a caller cannot send this request with another one.
  superMonthlySend: (viewerId: string) =>
    post<unknown>('/superadmin/monthly-report/send', { viewer_id: viewerId, reason: 'force' }),

  superCameras: (viewerId: string) =>
    get<CamerasReply>(withQuery('/superadmin/cameras', [['viewer_id', viewerId]])),

  // The body names no wanted state, so a caller cannot ask for "on" or "off" through this call.
  superToggleCamera: (cameraId: string, viewerId: string) =>
    post<unknown>(path`/superadmin/cameras/${cameraId}/toggle`, { viewer_id: viewerId }),

  superBroadcast: (broadcast: Broadcast) =>
    post<BroadcastReply>('/superadmin/broadcast', broadcast),

  listShowcase: (viewerId: string) =>
    get<ShowcaseItem[]>(withQuery('/superadmin/showcase', [['viewer_id', viewerId]])),

  // Its reply offers the title, artist and cover that createShowcase needs, but any of them may be
  // missing and must be filled in between the two calls.
  resolveShowcase: (lookup: ShowcaseLookup) =>
    post<ShowcaseResolution>('/superadmin/showcase/resolve', lookup),

  createShowcase: (item: NewShowcaseItem) => post<unknown>('/superadmin/showcase', item),

  deleteShowcase: (itemId: string, viewerId: string) =>
    del<unknown>(withQuery(path`/superadmin/showcase/${itemId}`, [['viewer_id', viewerId]])),

  maintenanceSummary: (viewerId: string) =>
    get<MaintenanceSummary>(
      withQuery('/superadmin/maintenance/summary', [['viewer_id', viewerId]]),
    ),

  seedDemoUser: (viewerId: string) =>
    post<DemoAccount>('/superadmin/maintenance/seed-demo', { viewer_id: viewerId }),

  // Sends only the viewer: no list or filter of accounts goes along, so the caller has no say here
  // in which ones are deleted.
  purgeUsers: (viewerId: string) =>
    post<PurgeReply>('/superadmin/maintenance/purge-users', { viewer_id: viewerId }),

  // The viewer comes first here, the reverse of superSuspendUser. removeSuperAdmin('a', 'b') sends
  // viewer_id 'a' and target_id 'b'; swapped ids would compile and name the wrong account as the
  // target.
  removeSuperAdmin: (viewerId: string, targetId: string) =>
    post<RemoveSuperAdminReply>('/superadmin/maintenance/remove-superadmin', {
      viewer_id: viewerId,
      target_id: targetId,
    }),
};
