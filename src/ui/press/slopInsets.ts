import type { Insets } from 'react-native';

export type SlopBox = { top: number; left: number; right: number; bottom: number };

const NO_BORDER: SlopBox = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Where a hit area drawn inside a control sits so that it reaches as far as the control's
 * hitSlop: the same prop as a number or per side, as negative offsets from the control's padding
 * box. A positioned box starts inside the control's border, so a side that reaches out also
 * reaches over that border's width. Nothing to draw when no side reaches out.
 */
export function slopBox(
  hitSlop: number | Insets | null | undefined,
  border: SlopBox = NO_BORDER,
): SlopBox | null {
  if (hitSlop == null) return null;
  const sides =
    typeof hitSlop === 'number'
      ? { top: hitSlop, left: hitSlop, right: hitSlop, bottom: hitSlop }
      : hitSlop;
  const out = (reach: number | undefined, edge: number) => {
    const far = Math.max(0, reach ?? 0);
    return far ? -(far + edge) : 0;
  };
  const box = {
    top: out(sides.top, border.top),
    left: out(sides.left, border.left),
    right: out(sides.right, border.right),
    bottom: out(sides.bottom, border.bottom),
  };
  return Object.values(box).some((offset) => offset < 0) ? box : null;
}
