/**
 * Whether a list read after a write shows it: more entries match than before it was sent.
 * Counting, not finding, keeps an older entry with the same words from passing for the new one;
 * a list never read before the write tells nothing, so the write reads as not there.
 */
export function gainedMatch<T>(
  before: readonly T[] | undefined,
  after: readonly T[] | undefined,
  matches: (entry: T) => boolean,
): boolean {
  if (!before || !Array.isArray(after)) return false;
  return after.filter(matches).length > before.filter(matches).length;
}
