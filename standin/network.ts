/*
 * Keeps the hubs' ledger, vouchers, settlements, settings and add-ons, and derives hub totals and
 * period labels. networkOf creates this data on first use and ties it to the state's users map, so
 * callers go through it instead of holding their own copy. hubFigures then sums the ledger entries
 * of one hub, with money rounding each result to cents.
 */
import type { State } from './state';
import type { NodoLedgerEntry } from '../src/core/api/records';

export type StoredVoucher = {
  id: string;
  tenant_id: string;
  kind: 'week' | 'month';
  name: string;
  period_label: string;
  net: number;
  frequency: string;
  status: string;
};

export type AppSettingsRecord = Record<string, string | number>;

export type NetworkState = {
  /** Movements booked to hubs, newest first. */
  ledger: (NodoLedgerEntry & { tenant_id: string })[];
  vouchers: StoredVoucher[];
  /** Hub ids whose current week has been released, and whose month is closed. */
  weekSettled: Set<string>;
  /**
   * Hub ids, as in weekSettled; membership alone marks the month as closed.
   */
  monthClosed: Set<string>;
  /** Stored as fractions (0.15 is 15 %), as the settings read returns them. */
  settings: AppSettingsRecord;
  /**
   * Add-on keys by hub id, in the form ADDON_CATALOG lists them.
   */
  addons: Map<string, string[]>;
  next: number;
};

/**
 * Weak keys let the network data go once its users map is no longer in use. The key is the map
 * object itself, so emptying that map in place would keep the old ledger.
 */
const byUsers = new WeakMap<State['users'], NetworkState>();

const SEED_STAMP = '2026-12-28T15:00:00Z';

function seedLedger(): NetworkState['ledger'] {
  const entry = (
    id: string,
    tenant_id: string,
    kind: string,
    note: string,
    amount: number,
  ): NetworkState['ledger'][number] => {
    // Subscriptions give 15 % to the pool, the rest to the platform and nothing to the hub: 60
    // splits into 9 and 51.
    const pool = kind === 'subscription' ? money(amount * 0.15) : 0;
    // Other kinds give the platform 15 % and the hub the remainder: 40 splits into 6 and 34.
    // Taking the remainder by subtraction keeps the parts equal to the amount after rounding.
    const platform = kind === 'subscription' ? money(amount - pool) : money(amount * 0.15);
    const tenant_payout = kind === 'subscription' ? 0 : money(amount - platform);
    return {
      id,
      tenant_id,
      kind,
      note,
      amount,
      pool,
      platform,
      tenant_payout,
      created_at: SEED_STAMP,
    };
  };
  return [
    entry('led-1', 'hub-caracas', 'extra_hours', '2 h Estudio A', 40),
    entry('led-2', 'hub-caracas', 'subscription', 'Membresía ZUVI', 60),
    entry('led-3', 'hub-valencia', 'service', 'Mezcla', 80),
    entry('led-4', 'hub-caracas', 'topup', 'Recarga de saldo', 20),
  ];
}

/** Kept beside the state, and started anew with it on reset (which replaces the users map). */
export function networkOf(state: State): NetworkState {
  let network = byUsers.get(state.users);
  if (!network) {
    network = {
      ledger: seedLedger(),
      vouchers: [],
      weekSettled: new Set(),
      monthClosed: new Set(),
      settings: {
        plan_name: 'Membresía ZUVI',
        plan_modality: 'Mensual',
        plan_price_usd: 60,
        plan_included_hours: 4,
        plan_included_visual_hours: 2,
        commission_pct: 0.15,
        subscription_pool_pct: 0.15,
        rate_audio_hour: 20,
        rate_photo_hour: 25,
        rate_extra_hour: 15,
        rate_coliving_night: 30,
        rate_event_ticket: 10,
      },
      addons: new Map([['hub-caracas', ['marketing']]]),
      next: 1,
    };
    byUsers.set(state.users, network);
  }
  return network;
}

export const ADDON_CATALOG = [
  { key: 'marketing', label: 'Marketing del Sello' },
  { key: 'distribution', label: 'Distribución' },
  { key: 'mentorship', label: 'Mentorías A&R' },
];

/**
 * Rounds to whole cents, which clears floating-point residue from sums: 0.1 + 0.2 becomes 0.3.
 */
export function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The figures of one hub from its ledger: gross volume, what is paid to it and its counts. */
export function hubFigures(state: State, hubId: string) {
  const entries = networkOf(state).ledger.filter((entry) => entry.tenant_id === hubId);
  // With the seeded ledger, hub-caracas has a volume of 120 from three entries, a payout of 51 and
  // 60 outside subscriptions.
  const volume = money(entries.reduce((sum, entry) => sum + (entry.amount ?? 0), 0));
  const payout = money(entries.reduce((sum, entry) => sum + (entry.tenant_payout ?? 0), 0));
  const direct = entries.filter((entry) => entry.kind !== 'subscription');
  const grossWeek = money(direct.reduce((sum, entry) => sum + (entry.amount ?? 0), 0));
  // Users without a hub are counted under hub-caracas.
  const users = [...state.users.values()].filter(
    (user) =>
      user.record.tenant_id === hubId || (hubId === 'hub-caracas' && !user.record.tenant_id),
  ).length;
  return { entries, volume, payout, grossWeek, users, tx_count: entries.length };
}

/** The label of the current ISO week and month ("2027-W01", "2027-01"). */
export function periodLabels(now = new Date()): { week: string; month: string } {
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  // getUTCDay gives 0 for Sunday, but ISO weeks end on Sunday, so it becomes 7.
  const weekday = day.getUTCDay() || 7;
  // Moves to the Thursday of the same week, because the year holding that Thursday is the ISO
  // year. For 2027-01-01, a Friday, this is 2026-12-31, so the week is 2026-W53 while the month
  // stays 2027-01.
  day.setUTCDate(day.getUTCDate() + 4 - weekday);
  const yearStart = Date.UTC(day.getUTCFullYear(), 0, 1);
  const week = Math.ceil(((day.getTime() - yearStart) / 86_400_000 + 1) / 7);
  return {
    week: `${day.getUTCFullYear()}-W${String(week).padStart(2, '0')}`,
    month: now.toISOString().slice(0, 7),
  };
}
