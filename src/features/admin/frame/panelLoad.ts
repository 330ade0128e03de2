import type { Api } from '@/core/api';
import type { BillingFlags, CapacityStatus, PanelMetrics } from '@/core/api/adminFigures.types';
import type {
  CreationSession,
  LockCode,
  MarketingCampaign,
  MediaBooking,
  MembershipActivation,
  PurchaseRequest,
  Release,
  Space,
} from '@/core/api/records';

/** The lists every view of the panel reads, replaced together by one load. */
export type PanelData = {
  purchases: PurchaseRequest[];
  spaces: Space[];
  metrics: PanelMetrics | null;
  audit: LockCode[];
  capacity: CapacityStatus | null;
  releases: Release[];
  campaigns: MarketingCampaign[];
  media: MediaBooking[];
  activations: MembershipActivation[];
  sessions: CreationSession[];
};

export const EMPTY_PANEL: PanelData = {
  purchases: [],
  spaces: [],
  metrics: null,
  audit: [],
  capacity: null,
  releases: [],
  campaigns: [],
  media: [],
  activations: [],
  sessions: [],
};

export type PanelClient = Pick<
  Api,
  | 'listPurchases'
  | 'spaces'
  | 'adminMetrics'
  | 'audit'
  | 'capacity'
  | 'listReleases'
  | 'adminCampaigns'
  | 'adminMediaBookings'
  | 'adminBillingFlags'
  | 'listActivations'
  | 'adminSessions'
>;

export type PanelLoadOptions = {
  /** Operators have no figures view: their panel never asks for (nor fails on) the metrics. */
  withMetrics: boolean;
  /** Flags apply the moment they arrive, whatever the rest of the load does. */
  onFlags: (flags: BillingFlags) => void;
};

const listOr = <T>(reply: T[] | null | undefined): T[] => (Array.isArray(reply) ? reply : []);

const emptyOnFailure = <T>(pending: Promise<T[]>): Promise<T[]> => pending.then(listOr, () => []);

/**
 * The panel's load: the first requests go out together; one failure among the required ones
 * rejects with that failure and asks for nothing more, so the caller keeps what it held.
 * Membership payments and then split sheets are asked for only after all of them answered.
 */
export async function loadPanel(
  client: PanelClient,
  { withMetrics, onFlags }: PanelLoadOptions,
): Promise<PanelData> {
  const first = Promise.all([
    client.listPurchases(),
    client.spaces(),
    withMetrics ? client.adminMetrics() : Promise.resolve(null),
    client.audit(),
    client.capacity(),
    client.listReleases(),
    emptyOnFailure(client.adminCampaigns()),
    emptyOnFailure(client.adminMediaBookings()),
  ]);
  client.adminBillingFlags().then(
    (flags) => onFlags(flags && typeof flags === 'object' ? flags : {}),
    () => undefined,
  );
  const [purchases, spaces, metrics, audit, capacity, releases, campaigns, media] = await first;
  const activations = await emptyOnFailure(client.listActivations('payment_submitted'));
  const sessions = await emptyOnFailure(client.adminSessions());
  return {
    purchases: listOr(purchases),
    spaces: listOr(spaces),
    metrics: metrics ?? null,
    audit: listOr(audit),
    capacity: capacity ?? null,
    releases: listOr(releases),
    campaigns,
    media,
    activations,
    sessions,
  };
}
