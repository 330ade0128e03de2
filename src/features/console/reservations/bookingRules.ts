import type { Booking } from '@/core/api/records';

import type { BadgeTone, Glyph } from '../kit';

export const BOOKING_CARDS = 40;
export const CANCEL_REASON = 'Cancelada por Super Admin';

export function spaceGlyph(spaceType: string | undefined): Glyph {
  if (spaceType === 'audio') return 'mic';
  if (spaceType === 'photo') return 'camera';
  return 'calendar';
}

export type BookingLook = { badge: string; tone: BadgeTone; canApprove: boolean };

/** A commercial block is no member's booking: it reads as blocked, never as confirmed. */
export function bookingLook(status: string | undefined): BookingLook {
  if (status === 'pending_approval')
    return { badge: 'POR APROBAR', tone: 'amber', canApprove: true };
  if (status === 'blocked') return { badge: 'BLOQUEADA', tone: 'chrome', canApprove: false };
  return { badge: 'CONFIRMADA', tone: 'green', canApprove: false };
}

/** Hours as stored: a block after midnight of the business day reads 24:00–26:00. */
export function bookingMeta(booking: Booking): string {
  return `${booking.user_name ?? ''} · ${booking.date ?? ''} · ${booking.start_hour ?? ''}:00–${booking.end_hour ?? ''}:00`;
}
