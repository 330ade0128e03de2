import type { SessionUser } from '@/core/api/records';

const stamped = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The plan reads as chosen: its type, stamped by a choice other than the one seen before. */
export function planChosen(before: SessionUser, fresh: SessionUser, plan: string): boolean {
  return (
    fresh.plan_type === plan &&
    stamped(fresh.plan_selected_at) &&
    (before.plan_type !== plan || fresh.plan_selected_at !== before.plan_selected_at)
  );
}

/** A signature newer than the one seen before (none, on the contract screen). */
export function contractSigned(before: SessionUser, fresh: SessionUser): boolean {
  return (
    stamped(fresh.contract_accepted_at) &&
    fresh.contract_accepted_at !== before.contract_accepted_at
  );
}

/** A membership payment reported: under review, or already approved. */
export function paymentReported(fresh: SessionUser): boolean {
  return fresh.subscription_status === 'payment_review' || fresh.subscription_status === 'active';
}

/** The fee now covers a later date than before; an unknown date proves nothing. */
export function feeCoversMore(before: SessionUser, fresh: SessionUser): boolean {
  if (!stamped(fresh.paid_through)) return false;
  return (
    !stamped(before.paid_through) ||
    fresh.paid_through.slice(0, 10) > before.paid_through.slice(0, 10)
  );
}
