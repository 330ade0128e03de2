import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type RowFrame = { offset: number; length: number };

/**
 * The length a list takes an unmeasured row to have: the middle one of the lengths it has
 * measured. A mean would let one tall row (a first row with a banner, a card still loading)
 * stretch every row not drawn yet, and the page would shrink under the reader as they are drawn.
 */
export function typicalLength(measured: readonly number[]): number {
  if (measured.length === 0) return 0;
  const sorted = [...measured].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** The space a list's content style puts between its rows (a `gap`; margins lie inside a row). */
export function gapBetweenRows(style: StyleProp<ViewStyle>, horizontal: boolean): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const gap = (horizontal ? flat.columnGap : flat.rowGap) ?? flat.gap;
  return typeof gap === 'number' ? gap : 0;
}

/**
 * Where every row of a list lies: the first at `start`, each next one after the one before and
 * the gap, at its measured length or, not measured yet, at `typical`. In a browser a row is
 * measured again only when its own size changes, never when rows above it move it, so the
 * places it was measured at go stale; lengths do not. And the list draws the rows around its
 * window after spacers sized by these same frames, so what it draws is where it says.
 */
export function rowFrames(
  lengths: readonly (number | undefined)[],
  start: number,
  typical: number,
  gap: number,
): RowFrame[] {
  const frames: RowFrame[] = [];
  let offset = start;
  for (const measured of lengths) {
    const length = measured ?? typical;
    frames.push({ offset, length });
    offset += length + gap;
  }
  return frames;
}
