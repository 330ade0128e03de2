import type { PaymentMethod, PlanType } from './records';

export type ContractSection = {
  id?: string;
  icon?: string;
  title?: string;
  body?: string;
  must_accept?: boolean;
  accept_label?: string;
};

/** The membership contract; an absent `digital_usd` counts as 12. */
export type ContractTerms = {
  version?: string;
  plan_type?: string;
  monthly_usd?: number;
  digital_usd?: number;
  annual_usd?: number;
  onboarding_fee_usd?: number;
  initial_package_usd?: number;
  grace_days?: number;
  sections?: ContractSection[];
};

/** `signature_svg` holds the drawn strokes joined by "|", only when the signature was drawn. */
export type ContractAcceptance = {
  user_id: string;
  signature_name: string;
  accepted_clauses: string[];
  scrolled_to_end: true;
  id_document: string;
  email: string;
  phone: string;
  signature_mode: string;
  signature_svg?: string;
  device: 'android';
};

/** PayPal puts its id in `transaction_id` and leaves `payment_ref` empty. */
export type MembershipPayment = {
  user_id: string;
  payment_method: Extract<PaymentMethod, 'transfer' | 'zelle' | 'paypal' | 'binance'>;
  plan_type: Extract<PlanType, 'annual' | 'quarterly' | 'monthly'>;
  payment_ref: string;
  transaction_id: string;
  capture_url: string;
};

export type MessageReply = { message?: string };

export type UserSubscription = {
  current_month?: number;
  commitment_months?: number;
  cycle_number?: number;
  monthly_price?: number;
  total_commitment_price?: number;
  next_billing_date?: string;
  terms?: string[];
};

export type FeePayment = {
  user_id: string;
  payment_method: Extract<PaymentMethod, 'transfer' | 'zelle' | 'paypal' | 'binance'>;
  payment_ref: string;
  capture_url: string;
  months: number;
};

export type FeePaymentReply = { pending?: boolean };
