export type RowFrame = { offset: number; length: number };

/** The last row a list has measured, where it was laid out. */
export type MeasuredRow = { index: number; frame: RowFrame };

/**
 * Where a list takes a row it has not measured yet to lie. A row past the last measured one
 * follows it at the average row length, so a header above the rows is counted: placed at
 * `index × average` instead, the unmeasured rows would start a header's height too early, and a
 * list scrolled to its bottom would find no row under its window and stop drawing.
 */
export function estimateRow(
  index: number,
  average: number,
  lastMeasured: MeasuredRow | undefined,
): RowFrame {
  const offset =
    lastMeasured && lastMeasured.index < index
      ? lastMeasured.frame.offset +
        lastMeasured.frame.length +
        average * (index - lastMeasured.index - 1)
      : average * index;
  return { offset, length: average };
}
