import { refuse } from './http';
import type { State, StoredUser } from './state';
import type { MyRoom } from '../src/core/api/coliving.types';
import type {
  LockCode,
  NodoLedgerEntry,
  NodoService,
  RoomLedgerEntry,
  RoomTenant,
  ServiceOrder,
  WalletTopup,
  WalletTransaction,
} from '../src/core/api/records';

export type StoredTopup = WalletTopup & {
  id: string;
  user_id: string;
  amount: number;
  status: 'payment_submitted' | 'approved' | 'rejected';
  created_at: string;
};

export type StoredTransaction = WalletTransaction & {
  id: string;
  user_id: string;
  amount: number;
  created_at: string;
};

export type StoredService = NodoService & {
  id: string;
  tenant_id: string;
  name: string;
  price_usd: number;
};

export type StoredOrder = ServiceOrder & {
  id: string;
  user_id: string;
  service_id: string;
  tenant_id: string;
  amount: number;
  status: 'pending_approval' | 'approved' | 'rejected';
};

/** A PIN added by a test (another member's booking, staff, an old revoked one). */
export type StoredLockCode = LockCode & { id: string; user_id: string };

export type StoredTenancy = {
  user_id: string;
  room: NonNullable<MyRoom['room']>;
  tenant: RoomTenant;
  ledger: (RoomLedgerEntry & { id: string; amount: number })[];
};

export type StoredHubEntry = NodoLedgerEntry & { id: string; tenant_id: string; amount: number };

export type WalletState = {
  topups: StoredTopup[];
  transactions: StoredTransaction[];
  services: StoredService[];
  orders: StoredOrder[];
  lockCodes: StoredLockCode[];
  tenancies: StoredTenancy[];
  /** Money booked to each hub with its split (approved service orders). */
  hubLedger: StoredHubEntry[];
  next: number;
};

/** "YYYY-MM" of an instant, in UTC. */
export const monthOf = (instant: Date) => instant.toISOString().slice(0, 7);

function monthBefore(month: string, back: number): string {
  const [year, number] = month.split('-').map(Number) as [number, number];
  return monthOf(new Date(Date.UTC(year, number - 1 - back, 15)));
}

/**
 * artista.activo's $25 arrived as one confirmed top-up; ZUVI Las Mercedes sells two services
 * (one the balance covers, one it does not) and ZUVI Valencia none; the resident of
 * "Habitación 3" paid the last two months, not this one, and owes one charge.
 */
export function createWalletState(now = new Date()): WalletState {
  const thisMonth = monthOf(now);
  const paidAt = (back: number) => `${monthBefore(thisMonth, back)}-05T14:30:00Z`;
  return {
    topups: [],
    transactions: [
      {
        id: 'tx-seed-1',
        user_id: 'u-activo',
        type: 'topup',
        note: 'Recarga Zelle confirmada',
        amount: 25,
        created_at: '2026-11-20T15:00:00Z',
      },
    ],
    services: [
      {
        id: 'svc-mezcla',
        tenant_id: 'hub-caracas',
        name: 'Mezcla express',
        price_usd: 15,
        description: 'Mezcla de un tema por el ingeniero de la casa, entrega en 48 h.',
        category: 'other',
        active: true,
      },
      {
        id: 'svc-video',
        tenant_id: 'hub-caracas',
        name: 'Videoclip en Sala Visual',
        price_usd: 120,
        description: 'Jornada de grabación con cámara, luces y edición básica.',
        category: 'video',
        active: true,
      },
    ],
    orders: [],
    lockCodes: [],
    tenancies: [
      {
        user_id: 'u-coliving',
        room: { name: 'Habitación 3', floor: 'Piso 1', price: 280 },
        tenant: {
          full_name: 'Hugo Coliving',
          document: 'V-18765432',
          contract_start: '2026-06-15',
          contract_end: '2026-12-15',
          deposit: 280,
          has_contract_pdf: true,
        },
        ledger: [
          {
            id: 'led-1',
            kind: 'payment',
            month: monthBefore(thisMonth, 2),
            reference: 'PM-88231',
            created_at: paidAt(2),
            amount: 280,
          },
          {
            id: 'led-2',
            kind: 'payment',
            month: monthBefore(thisMonth, 1),
            reference: 'ZL-4410',
            created_at: paidAt(1),
            amount: 280,
          },
          {
            id: 'led-3',
            kind: 'charge',
            concept: 'Limpieza profunda',
            created_at: paidAt(0),
            amount: 25,
            status: 'pending',
          },
        ],
      },
    ],
    hubLedger: [],
    next: 1,
  };
}

/* Kept beside the shared state, like the community's: a reset brings a new users map and a fresh seed. */
const byUsers = new WeakMap<State['users'], WalletState>();

export function walletOf(state: State): WalletState {
  let wallet = byUsers.get(state.users);
  if (!wallet) {
    wallet = createWalletState();
    byUsers.set(state.users, wallet);
  }
  return wallet;
}

export function nextWalletId(wallet: WalletState, prefix: string): string {
  return `${prefix}-${wallet.next++}`;
}

/** The resident's view of a tenancy, figures worked out here as the back-end would. */
export function residentView(tenancy: StoredTenancy | undefined, now = new Date()): MyRoom {
  if (!tenancy) return { has_room: false };
  const currentMonth = monthOf(now);
  const payments = tenancy.ledger.filter((entry) => entry.kind === 'payment');
  const sum = (entries: { amount: number }[]) => entries.reduce((total, e) => total + e.amount, 0);
  return {
    has_room: true,
    room: structuredClone(tenancy.room),
    tenant: structuredClone(tenancy.tenant),
    totals: {
      paid: sum(payments),
      pending_charges: sum(
        tenancy.ledger.filter((entry) => entry.kind === 'charge' && entry.status === 'pending'),
      ),
    },
    paid_this_month: payments.some((entry) => entry.month === currentMonth),
    current_month: currentMonth,
    ledger: structuredClone(tenancy.ledger),
  };
}

/** Cents, so that 0.1 + 0.2 stays 0.3 on a balance. */
export const cents = (value: number) => Math.round(value * 100) / 100;

/** A member orders a hub's service: the price leaves the wallet at once and the order waits. */
export function placeOrder(state: State, user: StoredUser, service: StoredService): StoredOrder {
  const wallet = walletOf(state);
  const balance = user.record.wallet_balance_usd ?? 0;
  if (balance < service.price_usd) refuse(402, 'Saldo insuficiente para este servicio.');
  const now = new Date().toISOString();
  user.record.wallet_balance_usd = cents(balance - service.price_usd);
  wallet.transactions.unshift({
    id: nextWalletId(wallet, 'tx'),
    user_id: user.record.id,
    type: 'service',
    note: `Servicio: ${service.name}`,
    amount: -service.price_usd,
    created_at: now,
  });
  const order: StoredOrder = {
    id: nextWalletId(wallet, 'ord'),
    user_id: user.record.id,
    user_name: user.record.name,
    service_id: service.id,
    service_name: service.name,
    tenant_id: service.tenant_id,
    amount: service.price_usd,
    created_at: now,
    status: 'pending_approval',
  };
  wallet.orders.unshift(order);
  return order;
}

/** A rejected order's amount goes back to the member's wallet. */
export function refundOrder(state: State, user: StoredUser, order: StoredOrder): void {
  const wallet = walletOf(state);
  user.record.wallet_balance_usd = cents((user.record.wallet_balance_usd ?? 0) + order.amount);
  wallet.transactions.unshift({
    id: nextWalletId(wallet, 'tx'),
    user_id: user.record.id,
    type: 'refund',
    note: `Reembolso: ${order.service_name ?? ''}`,
    amount: order.amount,
    created_at: new Date().toISOString(),
  });
}

/** The hub's decision: approval books 85 % to the hub and 15 % to the platform; rejection refunds. */
export function decideOrder(state: State, order: StoredOrder, approve: boolean): void {
  if (order.status !== 'pending_approval') refuse(409, 'Este servicio ya fue decidido.');
  order.status = approve ? 'approved' : 'rejected';
  const wallet = walletOf(state);
  if (approve) {
    wallet.hubLedger.unshift({
      id: nextWalletId(wallet, 'hl'),
      tenant_id: order.tenant_id,
      kind: 'service',
      note: order.service_name ?? '',
      created_at: new Date().toISOString(),
      amount: order.amount,
      pool: 0,
      platform: cents(order.amount * 0.15),
      tenant_payout: cents(order.amount * 0.85),
    });
    return;
  }
  const user = state.users.get(order.user_id);
  if (user) refundOrder(state, user, order);
}
