import type { HubTransaction } from './records';

/** A campaign as the member's finance summary follows it. */
export type CampaignProgress = {
  id?: string;
  name?: string;
  type?: string;
  network?: string;
  status?: string;
  budget_usd?: number;
  progress_pct?: number;
  days_elapsed?: number;
  duration_days?: number;
  impressions_delivered?: number;
  deliverables?: string[];
};

export type UserFinance = {
  total_invested_usd?: number;
  active_ads_budget_usd?: number;
  wallet_balance_usd?: number;
  hours_summary?: { total?: number; extras?: number; used?: number };
  active_campaigns?: CampaignProgress[];
  transactions?: HubTransaction[];
};

/** `date` is "YYYY-MM-DD". */
export type ManualTransaction = {
  concept: string;
  amount_usd: number;
  direction: 'income' | 'expense';
  category: string;
  date: string;
};

/** Bolívars per dollar; the first ten characters of `official_date` are its date. */
export type BcvRate = { rate?: number; official_date?: string };
