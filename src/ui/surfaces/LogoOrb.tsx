/*
 * Centres a tinted logo mark in a square box, with a faint round glow a quarter wider than the box
 * behind the design.
 */
import { StyleSheet, View } from 'react-native';

import { LogoMark } from './LogoMark';

export type LogoOrbProps = {
  size?: number;
};

export function LogoOrb({ size = 112 }: LogoOrbProps) {
  const glowSize = size * 1.25;
  // Negative, so the glow sticks out evenly on each side: at 112 it is 140 wide and starts at -14.
  const glowOffset = (size - glowSize) / 2;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        pointerEvents="none"
        style={[
          styles.glow,
          {
            width: glowSize,
            height: glowSize,
            borderRadius: glowSize / 2,
            left: glowOffset,
            top: glowOffset,
          },
        ]}
      />
      <LogoMark size={size * 0.84} tint="#CBB591" />
    </View>
  );
}

/**
 * The glow is positioned absolutely so that it takes no part in centring the mark.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    backgroundColor: 'rgba(203,181,145,0.05)',
    shadowColor: '#CBB591',
    shadowOpacity: 0.35,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 10 },
    elevation: 12,
  },
});
