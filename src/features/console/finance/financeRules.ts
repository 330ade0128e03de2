import type { HubTransaction, PurchaseRequest } from '@/core/api/records';
import { usdAsSent } from '@/core/money';

import { AMBER, GREEN } from '../kit';

export const MOVEMENTS_SHOWN = 15;

const METHOD_LABELS: Record<string, string> = {
  transfer: 'Pago Móvil',
  zelle: 'Zelle',
  paypal: 'PayPal',
};

export const methodLabel = (method: string | undefined) =>
  (method && METHOD_LABELS[method]) || method || '';

/** The Finance panel asks for every purchase and keeps the reported transfers itself. */
export const awaitingVerification = (purchases: PurchaseRequest[]) =>
  purchases.filter((purchase) => purchase.status === 'payment_submitted');

const SETTLED = new Set(['paid', 'active']);

export const movementColor = (status: string | undefined) =>
  status && SETTLED.has(status) ? GREEN : AMBER;

export const movementMeta = (movement: HubTransaction) =>
  `${movement.user_name ?? ''} · ${(movement.status ?? '').toUpperCase()} · ${movement.method || '—'}`;

/** The payment's own amount as sent; none is "—", never made up. */
export const badgeAmount = (amount: number | undefined) =>
  typeof amount === 'number' && Number.isFinite(amount) ? `${usdAsSent(amount)}` : '—';
