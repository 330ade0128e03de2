import type { PurchaseOrder } from '@/core/api/purchases.types';
import { purchaseStatus } from '@/core/api/readers';
import type { PurchaseRequest } from '@/core/api/records';

const listed = (purchases: unknown): PurchaseRequest[] =>
  Array.isArray(purchases) ? purchases : [];

/** A request like the one sent, still awaiting review: same wallet, hours and reference. */
export function hasRequest(purchases: unknown, order: PurchaseOrder): boolean {
  return listed(purchases).some(
    (purchase) =>
      purchaseStatus(purchase) === 'pending' &&
      purchase.space_type === order.space_type &&
      purchase.hours === order.hours &&
      (purchase.payment_ref ?? '').trim() === order.payment_ref,
  );
}

/** The purchase reads as paid. */
export function isPaid(purchases: unknown, purchaseId: string): boolean {
  return listed(purchases).some(
    (purchase) => purchase.id === purchaseId && purchaseStatus(purchase) === 'paid',
  );
}
