import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { ABSOLUTE_FILL, NoiseGrain } from '@/ui';

/**
 * The dark backdrop of the sign-in screen, drawn with gradients: a warm champagne light from the
 * top and a sage one from below, under the dark scrim. None of its layers take touches.
 */
export function LoginBackground() {
  return (
    <View pointerEvents="none" style={ABSOLUTE_FILL}>
      <LinearGradient
        colors={['#1A1712', '#0B0B0E', '#050507']}
        locations={[0, 0.45, 1]}
        start={{ x: 0.2, y: 0 }}
        end={{ x: 0.8, y: 1 }}
        style={ABSOLUTE_FILL}
      />
      <LinearGradient
        colors={['transparent', 'rgba(127,136,107,0.14)']}
        start={{ x: 0.5, y: 0.55 }}
        end={{ x: 0.5, y: 1 }}
        style={ABSOLUTE_FILL}
      />
      <View style={styles.scrim} />
      <NoiseGrain opacity={0.04} tone="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { ...ABSOLUTE_FILL, backgroundColor: 'rgba(5,5,7,0.28)' },
});
