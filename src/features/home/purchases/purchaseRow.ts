import type Ionicons from '@expo/vector-icons/Ionicons';

import { purchaseCountdownStart, purchaseStatus } from '@/core/api/readers';
import type { PurchaseRequest } from '@/core/api/records';
import { colors } from '@/ui';

export type PurchaseLook = {
  icon: keyof typeof Ionicons.glyphMap;
  colour: string;
  line: string;
  /** Offers "PAGAR" and the 15-minute countdown. */
  payable: boolean;
};

const PENDING: PurchaseLook = {
  icon: 'time',
  colour: colors.warning,
  line: '🟡 PENDIENTE · Esperando revisión',
  payable: false,
};
const SUBMITTED: PurchaseLook = {
  icon: 'cloud-upload',
  colour: '#38BDF8',
  line: '🔵 PAGO REPORTADO · En verificación',
  payable: false,
};
const APPROVED: PurchaseLook = {
  icon: 'card',
  colour: colors.chrome,
  line: '🟢 APROBADA · Toca PAGAR para completar',
  payable: true,
};
const PAID: PurchaseLook = {
  icon: 'checkmark-circle',
  colour: colors.success,
  line: '✓ PAGADA · Horas acreditadas',
  payable: false,
};
const REFUSED: PurchaseLook = {
  icon: 'close-circle',
  colour: colors.error,
  line: 'RECHAZADA',
  payable: false,
};

const LOOKS = {
  pending: PENDING,
  payment_submitted: SUBMITTED,
  approved_pending_payment: APPROVED,
  paid: PAID,
  rejected: REFUSED,
} as const;

/** Staff screens read "approved" as awaiting payment, so the member is offered the payment too. */
export function purchaseLook(purchase: PurchaseRequest): PurchaseLook {
  return LOOKS[purchaseStatus(purchase)];
}

/** "2h audio · 7 · Ref: 123456": the price as the back-end sent it. */
export function purchaseSummary(purchase: PurchaseRequest): string {
  const kind = purchase.space_type === 'audio' ? 'audio' : 'foto';
  const head = `${purchase.hours ?? ''}h ${kind} · ${purchase.price ?? ''}`;
  return purchase.payment_ref ? `${head} · Ref: ${purchase.payment_ref}` : head;
}

/** When the 15 minutes to pay began; none means no countdown is shown. */
export function paymentClockStart(purchase: PurchaseRequest): string | undefined {
  return purchaseCountdownStart(purchase) || undefined;
}
