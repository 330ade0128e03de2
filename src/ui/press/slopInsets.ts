import type { Insets } from 'react-native';

export type SlopBox = { top: number; left: number; right: number; bottom: number };

/**
 * Where a hit area drawn inside a control sits so that it reaches as far as the control's
 * hitSlop: the same prop as a number or per side, as negative offsets from its edges.
 * Nothing to draw when no side reaches out.
 */
export function slopBox(hitSlop: number | Insets | null | undefined): SlopBox | null {
  if (hitSlop == null) return null;
  const sides =
    typeof hitSlop === 'number'
      ? { top: hitSlop, left: hitSlop, right: hitSlop, bottom: hitSlop }
      : hitSlop;
  // `|| 0` keeps a side that reaches nowhere at 0 rather than -0.
  const out = (side: number | undefined) => -Math.max(0, side ?? 0) || 0;
  const box = {
    top: out(sides.top),
    left: out(sides.left),
    right: out(sides.right),
    bottom: out(sides.bottom),
  };
  return Object.values(box).some((offset) => offset < 0) ? box : null;
}
