export type RowFrame = { offset: number; length: number };

/** The last row a list has measured, where it was laid out. */
export type MeasuredRow = { index: number; frame: RowFrame };

/**
 * The space between two rows next to each other, from the last measured row and the one before
 * it: a list whose rows are spaced by a `gap` or a margin places each row that much further than
 * the end of the one before.
 */
export function rowGap(last: MeasuredRow | undefined, previous: MeasuredRow | undefined): number {
  if (!last || !previous || previous.index !== last.index - 1) return 0;
  return Math.max(0, last.frame.offset - previous.frame.offset - previous.frame.length);
}

/**
 * Where a list takes a row it has not measured yet to lie, at the average row length and the
 * space between rows. A row past the last measured one follows it; a row above it is counted from
 * the first row, where that one was laid out. Both count what lies above the rows (a header, the
 * list's padding): placed at `index × pitch` instead, the unmeasured rows would start that much
 * too early, a list scrolled to its bottom would find no row under its window and stop drawing,
 * and a stretch of them between two measured rows would come out that much too long.
 */
export function estimateRow(
  index: number,
  average: number,
  gap: number,
  { first, last }: { first?: MeasuredRow; last?: MeasuredRow },
): RowFrame {
  const pitch = average + gap;
  let offset = pitch * index;
  if (last && last.index < index) {
    offset = last.frame.offset + last.frame.length + gap + pitch * (index - last.index - 1);
  } else if (first && first.index < index) {
    offset = first.frame.offset + pitch * (index - first.index);
  }
  return { offset, length: average };
}
