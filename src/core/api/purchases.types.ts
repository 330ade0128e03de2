/*
 * Bodies and replies for hour purchases. Order fields are required apart from the receipt, whereas
 * reply fields may all be missing.
 */
import type { HourSpaceType, PaymentMethod } from './records';

/** `attachment_url` only when a receipt was attached. */
export type PurchaseOrder = {
  user_id: string;
  space_type: HourSpaceType;
  hours: number;
  /**
   * `Extract` keeps only names that `PaymentMethod` also has, so one removed there silently
   * disappears here; "card" and "pago_movil" are not accepted.
   */
  payment_method: Extract<PaymentMethod, 'transfer' | 'zelle' | 'paypal' | 'binance'>;
  payment_ref: string;
  attachment_url?: string;
};

export type RechargeOption = { hours?: number; price?: number };

export type QuickRechargeReply = { options?: RechargeOption[] };

/** The pay-now step: no card details travel. */
export type PurchasePayment = { payment_method: 'card'; payment_ref: '' };

/**
 * With its only field optional, `{}` is valid, which `approvePurchase` relies on for its default.
 */
export type PurchaseApproval = { admin_id?: string };

export type PurchaseRejection = { admin_id?: string; note?: string };

export type PurchaseTransferDecision = { admin_id: string; approve: boolean };

export type PendingCountReply = { count?: number };
