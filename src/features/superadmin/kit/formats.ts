import { locksSimulated } from '@/core/api/readers';

/** Tones carry meaning in the console: green is fine, red needs action, amber waits. */
export type Tone = 'green' | 'red' | 'amber' | 'neutral';

export const TONE_TEXT = {
  green: '#34D399',
  red: '#F87171',
  amber: '#FDBA74',
  neutral: '#E4E4E7',
} as const;

export const TONE_BORDER = {
  green: '#10B981',
  red: '#EF4444',
  amber: '#FB923C',
  neutral: '#3F3F46',
} as const;

/** "2027-01-01 14:05 UTC" from an ISO instant; the instant is shown as written, in UTC. */
export function utcMinute(iso: string | undefined): string {
  return `${(iso ?? '').slice(0, 16).replace('T', ' ')} UTC`;
}

/** A text figure longer than eight characters (a dollar amount in the millions) is drawn small. */
export function kpiValueSize(value: string | number): number {
  return typeof value === 'string' && value.length > 8 ? 15 : 24;
}

export function rankMark(place: number): string {
  return ['🥇', '🥈', '🥉'][place] ?? `#${place + 1}`;
}

export type Bar = { label: string; share: number; top: boolean };

/** Heights as shares of the tallest count (at least 1), never under 4 %; the tallest are marked. */
export function chartBars(data: readonly { label?: string; count?: number }[]): Bar[] {
  const counts = data.map((item) => Math.max(0, Number(item.count) || 0));
  const max = Math.max(1, ...counts);
  return data.map((item, index) => {
    const count = counts[index] ?? 0;
    return { label: item.label ?? '', share: Math.max(0.04, count / max), top: count === max };
  });
}

/** The header's second line: the lock provider ("simuladas" for the simulated one), then the e-mail. */
export function providerLine(provider: string | undefined, email: string): string {
  const locks = locksSimulated({ provider }) ? 'simuladas' : (provider ?? '');
  return `Control global · cerraduras ${locks} · ${email}`;
}

export function errorText(error: unknown, fallback = 'Error'): string {
  return error instanceof Error && error.message ? error.message : fallback;
}
