/** The nudge waits this long after it was last answered. */
export const NUDGE_PAUSE_MS = 604_800_000;

/** Whether the nudge may show, given the stored answer time (decimal milliseconds text). */
export function nudgeDue(now: number, stored: string | null): boolean {
  const answeredAt = stored ? Number(stored) : NaN;
  if (!Number.isFinite(answeredAt)) return true;
  return now - answeredAt > NUDGE_PAUSE_MS;
}
