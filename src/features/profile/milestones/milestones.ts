import { milestoneState, num } from '@/core/api/readers';
import type { StreamMilestone } from '@/core/api/records';
import type { GamificationStatus } from '@/core/api/rewards.types';
import { usdAsSent } from '@/core/money';

const ES_VE = new Intl.NumberFormat('es-VE', { maximumFractionDigits: 0 });

/** Stream counts are grouped the Venezuelan way: 1.234.567. */
export function streams(value: unknown): string {
  return ES_VE.format(num(value));
}

export function perks(status: GamificationStatus): { id: string; text: string }[] {
  const list: { id: string; text: string }[] = [];
  if (num(status.ads_wallet_usd) > 0)
    list.push({ id: 'ads', text: `${usdAsSent(status.ads_wallet_usd)} Ads Wallet` });
  if (num(status.hub_discount_pct) > 0)
    list.push({ id: 'hub', text: `${status.hub_discount_pct}% Hub` });
  if (status.stay_coupon_code) list.push({ id: 'stay', text: status.stay_coupon_code });
  return list;
}

export function milestoneLabel(milestone: StreamMilestone): string {
  const state = milestoneState(milestone);
  if (state === 'completed') return '✅ COMPLETADO';
  if (state === 'claimable') return '🎁 RECLAMAR';
  return '🔒 BLOQUEADO';
}

/** Whether a freshly read standing shows the milestone claimed. */
export function claimedIn(status: GamificationStatus | undefined, milestoneId: string): boolean {
  const milestone = status?.milestones?.find((entry) => entry.id === milestoneId);
  return milestone !== undefined && milestoneState(milestone) === 'completed';
}

/** The stay code a claim brought, read as the one that was not there before it. */
export function newStayCode(before: string | undefined, after: string | undefined) {
  return after && after !== before ? after : undefined;
}
