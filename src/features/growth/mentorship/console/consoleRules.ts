import type { MentorshipRequest } from '@/core/api/mentorship.types';
import { monthTitle } from '@/ui/calendar/monthGrid';

import { dayKey, startMinute, WEEKDAYS_SHORT } from '../shared/mentorshipText';

/** The 19 half-hour starts, 08:00 to 12:30 and 14:00 to 18:00. */
export const DAY_STARTS: readonly number[] = (() => {
  const starts: number[] = [];
  for (let start = 480; start + 30 <= 1110; start += 30) {
    if (start < 780 || start >= 840) starts.push(start);
  }
  return starts;
})();

export type Blocked = Record<string, number[]>;

/** Blocks or frees one start; a day left with no blocked start drops out of the object. */
export function toggleStart(blocked: Blocked, day: string, min: number): Blocked {
  const current = blocked[day] ?? [];
  const next = current.includes(min)
    ? current.filter((value) => value !== min)
    : [...current, min].sort((a, b) => a - b);
  const { [day]: _dropped, ...rest } = blocked;
  return next.length ? { ...rest, [day]: next } : rest;
}

/** Blocks or frees a whole day; its blocked starts stay for when it is freed. */
export function toggleDay(blockedDays: readonly string[], day: string): string[] {
  return blockedDays.includes(day)
    ? blockedDays.filter((value) => value !== day)
    : [...blockedDays, day];
}

/** A day YYYY-MM-DD and a start H:MM or HH:MM; hours and minutes are left to the server. */
export function parseAssignment(
  date: string,
  hour: string,
): { date: string; start: number } | null {
  const day = date.trim();
  const time = /^(\d{1,2}):(\d{2})$/.exec(hour.trim());
  if (!time || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return null;
  return { date: day, start: Number(time[1]) * 60 + Number(time[2]) };
}

/** The minutes field as the whole number to send, or nothing when it is empty. */
export function durationOf(minutes: string): number | undefined {
  const digits = minutes.trim();
  if (!digits) return undefined;
  const value = parseInt(digits, 10);
  return Number.isFinite(value) ? value : undefined;
}

export type ConsoleLists = {
  pool: MentorshipRequest[];
  agenda: MentorshipRequest[];
  history: MentorshipRequest[];
};

/** The pool, the viewer's agenda (every confirmed session for a super admin) and the history. */
export function consoleLists(
  requests: readonly MentorshipRequest[],
  viewerId: string,
  superAdmin: boolean,
): ConsoleLists {
  return {
    pool: requests.filter((request) => request.status === 'pending'),
    agenda: requests.filter(
      (request) =>
        request.status === 'approved' && (superAdmin || request.assigned_to === viewerId),
    ),
    history: requests.filter((request) =>
      ['completed', 'rejected', 'cancelled'].includes(request.status ?? ''),
    ),
  };
}

const byStart = (a: MentorshipRequest, b: MentorshipRequest) =>
  (startMinute(a) ?? 0) - (startMinute(b) ?? 0);

export type WeekColumn = { date: string; title: string; sessions: MentorshipRequest[] };

/** Today and the six days after it on the device's calendar. */
export function weekColumns(agenda: readonly MentorshipRequest[], now: number): WeekColumn[] {
  const today = new Date(now);
  return Array.from({ length: 7 }, (_, offset) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    const date = dayKey(day);
    return {
      date,
      title: `${WEEKDAYS_SHORT[day.getDay()]} ${String(day.getDate()).padStart(2, '0')}`,
      sessions: agenda.filter((request) => request.date === date).sort(byStart),
    };
  });
}

export type MonthCell = { day: number; date: string; count: number; today: boolean } | null;

/** The current month from Sunday: empty cells before the 1st, then every day with its count. */
export function monthGrid(
  agenda: readonly MentorshipRequest[],
  now: number,
): { title: string; cells: MonthCell[] } {
  const today = new Date(now);
  const year = today.getFullYear();
  const month = today.getMonth();
  const first = new Date(year, month, 1);
  const last = new Date(year, month + 1, 0).getDate();
  const cells: MonthCell[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= last; day += 1) {
    const date = dayKey(new Date(year, month, day));
    cells.push({
      day,
      date,
      count: agenda.filter((request) => request.date === date).length,
      today: day === today.getDate(),
    });
  }
  return { title: monthTitle({ year, month: month + 1 }), cells };
}
