import type Ionicons from '@expo/vector-icons/Ionicons';

import { list, num, topupWaiting, walletSign } from '@/core/api/readers';
import type { NetworkNode, ServiceOrder, WalletState, WalletTransaction } from '@/core/api/records';
import { usd2 } from '@/core/money';

/** Dollars with two decimals; a negative amount keeps its sign behind the "$". */
export function usd(value: unknown): string {
  return usd2(num(value));
}

export function pendingTopups(wallet: WalletState | undefined): number {
  return list(wallet?.topups).filter(topupWaiting).length;
}

export type MovementLook = {
  icon: keyof typeof Ionicons.glyphMap;
  /** Zero or more is money in: drawn green, with "+". */
  incoming: boolean;
  amount: string;
};

export function movementLook(transaction: WalletTransaction): MovementLook {
  const icon =
    transaction.type === 'topup'
      ? 'arrow-down'
      : transaction.type === 'refund'
        ? 'arrow-undo'
        : 'arrow-up';
  const sign = walletSign(transaction);
  return { icon, incoming: sign === '+', amount: `${sign}${usd(transaction.amount)}` };
}

export type OrderTone = 'success' | 'error' | 'plain';

export function orderLabel(order: Pick<ServiceOrder, 'status'>): {
  label: string;
  tone: OrderTone;
} {
  if (order.status === 'approved') return { label: 'Aprobado', tone: 'success' };
  if (order.status === 'rejected') return { label: 'Reembolsado', tone: 'error' };
  return { label: 'Pendiente', tone: 'plain' };
}

/** Dimmed only as a hint: the back-end has the last word on what the balance pays. */
export function payDimmed(balance: unknown, price: unknown): boolean {
  return typeof price === 'number' && Number.isFinite(price) && num(balance) < price;
}

export function servicesTitle(node: Pick<NetworkNode, 'name'> | null): string {
  const name = node?.name?.trim();
  return `SERVICIOS DE ${name ? name.toUpperCase() : 'TU VARA'}`;
}

export function orderDate(order: Pick<ServiceOrder, 'created_at'>): string {
  return (order.created_at ?? '').slice(0, 10);
}
