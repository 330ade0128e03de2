import type { Booking, CompanyRequest, NetworkNode, NodoLedgerEntry, UserSummary } from './records';
import type { QueryValue } from './request';

export type NetworkCity = { city?: string; tenants?: NetworkNode[] };

export type NetworkCountry = { country?: string; cities?: NetworkCity[] };

export type NetworkMap = { countries?: NetworkCountry[] };

/** An application as staff list it. */
export type CompanyRequestRecord = Partial<CompanyRequest> & {
  id?: string;
  country?: string;
  status?: string;
  created_at?: string;
};

export type CompanyApproval = { admin_email?: string };

/** `lat` and `lng` are null when left empty. */
export type NewTenant = {
  viewer_id: string;
  name: string;
  country: string;
  city: string;
  admin_email: string;
  admin_password: string;
  lat: number | null;
  lng: number | null;
};

export type NewTenantReply = { email_sent?: boolean };

export type TenantUpdate = {
  viewer_id: string;
  name: string;
  city: string;
  country: string;
  rooms: string[];
  status: string;
};

export type HubFigures = { users?: number; tx_count?: number; volume?: number; payout?: number };

export type NetworkCompany = NetworkNode &
  HubFigures & {
    status?: string;
    pool_share_pct?: number;
    pool_share_amount?: number;
  };

export type NetworkSummary = {
  totals?: {
    companies?: number;
    gross_volume?: number;
    platform_revenue?: number;
    shared_pool_month?: number;
    period?: string;
  };
  companies?: NetworkCompany[];
  ledger_recent?: NodoLedgerEntry[];
};

export type TenantDashboard = {
  tenant?: NetworkNode;
  metrics?: HubFigures;
  ledger_recent?: NodoLedgerEntry[];
};

export type FinanceOverview = {
  gross_week?: number;
  commission_week?: number;
  pending_week?: number;
  subscription_fund_month?: number;
  pool_repartible_month?: number;
};

/** Sent in their own order, each only when given. */
export type FinanceFilters = Readonly<Record<string, QueryValue>>;

export type SettlementRow = {
  tenant_id?: string;
  name?: string;
  city?: string;
  country?: string;
  founder?: boolean;
  status?: string;
  users?: number;
  tx_count?: number;
  volume?: number;
  usage_hours?: number;
  usage_pct?: number;
  gross_week?: number;
  retention_week?: number;
  net_week?: number;
  week_settled?: boolean;
  pool_quota_month?: number;
};

export type FinanceMatrix = { rows?: SettlementRow[] };

export type SettlementKind = 'week' | 'month';

export type Voucher = {
  id?: string;
  name?: string;
  kind?: string;
  period_label?: string;
  net?: number;
  frequency?: string;
  status?: string;
};

export type VouchersReply = { vouchers?: Voucher[] };

export type Settlement = { viewer_id: string; tenant_id: string; kind: SettlementKind };

export type SettlementReply = { voucher?: Voucher };

/** The hub as its admin edits it; the last five are lists of texts. */
export type HubProfile = {
  name?: string;
  description?: string;
  instagram?: string;
  website?: string;
  rooms?: string[];
  equipment?: string[];
  services?: string[];
  rules?: string[];
  menu?: string[];
};

export type HubProfileUpdate = { viewer_id: string } & Required<HubProfile>;

/** The dashboard of the hub that the acting user runs. */
export type NodoDashboard = {
  tenant?: NetworkNode & HubProfile;
  metrics?: {
    volume?: number;
    payout_85?: number;
    zuvi_fee_15?: number;
    service_volume?: number;
    tx_count?: number;
  };
  usage?: { hours_month?: number; sessions_month?: number; hours_total?: number };
  counts?: { bookings?: number; members?: number };
  bookings?: Booking[];
  members?: UserSummary[];
  ledger_recent?: NodoLedgerEntry[];
};
