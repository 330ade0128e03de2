import { Animated } from 'react-native';

import {
  CARD_OPACITY,
  CARD_SCALE,
  CARD_SHIFT,
  CARD_TURN,
  CARD_WEIGHT,
  coverFlowPoints,
  FLOAT_RANGE,
  GLINT_OPACITY,
} from './coverFlowMath';

/**
 * The animated styles of the card at `index`: every value is a node over the shared scroll
 * offset and float phase, so the native driver can evaluate them without the script thread.
 */
export function cardMotion(index: number, scrollX: Animated.Value, float: Animated.Value) {
  const inputRange = coverFlowPoints(index);
  const at = (outputRange: number[]) =>
    scrollX.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  // (−6 + 12 × phase) × centre weight.
  const rise = Animated.multiply(
    float.interpolate({ inputRange: [0, 1], outputRange: FLOAT_RANGE }),
    at(CARD_WEIGHT),
  );
  return {
    card: {
      opacity: at(CARD_OPACITY),
      // The order matters: perspective first, the turn last.
      transform: [
        { perspective: 1300 },
        { translateX: at(CARD_SHIFT) },
        { translateY: rise },
        { scale: at(CARD_SCALE) },
        {
          rotateY: scrollX.interpolate({
            inputRange,
            outputRange: CARD_TURN.map((degrees) => `${degrees}deg`),
            extrapolate: 'clamp',
          }),
        },
      ],
    },
    glint: { opacity: at(GLINT_OPACITY) },
  };
}
