/*
 * Holds the rules and Spanish wording for the monthly fee as pure functions, so the card, the
 * sheet and the hook agree without sharing state. Amounts arrive already multiplied by the months;
 * the helpers here just format them.
 */
import type { UserSubscription, FeePayment } from '@/core/api/membership.types';
import { flag, num } from '@/core/api/readers';
import type { BillingStatus } from '@/core/api/records';
import { plainCents, usd0 } from '@/core/money';

/**
 * The intersection keeps a method only if the API's payment type accepts it too, so one dropped
 * there would stop FEE_METHODS compiling.
 */
export type FeeMethod = FeePayment['payment_method'] & ('transfer' | 'paypal' | 'binance');

export const FEE_MONTHS = [1, 2, 3, 6, 12] as const;
export const FEE_METHODS: readonly { id: FeeMethod; label: string }[] = [
  { id: 'transfer', label: 'Pago Móvil' },
  { id: 'paypal', label: 'PayPal' },
  { id: 'binance', label: 'Binance' },
];

const DEFAULT_MONTHLY_USD = 25;

/** Halves go up, as the member reads a price. */
export function feeMonthly(billing: BillingStatus | undefined): number {
  // Only a missing or non-numeric price falls back to 25; a price of 0 is a number and is kept.
  return typeof billing?.monthly_price === 'number' ? billing.monthly_price : DEFAULT_MONTHLY_USD;
}

export function monthsLabel(months: number): string {
  return months === 1 ? '1 mes' : `${months} meses`;
}

export function totalLine(total: number, months: number): string {
  return `Total a pagar: ${usd0(total)} · cubre ${months} mes${months > 1 ? 'es' : ''}`;
}

export function sendLabel(total: number): string {
  return `Enviar pago ${usd0(total)} a validación`;
}

export function binanceLine(total: number, payId: string, payUser: string): string {
  // Two decimals here, unlike the whole dollars of usd0: 24.5 reads 24.50 USDT.
  return `${plainCents(total)} USDT · Pay ID ${payId} · ${payUser}`;
}

export function referencePlaceholder(method: FeeMethod): string {
  if (method === 'binance') return 'Id. de orden del pago';
  if (method === 'paypal') return 'ID transacción PayPal';
  return 'Referencia Pago Móvil';
}

export type FeeBadge = { label: string; tone: 'error' | 'warning' | 'success'; blocked: boolean };

export function feeBadge(billing: BillingStatus): FeeBadge {
  // Tested before grace because a record can carry both flags, and blocked must win.
  if (flag(billing.access_blocked))
    return { label: 'BLOQUEADO · MORA', tone: 'error', blocked: true };
  if (flag(billing.in_grace)) return { label: 'EN GRACIA', tone: 'warning', blocked: false };
  return { label: 'AL DÍA', tone: 'success', blocked: false };
}

/** Three segments whatever the commitment's length; segment k is filled from month k on. */
export function commitmentSegments(subscription: UserSubscription): boolean[] {
  const current = num(subscription.current_month);
  // Month 2 gives [true, true, false]; month 0 gives three false.
  return [1, 2, 3].map((segment) => segment <= current);
}

/** What stops a fee report, in the order the member is told; null when it may be sent. */
export function feePaymentProblem(reference: string, receiptUrl: string): string | null {
  // Measured after trimming, matching the trimmed reference that submit sends.
  if (reference.trim().length < 6) return 'La referencia debe tener al menos 6 caracteres';
  if (!receiptUrl) return 'Adjunta la captura de tu pago para continuar';
  return null;
}
