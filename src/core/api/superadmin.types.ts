/*
 * Describes what the control centre sends and receives. In the replies every field is optional, so
 * a screen has to cope with any gap, while the request bodies have only required fields and the
 * compiler rejects an incomplete one. Rows that other areas also use, such as purchases and
 * top-ups, come from the shared records.
 */
import type {
  MembershipActivation,
  Open,
  PurchaseRequest,
  ReleaseQuotaStatus,
  WalletTopup,
} from './records';

export type HealthState = 'up' | 'degraded';

/** Service health; every reply carries `overall` and every service its `status`. */
export type SuperHealth = {
  overall?: Open<HealthState>;
  db_latency_ms?: number;
  generated_at?: string;
  services?: { key?: string; label?: string; status?: Open<HealthState>; detail?: string }[];
  counters?: {
    users_total?: number;
    bookings_today?: number;
    open_tickets?: number;
    locks_online?: number;
    locks_total?: number;
    /* Releases in distribution and membership payments awaiting review. */
    distributing?: number;
    pending_activations?: number;
  };
};

/**
 * Three separate lists with three row types, so rows merged into one list need a mark of their own
 * to tell them apart.
 */
export type PendingPayments = {
  hours?: PurchaseRequest[];
  subscriptions?: MembershipActivation[];
  topups?: WalletTopup[];
};

/**
 * These words are both the query value of superPayRecords and the keys of the counts in its reply,
 * so changing one here changes the request too.
 */
export type PayBucket = 'alertas' | 'pendientes' | 'aprobados' | 'no_aprobados';

export type PayRecord = {
  id?: string;
  user_name?: string;
  kind?: Open<'horas' | 'membresia' | 'renovacion' | 'coliving' | 'recarga'>;
  method?: string;
  amount_usd?: number;
  reference_tail?: string;
  created_at?: string;
  checks?: { rule?: string; ok?: boolean; detail?: string }[];
};

export type PayRecords = {
  /**
   * Partial: a bucket may have no entry, and reading it gives undefined, not 0.
   */
  counts?: Partial<Record<PayBucket, number>>;
  items?: PayRecord[];
};

export type ReleaseQuotaBoard = {
  quota?: number;
  month?: string;
  summary?: { on_track?: number; behind?: number; urgent?: number };
  artists?: ReleaseQuotaStatus[];
};

export type DnsRecord = {
  type?: string;
  record?: string;
  status?: Open<'verified'>;
  name?: string;
  value?: string;
  /**
   * Null and absent are both possible.
   */
  priority?: number | null;
  /**
   * Arrives as a number or as text, so test the type before doing arithmetic with it.
   */
  ttl?: number | string;
};

export type DnsStatus = {
  domain?: string;
  status?: Open<'verified' | 'not_connected' | 'activo'>;
  source?: Open<'resend'>;
  records?: DnsRecord[];
  steps?: string[];
};

export type Camera = {
  id?: string;
  name?: string;
  online?: boolean;
  recording?: boolean;
  resolution?: string;
  wifi_ssid?: string;
};

/** `note` is a text to show, or empty. */
export type CamerasReply = { cameras?: Camera[]; online?: number; total?: number; note?: string };

export type BroadcastAudience = 'all' | 'artists' | 'coliving' | 'staff' | 'artists_coliving';

export type Broadcast = {
  viewer_id: string;
  title: string;
  body: string;
  audience: BroadcastAudience;
};

export type BroadcastReply = { sent?: number };

export type ShowcaseItem = {
  id?: string;
  title?: string;
  main_artist?: string;
  cover_url?: string;
  url?: string;
};

export type ShowcaseLookup = { viewer_id: string; url: string };

/** What the streaming link tells; each field may be missing. */
export type ShowcaseResolution = { title?: string; main_artist?: string; cover_url?: string };

/**
 * The required counterpart of ShowcaseResolution: there title, artist and cover may be missing,
 * here each must be a string before the item can be created.
 */
export type NewShowcaseItem = {
  viewer_id: string;
  url: string;
  title: string;
  main_artist: string;
  cover_url: string;
};

/** A super-admin account; the owner's is `protected` and can never be removed. */
export type MaintenanceAdmin = { id?: string; name?: string; email?: string; protected?: boolean };

/**
 * A missing tally means the reply did not tell, which a screen should not confuse with 0.
 */
export type MaintenanceSummary = {
  super_admins?: number;
  demo_users?: number;
  other_users?: number;
  admins?: MaintenanceAdmin[];
};

/** Demo credentials: shown once, kept only in the screen's memory. */
export type DemoAccount = { email?: string; password?: string };

/**
 * A purge that found nobody can answer 0, so test for undefined and not for a falsy value.
 */
export type PurgeReply = { deleted?: number };

export type RemoveSuperAdminReply = { removed?: boolean };
