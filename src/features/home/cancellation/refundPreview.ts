import type { Booking } from '@/core/api/records';

const HOUR_MS = 3_600_000;
/** The hubs keep Venezuelan time, UTC-4 all year, whatever zone the phone is in. */
const HUB_OFFSET_MS = 4 * HOUR_MS;

/** Hours from `now` to the booking's start on the hub's clock; hours of 24 and more fall on later days. */
export function hoursToStart(booking: Booking, now: number): number {
  const midnight = Date.parse(`${booking.date ?? ''}T00:00:00Z`);
  if (Number.isNaN(midnight)) return Number.NaN;
  const start = midnight + (booking.start_hour ?? 0) * HOUR_MS + HUB_OFFSET_MS;
  return (start - now) / HOUR_MS;
}

/** The line the cancel sheet promises; none for rooms that cost no hours. */
export function refundLine(booking: Booking, now: number): string | null {
  if (booking.space_type !== 'audio' && booking.space_type !== 'photo') return null;
  const h = hoursToStart(booking, now);
  const n = typeof booking.hours === 'number' && Number.isFinite(booking.hours) ? booking.hours : 0;
  // An unreadable date cannot promise hours back.
  if (!(h > 0)) return 'La sesión ya empezó: no se devuelven horas.';
  if (h < 3) return 'Faltan menos de 3 horas: no se devuelven horas.';
  if (h < 12) return `Faltan menos de 12 horas: pierdes 2h y recuperas ${Math.max(0, n - 2)}h.`;
  return `Se recuperarán ${n}h a tu saldo mensual.`;
}

/** The toast after a cancellation repeats what the back-end returned, not what was promised. */
export function cancelledText(refundHours: unknown): string {
  return typeof refundHours === 'number' && refundHours > 0
    ? `Reserva cancelada · ${refundHours}h recuperadas`
    : 'Reserva cancelada · sin devolución de horas';
}
