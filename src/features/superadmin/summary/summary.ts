/*
 * Turns raw overview and audit records into the texts, icons, tones and widths that the summary
 * and finance tabs show. The functions are pure and accept missing fields, so the tabs can pass
 * records on unchecked.
 */
import type { AuditEntry, HubTransaction } from '@/core/api/records';

import { utcMinute, type Tone } from '../kit/formats';
import type { Glyph } from '../kit/widgets';

/**
 * Caps the rows drawn, not the count in the heading.
 */
export const AUDIT_SHOWN = 15;

const AUDIT_LABEL: Record<string, { label: string; alert: boolean }> = {
  revoke_pin: { label: 'Revocó PIN', alert: true },
  suspend_user: { label: 'Suspendió usuario', alert: true },
  unsuspend_user: { label: 'Reactivó usuario', alert: false },
  cancel_booking: { label: 'Canceló reserva', alert: true },
  nudge_artist: { label: 'Empujón de estrenos', alert: false },
  mark_payout_paid: { label: 'Marcó liquidación pagada', alert: false },
};

export type AuditRow = { id: string; title: string; sub: string; alert: boolean };

/**
 * A code without a label is shown raw and never as an alert, so a new server action still appears
 * in the trail.
 */
export function auditRow(entry: AuditEntry): AuditRow {
  const code = entry.action ?? '';
  const known = AUDIT_LABEL[code];
  const sub = `${entry.actor_name ?? ''} (${entry.actor_email ?? ''}) · ${utcMinute(entry.at)}`;
  return {
    id: entry.id ?? '',
    title: `${known?.label ?? code} · ${entry.target_label ?? ''}`,
    sub: entry.detail ? `${sub} · ${entry.detail}` : sub,
    alert: known?.alert ?? false,
  };
}

export function histogramTitle(peakHour: number | null | undefined): string {
  const title = 'Horas más solicitadas · 30 días';
  // Checks the type, not truthiness, so that hour 0 gives "pico 0:00".
  return typeof peakHour === 'number' ? `${title} · pico ${peakHour}:00` : title;
}

/** The filled part of a studio's track: its use, but never less than a 2 % sliver. */
export function utilizationWidth(pct: number | undefined): `${number}%` {
  // `|| 0` also catches NaN, which would pass through min and max. So 1 gives 2%, 37.5 stays and
  // 140 gives 100%.
  return `${Math.min(100, Math.max(2, Number(pct) || 0))}%`;
}

export function locksTone(online: number | undefined, total: number | undefined): Tone {
  return (online ?? 0) === (total ?? 0) ? 'green' : 'red';
}

export function transactionGlyph(kind: string | undefined): Glyph {
  if (kind === 'membership') return 'card';
  if (kind === 'hours') return 'time';
  if (kind === 'campaign') return 'rocket';
  return 'camera';
}

export function transactionLine(tx: HubTransaction): string {
  // The first ten characters of an ISO time are its date.
  const day = (tx.date ?? '').slice(0, 10);
  return `${tx.user_name ?? ''} · ${day} · ${tx.method || '—'} · ${tx.status ?? ''}`;
}
