import type Ionicons from '@expo/vector-icons/Ionicons';

import { num, text } from '@/core/api/readers';
import type { RoomLedgerEntry } from '@/core/api/records';
import { moneyShort } from '@/core/money';

import { deviceClock, type WallClock } from '../time/wallClock';

/** "$" and US grouping, at most two decimals and no trailing zeros: $1,234.5, $300, $0. */
export function roomMoney(value: unknown): string {
  return moneyShort(num(value));
}

/** Day/month/year of an instant on the phone's own calendar; nothing for a missing one. */
export function entryDate(instant: string | undefined, clock: WallClock = deviceClock): string {
  const at = Date.parse(text(instant));
  if (Number.isNaN(at)) return '';
  const { day, month, year } = clock.read(at);
  return `${day}/${month}/${year}`;
}

export type LedgerLine = {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  amount: string;
  /** A payment is settled money; anything else is a charge. */
  paid: boolean;
  subtitle: string;
};

export function ledgerLine(entry: RoomLedgerEntry, clock: WallClock = deviceClock): LedgerLine {
  const paid = entry.kind === 'payment';
  const date = entryDate(entry.created_at, clock);
  return {
    icon: paid ? 'arrow-down-circle' : 'arrow-up-circle',
    title: paid ? `Pago ${text(entry.month)}` : text(entry.concept),
    amount: paid ? `+${roomMoney(entry.amount)}` : roomMoney(entry.amount),
    paid,
    subtitle: entry.reference ? `${date} · ${entry.reference}` : date,
  };
}
