/**
 * Turns a value and a total into the numbers the dial draws. A clamped share sets both the arc's
 * dash offset and the lit ticks.
 */
export type DialTone = 'chrome' | 'success' | 'error';

/** Share of the ring filled, 0 to 1; an empty total fills nothing. */
export function dialShare(value: number, total: number): number {
  // Written as a negation so that NaN is caught along with zero and negative totals.
  if (!(total > 0)) return 0;
  return Math.min(1, Math.max(0, value / total));
}

/** Which of the 24 ticks are lit; tick 0, at twelve o'clock, always is. */
export function litTicks(share: number): boolean[] {
  // The comparison includes equality, so a share of 0.25 lights ticks 0 to 6, seven in all.
  return Array.from({ length: 24 }, (_, i) => i / 24 <= share);
}

export type DialGeometry = {
  centre: number;
  radius: number;
  circumference: number;
  dashOffset: number;
  ticks: { x1: number; y1: number; x2: number; y2: number; lit: boolean }[];
};

export function dialGeometry(size: number, strokeWidth: number, share: number): DialGeometry {
  const centre = size / 2;
  // A stroke is centred on its path, so half its width is kept inside the box.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const inner = radius + strokeWidth / 2 + 6;
  const lit = litTicks(share);
  const ticks = lit.map((on, i) => {
    // Ticks stand 15 degrees apart; minus 90 puts tick 0 at the top and tick 6 at three o'clock.
    const angle = ((15 * i - 90) * Math.PI) / 180;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    return {
      x1: centre + inner * cos,
      y1: centre + inner * sin,
      x2: centre + (inner + 3) * cos,
      y2: centre + (inner + 3) * sin,
      lit: on,
    };
  });
  return { centre, radius, circumference, dashOffset: circumference * (1 - share), ticks };
}
