import type { MentorshipRequest, MentorshipSlot } from '@/core/api/mentorship.types';

import { hhmm, localDay, topicLabel, WEEKDAYS_SHORT } from '../shared/mentorshipText';

const DAY_MS = 86_400_000;
const MONTHS_SHORT = [
  'Ene',
  'Feb',
  'Mar',
  'Abr',
  'May',
  'Jun',
  'Jul',
  'Ago',
  'Sep',
  'Oct',
  'Nov',
  'Dic',
] as const;

const OPEN_STATUSES = ['pending', 'approved'];
const COUNTED_STATUSES = ['pending', 'approved', 'completed'];

export const STATUS_LABELS: Record<string, string> = {
  pending: 'En revisión por ZUVI',
  approved: 'Confirmada',
};

const isOpen = (request: MentorshipRequest) => OPEN_STATUSES.includes(request.status ?? '');

export function openRequest(requests: readonly MentorshipRequest[]): MentorshipRequest | null {
  return requests.find(isOpen) ?? null;
}

/** Whether an open request for this day and start is listed: the ask for it arrived. */
export function asksFor(
  requests: readonly MentorshipRequest[],
  day: string,
  start: number,
): boolean {
  return requests.some(
    (request) => isOpen(request) && request.date === day && request.start_min === start,
  );
}

/** Whether the request is listed as no longer open; one missing from the list tells nothing. */
export function isClosed(requests: readonly MentorshipRequest[], requestId: string): boolean {
  return requests.some(
    (request) => request.id === requestId && !!request.status && !isOpen(request),
  );
}

export function isRated(requests: readonly MentorshipRequest[], requestId: string): boolean {
  return requests.some((request) => request.id === requestId && !!request.rating);
}

/** `scheduled_at` when set; else the day and, with a start, " · HH:MM". */
export function timeText(request: MentorshipRequest): string {
  if (request.scheduled_at) return request.scheduled_at;
  const date = request.date ?? '';
  return typeof request.start_min === 'number' ? `${date} · ${hhmm(request.start_min)}` : date;
}

/** The session's start in local time, from `scheduled_at` "YYYY-MM-DD HH:MM", else date + start. */
export function sessionStartMs(request: MentorshipRequest): number | null {
  const scheduled = request.scheduled_at ?? '';
  const blank = scheduled.indexOf(' ');
  if (blank >= 0) {
    const [year, month, day] = scheduled.slice(0, blank).split('-').map(Number);
    const [hours, minutes] = scheduled
      .slice(blank + 1)
      .split(':')
      .map(Number);
    const start = new Date(year ?? NaN, (month ?? NaN) - 1, day ?? NaN, hours ?? NaN, minutes ?? 0);
    const ms = start.getTime();
    return Number.isFinite(ms) ? ms : null;
  }
  if (request.date && typeof request.start_min === 'number') {
    const midnight = localDay(request.date);
    return midnight ? midnight.getTime() + request.start_min * 60_000 : null;
  }
  return null;
}

export function isOverdue(request: MentorshipRequest, now: number): boolean {
  const start = sessionStartMs(request);
  return start !== null && start < now;
}

/** Approved and less than 24 h away, or already begun: cancelling loses the month's session. */
export function isLateCancel(request: MentorshipRequest, now: number): boolean {
  if (request.status !== 'approved') return false;
  const start = sessionStartMs(request);
  return start !== null && start - now < DAY_MS;
}

function cycleStart(now: number): Date {
  const date = new Date(now);
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

function nextCycle(now: number): Date {
  const date = new Date(now);
  return new Date(date.getFullYear(), date.getMonth() + 1, 1);
}

/** The month is counted by when the request was made, not by the session's day. */
export function monthUsed(requests: readonly MentorshipRequest[], now: number): boolean {
  const since = cycleStart(now).getTime();
  return requests.some((request) => {
    if (!COUNTED_STATUSES.includes(request.status ?? '')) return false;
    const created = Date.parse(request.created_at ?? '');
    return Number.isFinite(created) && created >= since;
  });
}

export function daysToNextCycle(now: number): number {
  return Math.max(1, Math.ceil((nextCycle(now).getTime() - now) / DAY_MS));
}

export function quotaBadge(now: number): string {
  const days = daysToNextCycle(now);
  const next = nextCycle(now);
  const date = `${String(next.getDate()).padStart(2, '0')}/${String(next.getMonth() + 1).padStart(2, '0')}`;
  return `Próxima disponible en ${days} ${days === 1 ? 'día' : 'días'} · ${date}`;
}

export type CardView =
  | { kind: 'open'; request: MentorshipRequest }
  | { kind: 'quota' }
  | { kind: 'form'; expiredNotice: boolean };

export function cardView(requests: readonly MentorshipRequest[], now: number): CardView {
  const open = openRequest(requests);
  if (open) return { kind: 'open', request: open };
  if (monthUsed(requests, now)) return { kind: 'quota' };
  return { kind: 'form', expiredNotice: requests.some((request) => request.status === 'expired') };
}

export function completedSessions(requests: readonly MentorshipRequest[]): MentorshipRequest[] {
  return requests.filter((request) => request.status === 'completed');
}

/** Only the first unrated session offers the rating form; the next waits its turn. */
export function sessionToRate(requests: readonly MentorshipRequest[]): MentorshipRequest | null {
  return completedSessions(requests).find((request) => !request.rating) ?? null;
}

/** The card's one line under its title. */
export function cardLine(locked: boolean, requests: readonly MentorshipRequest[]): string {
  if (locked) return 'Disponible en planes de pago · toca para ver planes';
  const open = openRequest(requests);
  if (!open) return 'Solicita tu sesión · mentoría o scouting';
  return `${topicLabel(open.topic)} · ${timeText(open)} · ${STATUS_LABELS[open.status ?? ''] ?? ''}`;
}

export type DateChip = { weekday: string; day: string; month: string };

/** The key is read as a local date, so no zone moves it to the day before. */
export function fmtDateChip(key: string): DateChip {
  const date = localDay(key);
  if (!date) return { weekday: '', day: '', month: '' };
  return {
    weekday: WEEKDAYS_SHORT[date.getDay()]!,
    day: String(date.getDate()).padStart(2, '0'),
    month: MONTHS_SHORT[date.getMonth()]!,
  };
}

/** Before 13:00 is the morning, from 14:00 the afternoon; the lunch hour shows in neither. */
export function slotGroups(slots: readonly MentorshipSlot[]): {
  morning: MentorshipSlot[];
  afternoon: MentorshipSlot[];
} {
  return {
    morning: slots.filter((slot) => typeof slot.min === 'number' && slot.min < 780),
    afternoon: slots.filter((slot) => typeof slot.min === 'number' && slot.min >= 840),
  };
}

/** Days in ascending key order, which is date order. */
export function dayKeys(selectable: Record<string, MentorshipSlot[]>): string[] {
  return Object.keys(selectable).sort();
}
