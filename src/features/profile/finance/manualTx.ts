import { readAmount } from '@/core/amount';
import type { ManualTransaction } from '@/core/api/finance.types';
import { num, transactionDate } from '@/core/api/readers';
import type { HubTransaction } from '@/core/api/records';

export const TX_CATEGORIES = [
  { key: 'distribution', label: 'Distribución', icon: 'disc' },
  { key: 'marketing', label: 'Marketing', icon: 'rocket' },
  { key: 'studio', label: 'Estudio', icon: 'mic' },
  { key: 'other', label: 'Otro', icon: 'ellipsis-horizontal' },
] as const;

const pad = (value: number) => String(value).padStart(2, '0');
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Today on the phone's own calendar, as the member reads it. */
export function localToday(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * One calendar day back or on, never past today; a text that is no date, or a step that would
 * pass today, leaves the date as it is.
 */
export function stepDay(date: string, step: 1 | -1, now: Date = new Date()): string {
  const match = DATE.exec(date);
  if (!match) return date;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + step);
  if (Number.isNaN(day.getTime())) return date;
  const next = localToday(day);
  return next > localToday(now) ? date : next;
}

export type ManualDraft = {
  concept: string;
  amount: string;
  direction: ManualTransaction['direction'];
  category: string;
  date: string;
};

/** The movement to send, or the first problem in the order concept, amount, date. */
export function manualMovement(draft: ManualDraft): ManualTransaction | { problem: string } {
  const concept = draft.concept.trim();
  if (concept.length < 3) return { problem: 'Describe el movimiento' };
  const amount = readAmount(draft.amount);
  if (amount === null || amount <= 0) {
    return { problem: 'Monto inválido' };
  }
  if (!DATE.test(draft.date)) return { problem: 'Fecha inválida (AAAA-MM-DD)' };
  return {
    concept,
    amount_usd: amount,
    direction: draft.direction,
    category: draft.category,
    date: draft.date,
  };
}

const cents = (amount: unknown) => Math.round(Math.abs(num(amount)) * 100);

/**
 * How many listed movements are this one by all they show of it: a manual one with its concept,
 * direction, date and amount to the cent (the listed sign may be the direction's).
 */
export function timesListed(
  movements: readonly HubTransaction[],
  movement: ManualTransaction,
): number {
  return movements.filter(
    (tx) =>
      tx.kind === 'manual' &&
      tx.concept === movement.concept &&
      tx.direction === movement.direction &&
      transactionDate(tx) === movement.date &&
      cents(tx.amount_usd) === cents(movement.amount_usd),
  ).length;
}
