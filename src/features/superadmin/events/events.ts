/*
 * Holds the wording and rules of event moderation as pure functions and tables, with no requests
 * or state of its own. The inbox scope plugs the filters, the query, the body builder and the
 * delete dialog into the shared engine, while the panel uses the badge, the line and the pending
 * check to draw each card.
 */
import type { EventModeration } from '@/core/api/barEvents.types';
import type { EventRequest, EventRequestStatus } from '@/core/api/records';

export type EventFilter = EventRequestStatus | 'all';

/**
 * The tabs appear in this order.
 */
export const EVENT_FILTERS: readonly { filter: EventFilter; label: string }[] = [
  { filter: 'all', label: 'Todos' },
  { filter: 'pending', label: 'PENDIENTE' },
  { filter: 'approved', label: 'APROBADO' },
  { filter: 'rejected', label: 'RECHAZADO' },
];

const STATUS: Record<string, { label: string; tone: 'green' | 'red' | 'amber' }> = {
  pending: { label: 'PENDIENTE', tone: 'amber' },
  approved: { label: 'APROBADO', tone: 'green' },
  rejected: { label: 'RECHAZADO', tone: 'red' },
};

export function eventBadge(status: string | undefined): {
  label: string;
  tone: 'green' | 'red' | 'amber';
} {
  // A missing status gives an empty amber badge; an unknown one shows its own text.
  return STATUS[status ?? ''] ?? { label: status ?? '', tone: 'amber' };
}

/** "Todos" asks for every status: no status in the query. */
export function eventStatusQuery(filter: EventFilter): EventRequestStatus | undefined {
  return filter === 'all' ? undefined : filter;
}

export function eventLine(request: EventRequest): string {
  // Separators stay when a part is missing: a time of 21:00 alone gives ' · 21:00 · '.
  return `${request.date ?? ''} · ${request.time ?? ''} · ${request.user_name ?? ''}`;
}

/** Moderation shows by the request's own status, whatever the filter. */
export const canModerate = (request: EventRequest) => request.status === 'pending';

/** The note goes trimmed, and not at all when nothing but blanks was typed. */
export function eventModeration(
  viewerId: string,
  action: 'approve' | 'reject',
  note: string | undefined,
): EventModeration {
  const text = (note ?? '').trim();
  // An empty string is falsy, so '   ' adds no admin_note key.
  return { viewer_id: viewerId, action, ...(text ? { admin_note: text } : {}) };
}

export const MODERATED_TOAST = {
  approve: 'Evento aprobado y publicado',
  reject: 'Evento rechazado',
} as const;

export function deleteEventDialog(request: EventRequest) {
  return {
    title: 'Eliminar solicitud',
    message: `Se borrará «${request.title ?? ''}».`,
    cancelLabel: 'Cancelar',
    confirmLabel: 'Confirmar',
    destructive: true,
  };
}
