/*
 * Turns support tickets and their messages into what the help desk draws: the look of a status,
 * the list under a filter, a preview, whose message it is and times in Spanish. It holds constants
 * and functions that change none of the records given to them. Records may lack fields, so missing
 * text ends as an empty string or a neutral label.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type {
  SupportTicket,
  TicketCategory,
  TicketMessage,
  TicketStatus,
} from '@/core/api/records';
import { colors } from '@/ui';

type Glyph = ComponentProps<typeof Ionicons>['name'];

export type StatusLook = { label: string; glyph: Glyph; colour: string; background: string };

export const STATUSES: readonly TicketStatus[] = ['pending', 'in_progress', 'resolved'];

/**
 * The `Record` type makes the compiler demand a look for each status. `STATUSES` and `FILTERS` are
 * plain lists without that check, so a new status has to be added to them by hand.
 */
const LOOKS: Record<TicketStatus, StatusLook> = {
  pending: {
    label: 'PENDIENTE',
    glyph: 'time',
    colour: colors.warning,
    background: 'rgba(203,213,225,0.12)',
  },
  in_progress: {
    label: 'EN ATENCIÓN',
    glyph: 'chatbubbles',
    colour: colors.chrome,
    background: colors.chromeSoft,
  },
  resolved: {
    label: 'RESUELTO',
    glyph: 'checkmark-done',
    colour: colors.success,
    background: colors.successSoft,
  },
};

/** A status the app does not know is shown as it came, in neutral colours. */
export function statusLook(status: string | undefined): StatusLook {
  if (status && status in LOOKS) return LOOKS[status as TicketStatus];
  return {
    label: (status || 'sin estado').toUpperCase(),
    glyph: 'help-circle',
    colour: colors.onSurfaceDim,
    background: colors.surfaceElev,
  };
}

export type TicketFilter = 'all' | TicketStatus;

export const FILTERS: readonly [TicketFilter, string][] = [
  ['all', 'Todos'],
  ['pending', 'PENDIENTE'],
  ['in_progress', 'EN ATENCIÓN'],
  ['resolved', 'RESUELTO'],
];

/**
 * Both branches give a new array, so a caller may reorder the result without disturbing the list
 * it passed in.
 */
export const shownTickets = (tickets: readonly SupportTicket[], filter: TicketFilter) =>
  filter === 'all' ? [...tickets] : tickets.filter((ticket) => ticket.status === filter);

export const TOPIC_PILLS: readonly { category: TicketCategory; label: string; glyph: Glyph }[] = [
  { category: 'booking', label: '¿Dudas con una Reserva?', glyph: 'calendar' },
  { category: 'distribution', label: '¿Ayuda con Distribución Musical?', glyph: 'disc' },
  { category: 'smart_pass', label: '¿Problema con mi Llave / PIN?', glyph: 'key' },
  { category: 'billing', label: '¿Reporte de Pago / Facturación?', glyph: 'card' },
];
export const FREE_QUERY_SUBJECT = 'Consulta general';

/** The first 80 characters of the last message; empty without messages. */
export function ticketPreview(ticket: SupportTicket): string {
  // In an empty thread the index is -1, which reads as undefined, so it ends like a ticket without
  // messages.
  const last = ticket.messages?.[ticket.messages.length - 1];
  return (last?.body ?? '').slice(0, 80);
}

export type MessageKind = 'system' | 'own' | 'other';

/** A "system" notice stays a notice even when it names the viewer as its writer. */
export function messageKind(message: TicketMessage, viewerId: string | undefined): MessageKind {
  if (message.from_role === 'system') return 'system';
  // Without the check on `viewerId`, a message lacking a writer would match a missing viewer,
  // undefined against undefined, and count as own.
  if (viewerId && message.from_user_id === viewerId) return 'own';
  return 'other';
}

export const writerLine = (message: TicketMessage) =>
  message.from_role === 'staff' ? `🎧 ${message.from_name ?? ''}` : (message.from_name ?? '');

function validDate(text: string | undefined): Date | null {
  if (!text) return null;
  const when = new Date(text);
  // `new Date` does not throw on text it cannot read; it gives a date whose time is NaN.
  return Number.isNaN(when.getTime()) ? null : when;
}

const clock = (when: Date) =>
  when.toLocaleTimeString('es', { hour: '2-digit', minute: '2-digit', hour12: false });

/** "05 ene 14:30" in the phone's time zone. */
export function cardTime(text: string | undefined): string {
  const when = validDate(text);
  if (!when) return '';
  // Day and clock are formatted apart and joined by one space, as a single locale format may put a
  // comma between them.
  return `${when.toLocaleDateString('es', { day: '2-digit', month: 'short' })} ${clock(when)}`;
}

export function bubbleTime(text: string | undefined): string {
  const when = validDate(text);
  return when ? clock(when) : '';
}
