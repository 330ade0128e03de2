import type { MembershipActivation, PurchaseRequest } from '@/core/api/records';
import { usdAsSent } from '@/core/money';

/** A dollar amount that was really sent; zero or missing is no amount. */
const known = (value: number | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

/** The payment's own amount; none is shown as "—", never made up. */
export const membershipAmount = (payment: MembershipActivation) => known(payment.amount);

export const purchaseAmount = (purchase: PurchaseRequest) =>
  known(purchase.amount_usd) ?? known(purchase.amount);

export const amountText = (amount: number | null) =>
  amount === null ? '—' : `${usdAsSent(amount)}`;

/** Only a bank transfer (Pago Móvil) is paid in bolívars. */
export const paidInBolivars = (method: string | undefined, amount: number | null) =>
  method === 'transfer' && amount !== null;

export function membershipHeading(payment: MembershipActivation): string {
  return `${payment.user_name ?? ''} · ${amountText(membershipAmount(payment))}`;
}

export function membershipPayLine(payment: MembershipActivation): string {
  const reference = payment.payment_ref || payment.transaction_id || '—';
  return `${(payment.payment_method ?? '').toUpperCase()} · Ref ${reference}`;
}

export function purchaseHeading(purchase: PurchaseRequest): string {
  return `${purchase.user_name ?? ''} · ${purchase.hours ?? ''}h · ${amountText(purchaseAmount(purchase))}`;
}

export function purchasePayLine(purchase: PurchaseRequest): string {
  return `${purchase.space_type || 'Estudio'} · ${(purchase.payment_method ?? '').toUpperCase()} · Ref ${purchase.payment_ref || '—'}`;
}

/** The receipt's address: `capture_url`, else `attachment_url`. */
export const receiptOf = (record: { capture_url?: string; attachment_url?: string }) =>
  record.capture_url || record.attachment_url || '';
