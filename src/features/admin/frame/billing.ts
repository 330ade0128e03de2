import type { BillingFlag, BillingFlags } from '@/core/api/adminFigures.types';

export const BILLING_MESSAGE =
  'Pago pendiente: no se puede aprobar la solicitud hasta que el artista regularice su membresía';

/** The member's flag when it blocks approvals; none for an unflagged member or no id. */
export function paymentBlock(flags: BillingFlags, userId: string | undefined): BillingFlag | null {
  if (!userId) return null;
  const flag = Object.prototype.hasOwnProperty.call(flags, userId) ? flags[userId] : undefined;
  return flag?.blocked === true ? flag : null;
}
