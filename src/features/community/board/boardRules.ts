import type { AnnouncementCategory } from '@/core/api/board.types';
import type { CommunityEvent, EventRequest, SessionUser } from '@/core/api/records';

/** Admins, operators and super admins pass; everyone else needs a confirmed membership payment. */
export function isCommunityLocked(user: SessionUser | null | undefined): boolean {
  if (!user) return false;
  if (user.super_admin) return false;
  if (user.role === 'admin' || user.role === 'operator') return false;
  return user.subscription_status !== 'active';
}

/** Who may post on the board: artists, residents and admins (by role, whatever the flag). */
export const canPost = (user: SessionUser | null | undefined) =>
  user?.role === 'artist' || user?.role === 'coliving' || user?.role === 'admin';

export type Segment = 'Feed' | '🎯 Radar' | '🏆 Hit Chart' | 'Eventos';

export const SEGMENTS: readonly [Segment, string][] = [
  ['Feed', 'Feed'],
  ['🎯 Radar', 'Radar'],
  ['🏆 Hit Chart', 'Hit Chart'],
  ['Eventos', 'Eventos'],
];

export const CATEGORIES: readonly {
  id: AnnouncementCategory;
  label: string;
  glyph: 'people' | 'calendar' | 'megaphone';
}[] = [
  { id: 'collab', label: 'Colaboración', glyph: 'people' },
  { id: 'event', label: 'Evento', glyph: 'calendar' },
  { id: 'general', label: 'General', glyph: 'megaphone' },
];

/** The tag of a board card; an unknown category reads as "General". */
export function categoryTag(category: string | undefined): {
  text: string;
  tone: 'brand' | 'success';
} {
  if (category === 'collab') return { text: 'Colab', tone: 'brand' };
  if (category === 'event') return { text: 'Evento', tone: 'success' };
  return { text: 'General', tone: 'brand' };
}

const DATED = /^\d{4}-\d{2}-\d{2}/;

/** Events with a usable date, in reply order; the others are hidden. */
export const shownEvents = (events: readonly CommunityEvent[]) =>
  events.filter((event) => typeof event.date === 'string' && DATED.test(event.date));

const MONTHS = ['ENE', 'FEB', 'MAR', 'ABR', 'MAY', 'JUN', 'JUL', 'AGO', 'SEP', 'OCT', 'NOV', 'DIC'];

/** The day and month abbreviation of a "YYYY-MM-DD" date; a month of 0 or no number counts as 1. */
export function eventDateBox(date: string): { day: string; month: string } {
  const [, monthPart, dayPart] = date.split('-');
  const month = Number.parseInt(monthPart ?? '', 10);
  const index = Number.isNaN(month) || month < 1 || month > 12 ? 0 : month - 1;
  return { day: dayPart ? dayPart.slice(0, 2) : '--', month: MONTHS[index] ?? 'ENE' };
}

export function requestBadge(status: EventRequest['status']): {
  text: string;
  colour: string | null;
} {
  if (status === 'approved') return { text: 'Aprobado', colour: '#22C55E' };
  if (status === 'rejected') return { text: 'Rechazado', colour: '#EF4444' };
  return { text: 'En revisión', colour: null };
}

/** A post's date in the day/month/year of "es-ES", in the phone's time zone. */
export function postDate(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const when = new Date(createdAt);
  return Number.isNaN(when.getTime()) ? '' : when.toLocaleDateString('es-ES');
}
