/*
 * Draws the logo on a raised, rounded tile: a gradient and a lit rim fill the tile, and an inset
 * disc with its own gradient holds the mark. Dimensions derive from one size, while border widths
 * and the shadow stay fixed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { colors } from '../tokens';
import { ABSOLUTE_FILL } from './absoluteFill';
import { LogoMark } from './LogoMark';

export type LogoHeroProps = {
  size?: number;
};

export function LogoHero({ size = 140 }: LogoHeroProps) {
  // Shared by the tile and its rim so their corners coincide. At the default 140 the radius is
  // 44.8 and the padding 25.2.
  const tileRadius = size * 0.32;
  return (
    <View
      style={[
        styles.tile,
        { width: size, height: size, borderRadius: tileRadius, padding: size * 0.18 },
      ]}
    >
      <LinearGradient colors={['#1C1C22', '#0B0B0E']} style={ABSOLUTE_FILL} />
      <View
        pointerEvents="none"
        style={[ABSOLUTE_FILL, styles.rim, { borderRadius: tileRadius }]}
      />
      <View style={[styles.disc, { borderRadius: size * 0.28 }]}>
        <LinearGradient colors={['#0A0A0D', '#1A1A20']} style={ABSOLUTE_FILL} />
        <LogoMark size={size * 0.62} />
      </View>
    </View>
  );
}

/**
 * Tile and disc both hide overflow because the gradients inside them have square corners. The disc
 * has no size of its own: flex fills what the tile's padding leaves.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.75,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 16 },
    elevation: 14,
  },
  // Light from above: bright top edge, dark bottom edge.
  rim: {
    borderWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.14)',
    borderLeftColor: 'rgba(255,255,255,0.06)',
    borderRightColor: 'rgba(0,0,0,0.4)',
    borderBottomColor: 'rgba(0,0,0,0.7)',
  },
  disc: {
    flex: 1,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.7)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
