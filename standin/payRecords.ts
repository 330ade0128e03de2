/*
 * Gathers hour purchases, membership payments, coliving stays and wallet top-ups into one list of
 * records, each with a bucket and its checks. It reads the state without changing it, and the list
 * follows the order of those sources, not the dates.
 */
import type { State } from './state';
import { walletOf } from './wallet';

/**
 * The fields read from all four sources; each is optional because not every source has it.
 */
type Loose = {
  id?: string;
  user_id?: string;
  user_name?: string;
  status?: string;
  payment_method?: string;
  payment_ref?: string;
  capture_url?: string;
  attachment_url?: string;
  created_at?: string;
};

export type PayBucket = 'alertas' | 'pendientes' | 'aprobados' | 'no_aprobados';

/**
 * Sources name a settled payment differently, so any of these words counts as approved.
 */
const DECIDED_OK = new Set(['approved', 'paid', 'active']);

/** Every manually paid payment, checked by the stand-in's rules and sorted into its bucket. */
export function payRecordsOf(state: State) {
  const nameOf = (entry: Loose) =>
    entry.user_name ?? state.users.get(entry.user_id ?? '')?.record.name ?? '';
  const record = (entry: Loose, kind: string, amount: number | undefined) => {
    const reference = entry.payment_ref ?? '';
    // A passing check, or one with an empty detail, is returned without the detail field.
    const checks = [
      { rule: 'Referencia', ok: reference.length >= 4, detail: 'muy corta o vacía' },
      { rule: 'Comprobante', ok: !!(entry.capture_url || entry.attachment_url), detail: '' },
      { rule: 'Monto', ok: (amount ?? 0) > 0, detail: 'sin monto' },
    ].map(({ detail, ...check }) => (check.ok || !detail ? check : { ...check, detail }));
    const status = entry.status ?? '';
    // A decision outranks the checks: an approved payment stays approved even without a receipt.
    // Only undecided ones are split by whether every check passes.
    const bucket: PayBucket = DECIDED_OK.has(status)
      ? 'aprobados'
      : status === 'rejected'
        ? 'no_aprobados'
        : checks.every((check) => check.ok)
          ? 'pendientes'
          : 'alertas';
    return {
      bucket,
      item: {
        id: entry.id,
        user_name: nameOf(entry),
        kind,
        method: entry.payment_method ?? '',
        ...(amount === undefined ? {} : { amount_usd: amount }),
        reference_tail: reference.slice(-4),
        created_at: entry.created_at ?? '',
        checks,
      },
    };
  };
  // Purchases still awaiting payment are left out, as there is nothing to verify yet.
  const paid = (status: string | undefined) =>
    status !== 'pending' && status !== 'approved_pending_payment';
  return [
    ...state.purchases.purchases
      .filter((entry) => paid(entry.status))
      .map((entry) => record(entry as Loose, 'horas', entry.price)),
    ...state.membership.activations.map((entry) =>
      record(entry as Loose, 'membresia', (entry as { amount?: number }).amount),
    ),
    ...state.coliving.stays.map((entry) =>
      record(entry as Loose, 'coliving', (entry as { total_price?: number }).total_price),
    ),
    ...walletOf(state).topups.map((entry) => record(entry as Loose, 'recarga', entry.amount)),
  ];
}
