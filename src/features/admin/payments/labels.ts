import { purchaseStatus } from '@/core/api/readers';
import type { MembershipActivation, PurchaseRequest } from '@/core/api/records';
import { usdAsSent } from '@/core/money';
import { colors } from '@/ui';

export type StatusLook = {
  label: string;
  color: string;
  /** Which decisions the card offers. */
  actions: 'review' | 'verify' | 'none';
};

/** Every status outside the table reads as rejected. */
export function purchaseStatusLook(status: string | undefined): StatusLook {
  switch (purchaseStatus({ status })) {
    case 'pending':
      return { label: '🟡 PENDIENTE', color: colors.warning, actions: 'review' };
    case 'approved_pending_payment':
      return { label: '🟢 APROBADA', color: colors.success, actions: 'none' };
    case 'payment_submitted':
      return { label: '🔵 PAGO REPORTADO', color: colors.chrome, actions: 'verify' };
    case 'paid':
      return { label: '✓ PAGADA', color: colors.success, actions: 'none' };
    default:
      return { label: '🔴 RECHAZADA', color: colors.error, actions: 'none' };
  }
}

const METHOD_LABELS: ReadonlyMap<string, string> = new Map([
  ['paypal', 'PayPal'],
  ['transfer', 'Pago Móvil'],
  ['zelle', 'Zelle'],
  ['card', 'Tarjeta'],
]);

/** A method outside the table shows as sent; no method reads "—". */
export function methodLabel(method: string | undefined): string {
  if (!method) return '—';
  return METHOD_LABELS.get(method) ?? method;
}

export const hoursKind = (request: PurchaseRequest) =>
  request.space_type === 'audio' ? 'audio' : 'foto';

/** "3h audio · 45" */
export const hoursLine = (request: PurchaseRequest) =>
  `${request.hours ?? ''}h ${hoursKind(request)} · ${request.price ?? ''}`;

/** Who decided, or null when nobody has yet; a rejection wins over an approval. */
export function decisionLine(request: PurchaseRequest): { text: string; rejected: boolean } | null {
  if (request.rejected_by_name) {
    const reason = request.reject_note ? ` · Motivo: ${request.reject_note}` : '';
    return { text: `Rechazada por ${request.rejected_by_name}${reason}`, rejected: true };
  }
  if (request.approved_by_name) {
    const paid = request.paid_at ? ' · Pagada' : '';
    return { text: `Aprobada por ${request.approved_by_name}${paid}`, rejected: false };
  }
  return null;
}

/** Two-digit day, month, hour and minute in the phone's zone; unreadable times as sent. */
export function createdText(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const instant = new Date(createdAt);
  if (Number.isNaN(instant.getTime())) return createdAt;
  return instant.toLocaleString('es', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}

/** "Membresía Orbela Hub · $75 · 3m" */
export const membershipLine = (payment: MembershipActivation) =>
  `Membresía Orbela Hub · ${usdAsSent(payment.amount ?? '')} · ${payment.months ?? ''}m`;
