/*
 * Turns a session user's raw fields into the short texts of the profile's ticket, payment pill and
 * wallet line, with a fallback wherever a field is missing or unknown.
 */
import { num } from '@/core/api/readers';
import type { SessionUser } from '@/core/api/records';
import { usd0 } from '@/core/money';

import { headerAudioHours } from '../tab/tiles';

/**
 * 30 days of 86,400,000 ms.
 */
const MONTH_MS = 2_592_000_000;

const PLAN_WORDS: Record<string, string> = {
  annual: 'anual',
  monthly: 'mensual',
  quarterly: 'trimestral',
  digital: 'digital',
  free: 'gratis',
};

export function displayName(user: Pick<SessionUser, 'artist_stage_name' | 'name'>): string {
  return user.artist_stage_name || user.name || 'Artista';
}

export function planWord(plan: string | undefined): string {
  return (plan && PLAN_WORDS[plan]) || 'hub';
}

/** Whole 30-day months since the start; 0 for no start, a start that is no date, or one to come. */
export function membershipMonths(
  user: Pick<SessionUser, 'created_at' | 'member_since'>,
  now: number,
): number {
  // `created_at` wins whenever it is filled in; `member_since` does not step in for one that fails
  // to parse.
  const start = Date.parse(user.created_at || user.member_since || '');
  if (Number.isNaN(start)) return 0;
  // 65 days / 30 = 2.17, so 2. A start 40 days ahead gives -1.33, floored to -2 and raised to 0.
  return Math.max(0, Math.floor((now - start) / MONTH_MS));
}

export function ticketStub(months: number): { figure: string; unit: string } {
  if (months <= 0) return { figure: 'NUEVO', unit: '' };
  return { figure: String(months), unit: months === 1 ? 'MES' : 'MESES' };
}

export function ticketLine(user: Pick<SessionUser, 'paid_through' | 'plan_type'>): string {
  // The first ten characters of an ISO timestamp are its date, cut as text, so the phone's time
  // zone cannot shift the day.
  return user.paid_through
    ? `Próx · ${user.paid_through.slice(0, 10)}`
    : `Plan ${planWord(user.plan_type ?? undefined)}`;
}

export function paymentPill(status: string | null | undefined): { label: string; paid: boolean } {
  return status === 'active'
    ? { label: 'AL DÍA', paid: true }
    : { label: 'PENDIENTE', paid: false };
}

/** "$13 · 0h": the balance to the nearest dollar, halves up, then the studio hours. */
export function walletLine(user: SessionUser): string {
  return `${usd0(num(user.wallet_balance_usd))} · ${headerAudioHours(user)}h`;
}
