import type { BookingRequest } from '@/core/api/bookings.types';
import type { Booking, LockCode, NetworkNode, SessionUser, Space } from '@/core/api/records';

export type HoursKind = 'audio' | 'photo';

/** Spaces that cost no hours and wait for staff approval. */
const FREE_SPACE_TYPES = new Set(['meeting', 'vizev', 'coworking']);

export function isFreeSpace(space: Pick<Space, 'type'>): boolean {
  return FREE_SPACE_TYPES.has(space.type ?? '');
}

/** A photo space is paid with visual-room hours; everything else counts as studio hours. */
export function hoursKindOf(space: Pick<Space, 'type'>): HoursKind {
  return space.type === 'photo' ? 'photo' : 'audio';
}

export function bookingBody(
  userId: string,
  spaceId: string,
  date: string,
  start: number,
  end: number,
  node: NetworkNode | null,
): BookingRequest {
  const body: BookingRequest = {
    user_id: userId,
    space_id: spaceId,
    date,
    start_hour: start,
    end_hour: end,
  };
  return node?.id ? { ...body, tenant_id: node.id } : body;
}

/**
 * The member's own booking of exactly the hours asked, in the day's list of the space. That list
 * is asked for one space and date, so a booking that leaves them out is taken to be of them.
 */
export function bookingAsked(
  bookings: readonly Booking[] | undefined,
  asked: BookingRequest,
): Booking | undefined {
  return bookings?.find(
    (booking) =>
      booking.status !== 'cancelled' &&
      booking.user_id === asked.user_id &&
      (booking.space_id ?? asked.space_id) === asked.space_id &&
      (booking.date ?? asked.date) === asked.date &&
      booking.start_hour === asked.start_hour &&
      booking.end_hour === asked.end_hour,
  );
}

/** The member's door PIN for that booking's date and hours, among their codes. */
export function pinFor(
  codes: readonly LockCode[] | undefined,
  booking: Booking,
): LockCode | undefined {
  return codes?.find(
    (code) =>
      code.status !== 'revoked' &&
      code.date === booking.date &&
      code.start_hour === booking.start_hour &&
      code.end_hour === booking.end_hour,
  );
}

export type ReplyOutcome = { message: string; pin: LockCode | null };

/** A booking that waits for staff never shows its PIN, even when the reply carries one. */
export function replyOutcome(reply: Booking): ReplyOutcome {
  if (reply.status === 'pending_approval') {
    return {
      message: reply.needs_hours
        ? '🕓 Reserva pendiente · compra tus horas y el admin la aprobará'
        : '🕓 Reserva enviada · pendiente de aprobación del admin',
      pin: null,
    };
  }
  return { message: 'Reserva confirmada', pin: reply.lock_code ?? null };
}

const SHORT_OF_HOURS = ['saldo insuficiente', 'horas suficientes', 'recarga horas'];

export type FailureOutcome =
  { kind: 'buy-hours'; message: string; hours: HoursKind } | { kind: 'toast'; message: string };

export function failureOutcome(error: unknown, space: Pick<Space, 'type'>): FailureOutcome {
  const message = (error instanceof Error && error.message) || 'No se pudo crear la reserva';
  const lower = message.toLowerCase();
  return SHORT_OF_HOURS.some((phrase) => lower.includes(phrase))
    ? { kind: 'buy-hours', message, hours: hoursKindOf(space) }
    : { kind: 'toast', message };
}

export type BalancePreview = { label: string; value: string; short: boolean };

/** Only artists see it, and only for spaces that debit hours; it never blocks the request. */
export function balancePreview(
  user: SessionUser | null | undefined,
  space: Pick<Space, 'type'>,
  hours: number,
): BalancePreview | null {
  if (user?.role !== 'artist' || (space.type !== 'audio' && space.type !== 'photo')) return null;
  const photo = space.type === 'photo';
  const total = photo
    ? (user.visual_hours_total ?? 0) + (user.visual_hours_extras ?? 0)
    : (user.credit_hours_total ?? 0) + (user.credit_hours_extras ?? 0);
  const used = (photo ? user.visual_hours_used : user.credit_hours_used) ?? 0;
  const after = total - used - hours;
  return {
    label: `Saldo ${photo ? 'Sala de Visuales' : 'estudios'} tras reserva`,
    value:
      after < 0
        ? `Saldo insuficiente · te faltan ${Math.abs(after)}h (compra horas extra)`
        : `${after}h restantes de ${total}h`,
    short: after < 0,
  };
}
