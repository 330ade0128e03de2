/** Where a scrolled thread stands, as a scroll event reports it. */
export type ThreadScroll = { offset: number; viewport: number; content: number };

/** Closer to the end than this counts as at the end (rounding, a bubble's margin). */
export const AT_END_SLACK = 48;

/**
 * Whether a thread still follows its end after a scroll event. At the end it does. Away from it,
 * it does only while it keeps moving down: the scroll to the end itself passes through offsets
 * short of the end, whereas a person reading back moves up. A list correcting its guess of rows it
 * has not drawn moves neither way on its own, so it can neither start nor stop the following.
 */
export function followsEnd(following: boolean, previousOffset: number, now: ThreadScroll): boolean {
  if (now.content - (now.offset + now.viewport) <= AT_END_SLACK) return true;
  return following && now.offset >= previousOffset;
}
