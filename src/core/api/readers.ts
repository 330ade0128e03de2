/*
 * How the app reads the back-end's shared records. Any field may be missing and a status may be
 * one this app does not know; every screen reads them through these so they never disagree.
 */
import type {
  AccessEvent,
  Bulletin,
  CreationSession,
  DocType,
  EventRequest,
  EventRequestStatus,
  EventRequirement,
  HubTransaction,
  MarketingCampaign,
  MediaBooking,
  MenuItem,
  OrderStatus,
  PermissionAction,
  PermissionCatalog,
  PurchaseRequest,
  PurchaseStatus,
  Release,
  ReleaseStatus,
  RequirementAnswer,
  RoomLedgerEntry,
  RoomTenant,
  RoyaltyPayout,
  StreamMilestone,
  SuperOverview,
  UserDevice,
  UserSummary,
  WalletTopup,
  WalletTransaction,
} from './records';

export type {
  DocType,
  EventRequestStatus,
  OrderStatus,
  PermissionAction,
  PurchaseStatus,
  ReleaseStatus,
  RequirementAnswer,
} from './records';

/** A purchase as a screen shows it: "approved" is not one of these (see the purchase readers). */
export type PurchaseState = Exclude<PurchaseStatus, 'approved'>;
export type MilestoneState = 'claimable' | 'completed' | 'locked';
export type PayoutState = 'paid' | 'pending';

export const RELEASE_STATUSES: readonly ReleaseStatus[] = [
  'in_review',
  'approved',
  'distributed',
  'needs_correction',
  'takedown',
];
export const DOC_TYPES: readonly DocType[] = ['master', 'publishing', 'integrated', 'split'];
export const PURCHASE_STATES: readonly PurchaseState[] = [
  'pending',
  'approved_pending_payment',
  'payment_submitted',
  'paid',
  'rejected',
];
export const ORDER_STATUSES: readonly OrderStatus[] = [
  'pending',
  'approved',
  'in_progress',
  'completed',
  'rejected',
];
export const REQUIREMENT_ANSWERS: readonly RequirementAnswer[] = ['si', 'no', 'otro'];
export const EVENT_REQUEST_STATUSES: readonly EventRequestStatus[] = [
  'pending',
  'approved',
  'rejected',
];
export const DEFAULT_PERMISSION_ACTIONS: readonly PermissionAction[] = [
  'view',
  'create',
  'edit',
  'delete',
];
export const DEFAULT_BULLETIN_TITLE = 'Boletín Informativo';
export const DEFAULT_VERSION_BADGE = 'SINGLE';

function known<T extends string>(values: readonly T[], value: unknown, fallback: T): T {
  return (values as readonly unknown[]).includes(value) ? (value as T) : fallback;
}

/* The record conventions: an absent or mistyped field reads as empty, 0, an empty list or false. */

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function list<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** Only a real `true` is true: an absent flag, null or a text such as "false" is false. */
export function flag(value: unknown): boolean {
  return value === true;
}

/* Releases and creation sessions. */

export function releaseStatus(release: Pick<Release, 'status'> | null | undefined): ReleaseStatus {
  return known(RELEASE_STATUSES, release?.status, 'in_review');
}

export function versionBadge(release: Pick<Release, 'version_badge'> | null | undefined): string {
  return release?.version_badge || DEFAULT_VERSION_BADGE;
}

/** Sessions from before contracts had a type are the older split sheet. */
export function sessionDocType(
  session: Pick<CreationSession, 'doc_type'> | null | undefined,
): DocType {
  return known(DOC_TYPES, session?.doc_type, 'split');
}

/* Purchases of hours. */

/** "approved" is read as waiting for the member's payment, on staff and member screens alike. */
export function purchaseStatus(
  purchase: Pick<PurchaseRequest, 'status'> | null | undefined,
): PurchaseState {
  const status = purchase?.status === 'approved' ? 'approved_pending_payment' : purchase?.status;
  return known(PURCHASE_STATES, status, 'rejected');
}

/** When the 15-minute payment countdown started; empty when the record has no instant at all. */
export function purchaseCountdownStart(
  purchase: Pick<PurchaseRequest, 'approved_at' | 'updated_at' | 'created_at'>,
): string {
  return purchase.approved_at || purchase.updated_at || purchase.created_at || '';
}

/* Campaigns and media bookings share their statuses. */

export function campaignStatus(
  order: Pick<MarketingCampaign | MediaBooking, 'status'> | null | undefined,
): OrderStatus {
  return known(ORDER_STATUSES, order?.status, 'pending');
}

/* Bar event requests. */

export function requirementAnswer(
  requirement: EventRequirement | null | undefined,
): RequirementAnswer {
  return known(REQUIREMENT_ANSWERS, requirement?.answer, 'no');
}

/** Anything not yet decided, or decided in a way this app does not know, is under review. */
export function eventRequestStatus(
  request: Pick<EventRequest, 'status'> | null | undefined,
): EventRequestStatus {
  return known(EVENT_REQUEST_STATUSES, request?.status, 'pending');
}

/* House information. */

export function bulletinTitle(bulletin: Bulletin | null | undefined): string {
  const title = bulletin?.title;
  return title?.trim() ? title : DEFAULT_BULLETIN_TITLE;
}

/** Older menus name the description `description`. */
export function menuItemDescription(item: MenuItem): string {
  return item.desc || item.description || '';
}

/* Rewards, royalties and the wallet. */

export function milestoneState(milestone: Pick<StreamMilestone, 'state'>): MilestoneState {
  return known<MilestoneState>(['claimable', 'completed'], milestone.state, 'locked');
}

export function payoutStatus(payout: Pick<RoyaltyPayout, 'status'>): PayoutState {
  return payout.status === 'paid' ? 'paid' : 'pending';
}

/** "+" before an amount that adds to the balance or is zero; a negative one carries its own "-". */
export function walletSign(transaction: Pick<WalletTransaction, 'amount'>): '+' | '' {
  return num(transaction.amount) >= 0 ? '+' : '';
}

export function topupWaiting(topup: Pick<WalletTopup, 'status'>): boolean {
  return topup.status === 'payment_submitted';
}

/* Money movements. */

export function transactionDate(transaction: Pick<HubTransaction, 'date'>): string {
  return text(transaction.date).slice(0, 10);
}

export function transactionMethod(transaction: Pick<HubTransaction, 'method'>): string {
  return transaction.method || 'manual';
}

/** A receipt exists for a paid or active movement that came through the hub, not one typed in. */
export function receiptRenderable(transaction: Pick<HubTransaction, 'status' | 'kind'>): boolean {
  return (
    (transaction.status === 'paid' || transaction.status === 'active') &&
    transaction.kind !== 'manual'
  );
}

/* Security, access and staff. */

export function accessGranted(event: Pick<AccessEvent, 'result'>): boolean {
  return event.result === 'granted';
}

/** The security desk approves and revokes a phone by its own device id. */
export function deskDeviceKey(device: Pick<UserDevice, 'device_id'>): string | null {
  return device.device_id || null;
}

/** The control centre names a phone by its record id, else by its device id. */
export function controlCentreDeviceKey(
  device: Pick<UserDevice, 'id' | 'device_id'>,
): string | null {
  return device.id || device.device_id || null;
}

/** An empty action list offers nothing to grant, so it reads like a missing one. */
export function permissionActions(
  catalog: Pick<PermissionCatalog, 'actions'> | null | undefined,
): readonly string[] {
  const actions = list(catalog?.actions);
  return actions.length > 0 ? actions : DEFAULT_PERMISSION_ACTIONS;
}

export function locksSimulated(overview: Pick<SuperOverview, 'provider'>): boolean {
  return overview.provider === 'simulated';
}

/* People and rooms. */

/** The contract and mentorship searches send the stage name as `stage_name`. */
export function stageName(user: Pick<UserSummary, 'artist_stage_name' | 'stage_name'>): string {
  return user.artist_stage_name || user.stage_name || '';
}

/** The member account linked to a tenant; the tenant's own e-mail when none is given. */
export function tenantAccountEmail(tenant: Pick<RoomTenant, 'user_email' | 'email'>): string {
  return tenant.user_email || tenant.email || '';
}

export function chargePending(entry: Pick<RoomLedgerEntry, 'kind' | 'status'>): boolean {
  return entry.kind === 'charge' && entry.status === 'pending';
}
