/*
 * Handles devices, the security overview and team accounts. The acting viewer goes in the query on
 * reads and in the body on writes; for `createTeamAccount` it is already inside `account`.
 */
import type { DeviceStatus } from './records';
import { get, path, post, withQuery } from './request';
import type { DevicesReply, NewTeamAccount, SecurityOverview, TeamAccount } from './security.types';

/** Security desk. A reason left out stays out of the body. */
export const securityApi = {
  securityOverview: (viewerId: string) =>
    get<SecurityOverview>(withQuery('/security/overview', [['viewer_id', viewerId]])),

  securityDevices: (viewerId: string, status?: DeviceStatus) =>
    get<DevicesReply>(
      withQuery('/security/devices', [
        ['viewer_id', viewerId],
        ['status', status, 'optional'],
      ]),
    ),

  approveDevice: (deviceId: string, viewerId: string) =>
    post<unknown>(path`/security/devices/${deviceId}/approve`, { viewer_id: viewerId }),

  // `JSON.stringify` drops an undefined `reason`, leaving `{"viewer_id":"v1"}`, but an empty text
  // is kept and sent.
  revokeDevice: (deviceId: string, viewerId: string, reason?: string) =>
    post<unknown>(path`/security/devices/${deviceId}/revoke`, { viewer_id: viewerId, reason }),

  listTeamAccounts: (viewerId: string) =>
    get<TeamAccount[]>(withQuery('/superadmin/team-accounts', [['viewer_id', viewerId]])),

  createTeamAccount: (account: NewTeamAccount) =>
    post<unknown>('/superadmin/team-accounts', account),

  // The body names no wanted state, so a caller needs the account's current `suspended` value to
  // know which way the switch should go.
  toggleTeamAccount: (userId: string, viewerId: string, reason?: string) =>
    post<unknown>(path`/superadmin/team-accounts/${userId}/toggle`, {
      viewer_id: viewerId,
      reason,
    }),
};
