import { flag, list, num } from '@/core/api/readers';
import type { Release } from '@/core/api/records';

export const MILESTONES = [
  { threshold: 50_000, id: 'rising_hit', badge: '🔥 50K' },
  { threshold: 250_000, id: 'pro_banger', badge: '💎 250K' },
  { threshold: 1_000_000, id: 'vnm_platinum', badge: '👑 1M' },
] as const;

/** The counted streams; the back-end sometimes sends them as a text of digits. */
export function challengeStreams(release: Pick<Release, 'challenge_streams'>): number {
  const value = release.challenge_streams;
  if (typeof value === 'string') return /^\d+$/.test(value.trim()) ? Number(value.trim()) : 0;
  return Math.max(0, num(value));
}

export type ChallengeProgress = {
  streams: number;
  /** None from the last milestone on. */
  next: { threshold: number; percent: number } | null;
};

/** Measured from zero towards the next milestone, halves rounded up, never past 100. */
export function challengeProgress(streams: number): ChallengeProgress {
  const milestone = MILESTONES.find((entry) => entry.threshold > streams);
  if (!milestone) return { streams, next: null };
  const percent = Math.min(100, Math.floor((streams / milestone.threshold) * 100 + 0.5));
  return { streams, next: { threshold: milestone.threshold, percent } };
}

/** One badge per claimed id, in the order given; an unknown id shows as itself. */
export function claimedBadges(release: Pick<Release, 'challenge_milestones_claimed'>): string[] {
  return list(release.challenge_milestones_claimed).map(
    (id) => MILESTONES.find((entry) => entry.id === id)?.badge ?? String(id),
  );
}

const grouping = new Intl.NumberFormat('es-VE', { maximumFractionDigits: 0 });

export function groupedCount(value: number): string {
  return grouping.format(value);
}

/** Whether the release shows as enrolled in the list loaded again. */
export function isEnrolled(releases: unknown, releaseId: string): boolean {
  return (
    Array.isArray(releases) &&
    releases.some(
      (release: Release) => release.id === releaseId && flag(release.challenge_enrolled),
    )
  );
}
