import type {
  CompanyApproval,
  CompanyRequestRecord,
  FinanceFilters,
  FinanceMatrix,
  FinanceOverview,
  HubProfileUpdate,
  NetworkMap,
  NetworkSummary,
  NewTenant,
  NewTenantReply,
  NodoDashboard,
  Settlement,
  SettlementReply,
  TenantDashboard,
  TenantUpdate,
  VouchersReply,
} from './network.types';
import type { CompanyRequest } from './records';
import { del, get, patch, path, post, withQuery, type QueryPart } from './request';

/** Phone and note travel only when filled. */
function applicationBody({ phone, note, ...required }: CompanyRequest): CompanyRequest {
  return { ...required, ...(phone ? { phone } : {}), ...(note ? { note } : {}) };
}

/** The network of hubs. */
export const networkApi = {
  networkMap: () => get<NetworkMap>('/network/map'),

  companyRequestCreate: (request: CompanyRequest) =>
    post<unknown>('/network/company-requests', applicationBody(request)),

  companyRequestsList: (viewerId: string, status?: string) =>
    get<CompanyRequestRecord[]>(
      withQuery('/network/company-requests', [
        ['viewer_id', viewerId],
        ['status', status, 'optional'],
      ]),
    ),

  companyRequestApprove: (requestId: string, viewerId: string, adminPassword: string) =>
    post<CompanyApproval>(path`/network/company-requests/${requestId}/approve`, {
      viewer_id: viewerId,
      admin_password: adminPassword,
    }),

  companyRequestReject: (requestId: string, viewerId: string) =>
    post<unknown>(path`/network/company-requests/${requestId}/reject`, { viewer_id: viewerId }),

  networkCreateTenant: (tenant: NewTenant) => post<NewTenantReply>('/network/tenants', tenant),

  networkUpdateTenant: (hubId: string, update: TenantUpdate) =>
    patch<unknown>(path`/network/tenants/${hubId}`, update),

  networkDeleteTenant: (hubId: string, viewerId: string) =>
    del<unknown>(withQuery(path`/network/tenants/${hubId}`, [['viewer_id', viewerId]])),

  networkMaster: (viewerId: string) =>
    get<NetworkSummary>(withQuery('/network/master', [['viewer_id', viewerId]])),

  tenantDashboard: (hubId: string, viewerId: string) =>
    get<TenantDashboard>(
      withQuery(path`/network/tenant/${hubId}/dashboard`, [['viewer_id', viewerId]]),
    ),

  financeOverview: (viewerId: string, period?: string) =>
    get<FinanceOverview>(
      withQuery('/network/finance/overview', [
        ['viewer_id', viewerId],
        ['period', period || 'week'],
      ]),
    ),

  financeMatrix: (viewerId: string, filters: FinanceFilters = {}) =>
    get<FinanceMatrix>(
      withQuery('/network/finance/matrix', [
        ['viewer_id', viewerId],
        ...Object.entries(filters).map(([key, value]): QueryPart => [key, value, 'optional']),
      ]),
    ),

  financeVouchers: (viewerId: string, hubId?: string) =>
    get<VouchersReply>(
      withQuery('/network/finance/vouchers', [
        ['viewer_id', viewerId],
        ['tenant_id', hubId, 'optional'],
      ]),
    ),

  financeSettle: (settlement: Settlement) =>
    post<SettlementReply>('/network/finance/settle', settlement),

  networkMyDashboard: (viewerId: string) =>
    get<NodoDashboard>(withQuery('/network/my/dashboard', [['viewer_id', viewerId]])),

  networkUpdateMyNode: (profile: HubProfileUpdate) => patch<unknown>('/network/my/node', profile),
};
