import { api } from '@/core/api';

export type KnownRate = { rate: number; officialDate: string };

// Kept for the run after the first usable answer; until then every amount asks on its own.
let known: KnownRate | null = null;

export function rememberedRate(): KnownRate | null {
  return known;
}

/**
 * Asks the back-end for the central-bank rate. A failure, or an answer without a usable rate,
 * leaves nothing remembered so the next amount shown asks again.
 */
export async function askBcvRate(): Promise<KnownRate | null> {
  try {
    const reply = await api.bcvRate();
    if (typeof reply.rate !== 'number' || !(reply.rate > 0)) return null;
    known = { rate: reply.rate, officialDate: (reply.official_date ?? '').slice(0, 10) };
    return known;
  } catch {
    return null;
  }
}
