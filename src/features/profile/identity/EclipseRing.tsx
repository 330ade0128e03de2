/*
 * Draws a black disc with a light rim and a soft glow around it, in a square of the given side.
 * Centre and radius are fractions of that side, so the drawing scales as one.
 */
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { RING_CENTRE_X, RING_CENTRE_Y, RING_RADIUS } from './geometry';

/** The champagne eclipse behind the hub, drawn so its ring sits where the geometry expects it. */
export function EclipseRing({ side, opacity }: { side: number; opacity: number }) {
  const cx = side * RING_CENTRE_X;
  const cy = side * RING_CENTRE_Y;
  // The gradient reaches 1.5 r, so its 0.68 stop peaks at 1.02 r, just outside the rim.
  const r = side * RING_RADIUS;
  return (
    <Svg width={side} height={side} opacity={opacity} pointerEvents="none">
      <Defs>
        <RadialGradient
          id="eclipse-glow"
          cx={cx}
          cy={cy}
          r={r * 1.5}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0.6" stopColor="#CBB591" stopOpacity="0" />
          <Stop offset="0.68" stopColor="#CBB591" stopOpacity="0.35" />
          <Stop offset="1" stopColor="#CBB591" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Circle cx={cx} cy={cy} r={r * 1.5} fill="url(#eclipse-glow)" />
      <Circle cx={cx} cy={cy} r={r} stroke="#E8D7B5" strokeWidth={2.5} fill="#000000" />
    </Svg>
  );
}
