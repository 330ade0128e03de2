/*
 * Holds the bucket list and the functions that turn a payment record into the lines of its card.
 * They are pure and accept records with missing fields.
 */
import type { PayBucket, PayRecord, PayRecords } from '@/core/api/superadmin.types';
import { usd2 } from '@/core/money';

/**
 * The panel draws its tiles in this order, and each key is also the value sent to ask for that
 * bucket.
 */
export const BUCKETS: readonly { key: PayBucket; label: string; color: string }[] = [
  { key: 'alertas', label: 'Alertas', color: '#F87171' },
  { key: 'pendientes', label: 'Pendientes', color: '#FBBF24' },
  { key: 'aprobados', label: 'Aprobados', color: '#34D399' },
  { key: 'no_aprobados', label: 'No aprobados', color: '#A1A1AA' },
];

/**
 * Kinds not listed here are shown as received, as recordLine falls back to the raw value.
 */
const KIND_LABEL: Record<string, string> = {
  horas: 'Horas',
  membresia: 'Membresía',
  renovacion: 'Renovación',
  coliving: 'Coliving',
  recarga: 'Recarga',
};

const METHOD_LABEL: Record<string, string> = {
  pago_movil: 'Pago Móvil',
  zelle: 'Zelle',
  paypal: 'PayPal',
  binance: 'Binance',
};

/** A bucket the reply does not count shows a dash; a counted 0 shows as 0. */
export function bucketCount(reply: PayRecords | undefined, bucket: PayBucket): string {
  const count = reply?.counts?.[bucket];
  return typeof count === 'number' ? String(count) : '–';
}

/**
 * The amount is tested by type and not by truth, so 0 prints as $0.00 and only a missing one is
 * left out.
 */
export function recordLine(record: PayRecord): string {
  const kind = KIND_LABEL[record.kind ?? ''] ?? record.kind ?? '';
  const method = METHOD_LABEL[record.method ?? ''] ?? record.method ?? '';
  const amount = typeof record.amount_usd === 'number' ? ` · ${usd2(record.amount_usd)}` : '';
  return `${kind} · ${method}${amount} · Ref. …${record.reference_tail ?? ''}`;
}

/**
 * Keeps the first 16 characters, down to the minute: '2027-01-01T14:05:33Z' becomes '2027-01-01
 * 14:05'. No zone conversion takes place, and a missing date gives an empty text.
 */
export function recordTime(record: PayRecord): string {
  return (record.created_at ?? '').slice(0, 16).replace('T', ' ');
}

/** Only the checks that say they did not pass, in the order received. */
export function failedChecks(record: PayRecord): string[] {
  return (record.checks ?? [])
    .filter((check) => check.ok === false)
    .map((check) => `⚠️ ${check.rule ?? ''}: ${check.detail || 'no pasó'}`);
}
