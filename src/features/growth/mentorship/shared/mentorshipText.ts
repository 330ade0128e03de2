import type { MentorshipRequest } from '@/core/api/mentorship.types';

export const TOPIC_LABELS = { mentoria: 'Mentoría General', scouting: 'Scouting / A&R' } as const;

/** Any topic other than "scouting" is the general mentorship. */
export function topicLabel(topic: unknown): string {
  return topic === 'scouting' ? TOPIC_LABELS.scouting : TOPIC_LABELS.mentoria;
}

const two = (value: number) => String(value).padStart(2, '0');

/** Minutes after midnight as HH:MM (480 is 08:00). */
export function hhmm(min: number): string {
  return `${two(Math.floor(min / 60))}:${two(min % 60)}`;
}

/** The start minute: `start_min`, else an older record's `hour` × 60; null with neither. */
export function startMinute(request: Pick<MentorshipRequest, 'start_min' | 'hour'>): number | null {
  if (typeof request.start_min === 'number') return request.start_min;
  if (typeof request.hour === 'number') return request.hour * 60;
  return null;
}

export const WEEKDAYS_SHORT = ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'] as const;

/** A "YYYY-MM-DD" key as a local date; null when it is not one. */
export function localDay(key: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The local date of an instant as "YYYY-MM-DD". */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Stars of a stored rating, clamped so that a stray value never gives a negative count. */
export function starCounts(rating: unknown): { filled: number; empty: number } {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? Math.round(rating) : 0;
  const filled = Math.min(5, Math.max(0, value));
  return { filled, empty: 5 - filled };
}

export function starText(rating: unknown): string {
  const { filled, empty } = starCounts(rating);
  return '★'.repeat(filled) + '☆'.repeat(empty);
}
