/*
 * Turns raw ticket fields into the labels, tones, icons and query values that the help desk shows
 * or sends. The functions are pure, and the display ones accept missing or unknown values, so a
 * new server value still renders.
 */
import type { AdminTicketMessage, AdminTicketStatus } from '@/core/api/support.types';

import type { Glyph } from '../kit/widgets';

export type TicketFilter = AdminTicketStatus | 'all';

export const FILTERS: readonly { key: TicketFilter; label: string }[] = [
  { key: 'all', label: 'Todos' },
  { key: 'open', label: 'ABIERTO' },
  { key: 'in_progress', label: 'EN PROCESO' },
  { key: 'resolved', label: 'RESUELTO' },
];

/**
 * Keyed by plain string, not by the status type, so that a status outside the list can be looked
 * up and miss.
 */
const STATUS: Record<string, { label: string; tone: 'red' | 'amber' | 'green' }> = {
  open: { label: 'ABIERTO', tone: 'red' },
  in_progress: { label: 'EN PROCESO', tone: 'amber' },
  resolved: { label: 'RESUELTO', tone: 'green' },
};

export function statusBadge(status: string | undefined): {
  label: string;
  tone: 'red' | 'amber' | 'green';
} {
  // A missing status ends as an empty amber badge.
  return STATUS[status ?? ''] ?? { label: status ?? '', tone: 'amber' };
}

const CATEGORY: Record<string, { label: string; icon: Glyph }> = {
  soporte: { label: 'Soporte', icon: 'help-buoy' },
  pago: { label: 'Pago', icon: 'card' },
  mantenimiento: { label: 'Mantenimiento', icon: 'construct' },
};

export function categoryOf(category: string | undefined): { label: string; icon: Glyph } {
  return CATEGORY[category ?? ''] ?? { label: category ?? '', icon: 'help-buoy' };
}

export function messageHeading(message: AdminTicketMessage): string {
  const who = message.from_role === 'director' ? '🛡️ Dirección ZUVI' : (message.from_name ?? '');
  // Keeps the first 16 characters, up to the minutes: 2027-01-01T14:05:59Z becomes 2027-01-01
  // 14:05. The time is not converted to the local zone.
  return `${who} · ${(message.at ?? '').slice(0, 16).replace('T', ' ')}`;
}

/** "all" asks for every ticket: no status in the query. */
export function statusQuery(filter: TicketFilter): AdminTicketStatus | undefined {
  return filter === 'all' ? undefined : filter;
}

/** The reply to send, or null when nothing but blanks was typed. */
export function replyText(typed: string | undefined): string | null {
  const text = (typed ?? '').trim();
  return text ? text : null;
}
