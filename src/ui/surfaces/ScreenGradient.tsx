/*
 * Covers its parent with a vertical gradient whose stops are all black, so it shows as plain
 * black, and lets touches through.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { ABSOLUTE_FILL } from './absoluteFill';

export const DEEP_GRADIENT = ['#000000', '#000000', '#000000'] as const;

export function ScreenGradient() {
  return (
    <LinearGradient
      colors={DEEP_GRADIENT}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={ABSOLUTE_FILL}
      pointerEvents="none"
    />
  );
}
