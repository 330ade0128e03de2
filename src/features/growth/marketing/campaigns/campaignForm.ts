import { MAX_TYPED_USD, readDecimal } from '@/core/amount';
import type { CampaignOrder } from '@/core/api/marketing.types';
import type { AdNetwork, CampaignGoal, MarketingCampaign } from '@/core/api/records';
import { money } from '@/core/money';

import { agrees } from '../records/listed';

export const MIN_BUDGET = 150;

export type Tier = 'starter' | 'growth' | 'viral';
export type BudgetChoice = Tier | 'custom';
export type PayMethod = CampaignOrder['payment_method'];
type IconName = 'logo-tiktok' | 'logo-instagram' | 'globe' | 'headset' | 'people' | 'trending-up';

export const NETWORKS: readonly { value: AdNetwork; label: string; icon: IconName }[] = [
  { value: 'tiktok', label: 'TikTok Ads', icon: 'logo-tiktok' },
  { value: 'meta', label: 'Meta Ads', icon: 'logo-instagram' },
  { value: 'both', label: 'Ambas', icon: 'globe' },
];

export const PLATFORM_LABELS: Record<AdNetwork, string> = {
  tiktok: 'TikTok Ads',
  meta: 'Meta Ads',
  both: 'TikTok + Meta Ads',
};

export const TIERS: readonly {
  tier: Tier;
  amount: number;
  emoji: string;
  label: string;
  description: string;
}[] = [
  {
    tier: 'starter',
    amount: 150,
    emoji: '🚀',
    label: 'Starter Pack',
    description: 'Boost inicial · alcance regional',
  },
  {
    tier: 'growth',
    amount: 300,
    emoji: '🔥',
    label: 'Growth Pack',
    description: 'Alcance amplio · optimización sólida',
  },
  {
    tier: 'viral',
    amount: 500,
    emoji: '👑',
    label: 'Viral Domination',
    description: 'Escala pro · TikTok trending & retargeting',
  },
];

export const GOALS: readonly { value: CampaignGoal; label: string; icon: IconName }[] = [
  { value: 'streams', label: 'Streams', icon: 'headset' },
  { value: 'followers', label: 'Seguidores', icon: 'people' },
  { value: 'viral', label: 'Viralidad TikTok', icon: 'trending-up' },
];

/**
 * The ad spend in whole dollars: the tier's amount, or the typed one read as an es-VE amount and
 * rounded to the dollar (nothing typed, or no number, is 0).
 */
export function budgetOf(choice: BudgetChoice, customText: string): number {
  if (choice === 'custom') return Math.round(readDecimal(customText) ?? 0);
  return TIERS.find((entry) => entry.tier === choice)?.amount ?? 0;
}

/** Why the order cannot carry this budget, or null when it can. */
export function budgetWarning(budget: number): string | null {
  if (budget < MIN_BUDGET) {
    return '⚠️ El presupuesto mínimo para gestión de campañas publicitarias es de $150 USD.';
  }
  if (budget > MAX_TYPED_USD) {
    return `⚠️ El presupuesto máximo por campaña es de ${money(MAX_TYPED_USD)} USD.`;
  }
  return null;
}

/** The 15% management fee in whole dollars, halves going up (computed in cents: 0.15 is inexact). */
export function feeOf(budget: number): number {
  return Math.floor((budget * 15 + 50) / 100);
}

export function totalOf(budget: number): number {
  return budget + feeOf(budget);
}

/** The picture itself as a data address, the way the order carries it. */
export function receiptAddress(picture: { mimeType?: string; base64: string }): string {
  return `data:${picture.mimeType || 'image/jpeg'};base64,${picture.base64}`;
}

export const PROOF_MISSING = 'Ingresa la referencia o sube el comprobante';

export type OrderInput = {
  userId: string;
  releaseId: string;
  network: AdNetwork;
  budget: number;
  goal: CampaignGoal;
  notes: string;
  method: PayMethod;
  reference: string;
  receipt: string;
};

/** The order to send, or why it cannot go: a reference or a receipt is enough for either method. */
export function campaignOrder(input: OrderInput): { order: CampaignOrder } | { problem: string } {
  const reference = input.reference.trim();
  if (!reference && !input.receipt) return { problem: PROOF_MISSING };
  return {
    order: {
      user_id: input.userId,
      release_id: input.releaseId,
      network: input.network,
      budget_usd: input.budget,
      goal: input.goal,
      notes: input.notes.trim(),
      payment_method: input.method,
      payment_ref: input.method === 'pago_movil' ? reference : '',
      transaction_id: input.method === 'paypal' ? reference : '',
      attachment_url: input.receipt,
    },
  };
}

/** Whether a listed campaign is this order: what it was for, and the payment when the list tells it. */
export function isOrder(campaign: MarketingCampaign, order: CampaignOrder): boolean {
  return (
    campaign.release_id === order.release_id &&
    campaign.network === order.network &&
    campaign.goal === order.goal &&
    campaign.budget_usd === order.budget_usd &&
    agrees(campaign.payment_method, order.payment_method) &&
    agrees(campaign.payment_ref, order.payment_ref) &&
    agrees(campaign.transaction_id, order.transaction_id)
  );
}
