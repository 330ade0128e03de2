import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageSourcePropType, View } from 'react-native';

import { NATIVE_DRIVER } from '@/ui/animation';

import { orbMotion, orbOpacity, ROTATION_MS } from './orbMotion';

const ORB = require<ImageSourcePropType>('./voice-orb.png');

type Props = { speaking: boolean; listening: boolean; size?: number };

const leg = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing?: typeof Easing.linear,
) =>
  // Endless loops: they must never hold the interaction queue (the web holds it per step).
  Animated.timing(value, {
    toValue,
    duration,
    easing,
    useNativeDriver: NATIVE_DRIVER,
    isInteraction: false,
  });

/** Where an animated value stands once its animation is stopped (the native driver answers later). */
const stopAt = (value: Animated.Value) =>
  new Promise<number>((resolve) => value.stopAnimation(resolve));

/** The manager's orb: turns without end and breathes faster while listening or speaking. */
export function VoiceOrb({ speaking, listening, size = 300 }: Props) {
  const spin = useState(() => new Animated.Value(0))[0];
  const pulse = useState(() => new Animated.Value(1))[0];
  const glow = useState(() => new Animated.Value(0.6))[0];

  useEffect(() => {
    spin.setValue(0);
    const turning = Animated.loop(leg(spin, 1, ROTATION_MS, Easing.linear));
    turning.start();
    return () => turning.stop();
  }, [spin]);

  useEffect(() => {
    const { high, low, glow: target, legMs } = orbMotion(speaking, listening);
    let running: Animated.CompositeAnimation[] = [];
    let live = true;
    void Promise.all([stopAt(pulse), stopAt(glow)]).then(([scaleFrom, glowFrom]) => {
      if (!live) return;
      const ease = Easing.inOut(Easing.ease);
      // Forward to the high and low scales, then the same legs backwards to where it stood.
      const breathing = Animated.loop(
        Animated.sequence([
          leg(pulse, high, legMs, ease),
          leg(pulse, low, legMs, ease),
          leg(pulse, high, legMs, ease),
          leg(pulse, scaleFrom, legMs, ease),
        ]),
      );
      const glowing = Animated.loop(
        Animated.sequence([
          Animated.timing(glow, {
            toValue: target,
            duration: legMs,
            useNativeDriver: NATIVE_DRIVER,
            isInteraction: false,
          }),
          Animated.timing(glow, {
            toValue: glowFrom,
            duration: legMs,
            useNativeDriver: NATIVE_DRIVER,
            isInteraction: false,
          }),
        ]),
      );
      running = [breathing, glowing];
      running.forEach((animation) => animation.start());
    });
    return () => {
      live = false;
      running.forEach((animation) => animation.stop());
    };
  }, [speaking, listening, pulse, glow]);

  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const opacity = glow.interpolate({
    inputRange: [0, 1],
    outputRange: [orbOpacity(0), orbOpacity(1)],
  });

  return (
    // The orb is a picture only: touches pass through to the layer.
    <View pointerEvents="none" style={{ width: size, height: size }}>
      <Animated.Image
        testID="voice-orb"
        source={ORB}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={{
          width: size,
          height: size,

          opacity,
          transform: [{ rotate }, { scale: pulse }],
        }}
      />
    </View>
  );
}
