/*
 * Derives the streak card's title, subtitle and hot state from one record, reading missing counts
 * as zero.
 */
import type { UserDashboard } from '@/core/api/records';

export type DailyStreak = NonNullable<UserDashboard['streak']>;

export function streakTitle(streak: DailyStreak): string {
  // Must come before the first-day test: with current 1 and week_complete set, the full week takes
  // the title.
  if (streak.week_complete) return '¡Semana completa en el Hub!';
  if (streak.current === 1) return 'Primer día de tu racha';
  return `Racha de ${streak.current ?? 0} días`;
}

export function streakSubtitle(streak: DailyStreak): string {
  if (streak.week_complete) return 'Constancia de artista pro · sigue así 🔥';
  return `${streak.week_count ?? 0}/7 días esta semana · mejor racha ${streak.best ?? 0}`;
}

/** Three days running light the flame. */
export const streakHot = (streak: DailyStreak) => (streak.current ?? 0) >= 3;
