import type { Booking, SessionUser } from '@/core/api/records';

/** Hub hours run past midnight (25 is 1:00) and show unpadded. */
export const hourOfDay = (hour: number | undefined) => `${(hour ?? 0) % 24}:00`;

/** "22:00 – 2:00 · 4h" */
export function bookingTimes(booking: Booking): string {
  return `${hourOfDay(booking.start_hour)} – ${hourOfDay(booking.end_hour)} · ${booking.hours ?? 0}h`;
}

const MONTHS = ['ENE', 'FEB', 'MAR', 'ABR', 'MAY', 'JUN', 'JUL', 'AGO', 'SEP', 'OCT', 'NOV', 'DIC'];

/** The event date box: the day as written and the month's abbreviation. */
export function eventDateBox(date: string | undefined): { day: string; month: string } {
  const [, month, day] = (date ?? '').split('-');
  return { day: day ?? '', month: MONTHS[Number(month) - 1] ?? '' };
}

/** The stage name, else the first word of the name. */
export function greetingName(user: SessionUser): string {
  if (user.artist_stage_name) return user.artist_stage_name;
  return (user.name ?? '').split(' ')[0] ?? '';
}
