/*
 * Turns a health reply and support tickets into the strings, tones and tiles of the monitoring
 * panel. The functions are pure and accept missing data, so a panel can call them before a reply
 * has arrived and get dashes, zeros or empty text.
 */
import type { SupportTicket } from '@/core/api/records';
import type { SuperHealth } from '@/core/api/superadmin.types';

export const TICKETS_SHOWN = 15;

export const STATE_COLOURS = { green: '#34D399', amber: '#FBBF24', red: '#F87171' } as const;

/**
 * Derived from the colour table, so a tone added there is accepted here without a second edit.
 */
export type StateTone = keyof typeof STATE_COLOURS;

export function stateTone(status: string | undefined): StateTone {
  if (status === 'up') return 'green';
  if (status === 'degraded') return 'amber';
  return 'red';
}

export function healthHint(health: SuperHealth | undefined): string | undefined {
  if (!health) return undefined;
  // A reply without an overall state gives an empty string, while no reply at all gives undefined.
  return health.overall === 'up' ? 'Todo operativo' : (health.overall ?? '').toUpperCase();
}

export function latencyLine(health: SuperHealth | undefined): string {
  // The type check keeps a latency of 0 as "0"; a truthiness test would turn it into the dash.
  const ms = typeof health?.db_latency_ms === 'number' ? String(health.db_latency_ms) : '—';
  const at = health?.generated_at ? new Date(health.generated_at) : null;
  // An unparsable date has NaN as its time and would otherwise print as "Invalid Date".
  const time = at && !Number.isNaN(at.getTime()) ? at.toLocaleTimeString('es') : '';
  return `Latencia DB ${ms} ms · ${time}`;
}

export function ticketTone(status: string | undefined): 'amber' | 'green' {
  return status === 'open' || status === 'pending' ? 'amber' : 'green';
}

export function ticketLine(ticket: SupportTicket): string {
  const at = ticket.created_at ? new Date(ticket.created_at) : null;
  const when = at && !Number.isNaN(at.getTime()) ? at.toLocaleString('es') : '';
  // Using || lets an empty name fall through to the category, which ?? would not do.
  return `${ticket.user_name || ticket.category || ''} · ${when}`;
}

export function loadTiles(health: SuperHealth | undefined) {
  const counters = health?.counters;
  const openTickets = counters?.open_tickets ?? 0;
  return [
    { label: 'USUARIOS', value: counters?.users_total ?? 0, icon: 'people' },
    { label: 'RESERVAS HOY', value: counters?.bookings_today ?? 0, icon: 'calendar' },
    {
      label: 'TICKETS ABIERTOS',
      value: openTickets,
      icon: 'help-buoy',
      tone: openTickets > 0 ? 'amber' : 'green',
    },
    {
      label: 'CERRADURAS',
      value: `${counters?.locks_online ?? 0}/${counters?.locks_total ?? 0}`,
      icon: 'lock-closed',
    },
  ] as const;
}
