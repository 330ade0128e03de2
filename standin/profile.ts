/*
 * Supplies what the profile tab shows: movements, milestones, house information, fee payments,
 * maintenance requests, subscription and billing. profileOf creates the stored part on first use,
 * once per users map, and later calls return that same object, so changes to it persist.
 * subscriptionOf and billingOf calculate their answers from the user record instead, and both rely
 * on paysMonthlyFee to decide whether there is a monthly fee at all. A billing entry stored for a
 * user takes precedence over the calculated one.
 */
import { SEED_RECEIPT_PATH } from './purchases';
import type { State, StoredUser } from './state';
import type { UserSubscription } from '../src/core/api/membership.types';
import type {
  BillingStatus,
  HouseInfo,
  HubTransaction,
  StreamMilestone,
} from '../src/core/api/records';

/** A monthly-fee report as it arrived, waiting for staff. */
export type StoredFeePayment = {
  id: string;
  user_id: string;
  payment_method: string;
  payment_ref: string;
  capture_url: string;
  months: number;
  /**
   * The type allows no other status, so a decided payment can't be stored here without widening
   * it.
   */
  status: 'pending';
  created_at: string;
};

export type StoredMaintenance = {
  id: string;
  user_id: string;
  category: string;
  description: string;
  urgency: string;
  created_at: string;
};

/**
 * The coupon is optional; in the seed only the claimable milestone carries one.
 */
export type StoredMilestone = StreamMilestone & { id: string; coupon?: string };

/** What the profile tab reads beside the user record, as tests and demos set it. */
export type ProfileState = {
  /** Money movements by user id, newest first. */
  movements: Map<string, HubTransaction[]>;
  /**
   * By user id, like movements; a user with no entry has none recorded.
   */
  milestones: Map<string, StoredMilestone[]>;
  house: HouseInfo;
  /** A standing set by a test; without one it follows the user's subscription. */
  billing: Map<string, BillingStatus>;
  feePayments: StoredFeePayment[];
  maintenance: StoredMaintenance[];
};

export const FEE_METHODS = ['transfer', 'paypal', 'binance'] as const;
/**
 * The as const makes these literal, read-only tuples, so a plain number or string must be narrowed
 * before includes accepts it.
 */
export const FEE_MONTHS = [1, 2, 3, 6, 12] as const;
export const MAINTENANCE_CATEGORIES = ['plumbing', 'electric', 'ac', 'furniture', 'other'];
export const MAINTENANCE_URGENCIES = ['low', 'medium', 'high'];

const MONTHLY_USD = 25;
const DAY_MS = 86_400_000;

/**
 * The bulletin has an empty title, and one dish uses desc while the other uses description, so a
 * reader has to accept both names.
 */
function seedHouse(): HouseInfo {
  return {
    wifi: {
      network: 'ZUVI-Hub',
      password: 'orbela2024',
      guest_network: 'ZUVI-Invitados',
      guest_password: 'bienvenido',
    },
    house_rules: [
      'Silencio en los pasillos después de las 11 p. m.',
      'Deja la cabina como la encontraste.',
      'Las visitas se anuncian en recepción.',
    ],
    bulletin: {
      enabled: true,
      title: '',
      body: 'El jueves hay mantenimiento del aire acondicionado de 9 a 12.',
    },
    vizev_menu: [
      { name: 'Arepa reina pepiada', desc: 'Pollo, aguacate y mayonesa', price: '$4' },
      { name: 'Café guayoyo', description: 'Colado en casa', price: '$1.5' },
    ],
  };
}

/** One movement of every kind, as the member's history would hold them. */
function seedMovements(): HubTransaction[] {
  // Amounts are negative because they are payments made by the member. Dates come both as full
  // timestamps and as plain days, and the renewal has no method and an empty approver, so display
  // code can't count on those fields.
  return [
    {
      id: 'tx-hours-0001',
      kind: 'hours',
      concept: 'Recarga 3h de estudio',
      date: '2026-05-20T15:00:00Z',
      method: 'transfer',
      status: 'paid',
      payment_ref: '00991122',
      capture_url: SEED_RECEIPT_PATH,
      amount_usd: -9.99,
      approved_at: '2026-05-20T18:00:00Z',
      approved_by: 'Operador ZUVI',
    },
    {
      id: 'tx-camp-0001',
      kind: 'campaign',
      concept: 'Campaña TikTok · Río Bravo',
      date: '2026-05-10',
      method: 'binance',
      status: 'active',
      amount_usd: -50,
    },
    {
      id: 'tx-media-0001',
      kind: 'media',
      concept: 'Sesión de fotos',
      date: '2026-04-28',
      method: 'paypal',
      status: 'payment_submitted',
      amount_usd: -35,
    },
    {
      id: 'tx-renew-0001',
      kind: 'renewal',
      concept: 'Mensualidad Orbela Hub',
      date: '2026-04-01',
      status: 'paid',
      amount_usd: -25,
      approved_by: '',
    },
  ];
}

/**
 * One milestone for each state, with thresholds growing tenfold from 1000 to 100000.
 */
function seedMilestones(): StoredMilestone[] {
  return [
    {
      id: 'ms-1k',
      state: 'completed',
      badge_emoji: '🌱',
      rank: 'Semilla',
      threshold: 1000,
      badge_short: 'Primeros mil',
      reward_summary: ['Insignia Semilla en tu perfil'],
    },
    {
      id: 'ms-10k',
      state: 'claimable',
      badge_emoji: '🔥',
      rank: 'En llamas',
      threshold: 10000,
      badge_short: '10K',
      reward_summary: ['3 noches en el coliving', '$20 de Ads Wallet'],
      coupon: 'STAY-BRUNO-10K',
    },
    {
      id: 'ms-100k',
      state: 'locked',
      badge_emoji: '👑',
      rank: 'Leyenda',
      threshold: 100000,
      badge_short: '100K',
      reward_summary: ['10% en el hub para siempre'],
    },
  ];
}

/**
 * Keyed by the users map object, so a state given a new map starts with a new profile, while
 * clearing the same map would keep the old one. The weak key lets unused profiles be collected.
 */
const byUsers = new WeakMap<State['users'], ProfileState>();

export function profileOf(state: State): ProfileState {
  let profile = byUsers.get(state.users);
  if (!profile) {
    profile = {
      house: seedHouse(),
      movements: new Map([['u-activo', seedMovements()]]),
      milestones: new Map([['u-activo', seedMilestones()]]),
      billing: new Map(),
      feePayments: [],
      maintenance: [],
    };
    // Without storing it, every call would seed again and lose earlier changes.
    byUsers.set(state.users, profile);
  }
  return profile;
}

/** Members who pay a monthly fee: an active plan with the hub's rooms. */
function paysMonthlyFee(user: StoredUser): boolean {
  const { subscription_status: status, plan_type: plan } = user.record;
  // The last test turns away a missing or empty plan, which would otherwise pass as neither free
  // nor digital.
  return status === 'active' && plan !== 'free' && plan !== 'digital' && !!plan;
}

/**
 * Takes milliseconds and returns a UTC calendar day. An invalid number would make toISOString
 * throw, which is why callers replace a failed parse with now.
 */
function day(from: number, days: number): string {
  return new Date(from + days * DAY_MS).toISOString().slice(0, 10);
}

export function subscriptionOf(user: StoredUser, now = Date.now()): UserSubscription | null {
  if (!paysMonthlyFee(user)) return null;
  // A missing or unreadable creation date parses to NaN, so the membership counts as starting now.
  const start = Date.parse(user.record.created_at ?? '') || now;
  // Months are blocks of 30 days counted from 1: on day 45 this is floor(1.5) + 1 = 2. The lower
  // bound of 1 covers a creation date in the future.
  const month = Math.max(1, Math.floor((now - start) / (30 * DAY_MS)) + 1);
  const commitment = 12;
  // The month shown stops at 12, while the cycle goes on counting: months 1 to 12 are cycle 1 and
  // month 13 opens cycle 2. The next billing date is the end of the current block, so on day 45 it
  // falls on day 60.
  return {
    current_month: Math.min(month, commitment),
    commitment_months: commitment,
    cycle_number: Math.floor((month - 1) / commitment) + 1,
    monthly_price: MONTHLY_USD,
    total_commitment_price: MONTHLY_USD * commitment,
    next_billing_date: day(start, month * 30),
    terms: [
      'Compromiso mínimo de 12 meses desde la firma del contrato.',
      'La mensualidad incluye 6 horas base de estudio que vencen cada mes.',
      'Tras 5 días de gracia sin pago se bloquea el acceso a estudios y cerraduras.',
    ],
  };
}

export function billingOf(state: State, user: StoredUser, now = Date.now()): BillingStatus {
  const set = profileOf(state).billing.get(user.record.id);
  // A copy, so a caller that edits the answer doesn't alter the stored standing.
  if (set) return structuredClone(set);
  if (!paysMonthlyFee(user)) return { has_subscription: false };
  // An empty date is replaced as well as a missing one, by a day 20 days from now.
  const paidThrough = user.record.paid_through?.slice(0, 10) || day(now, 20);
  // Grace runs five days past the paid date: 2026-05-20 gives 2026-05-25.
  const graceUntil = day(Date.parse(paidThrough) || now, 5);
  // The blocked, grace and overdue values are constants here, not worked out from the dates; any
  // other standing has to come from the billing map.
  return {
    has_subscription: true,
    access_blocked: false,
    in_grace: false,
    days_overdue: 0,
    paid_through: paidThrough,
    grace_until: graceUntil,
    monthly_price: MONTHLY_USD,
  };
}
