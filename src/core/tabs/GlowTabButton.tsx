import * as Haptics from 'expo-haptics';
import { PlatformPressable } from 'expo-router/react-navigation';
import type { BottomTabBarButtonProps } from 'expo-router/tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/tokens';

type PressEvent = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0];

/**
 * A tab button over a champagne glow plate that shows when selected or pressed. It stands on the
 * navigator's own pressable so that, on the web, a tap switches tabs instead of following the
 * tab's link and reloading the page.
 */
export function GlowTabButton({
  children,
  onPress,
  onPressIn,
  onPressOut,
  style,
  ...rest
}: BottomTabBarButtonProps) {
  const [pressed, setPressed] = useState(false);
  const selected = rest['aria-selected'] ?? false;

  const handlePress = (event: PressEvent) => {
    Haptics.selectionAsync().catch(() => {});
    onPress?.(event);
  };

  return (
    <PlatformPressable
      {...rest}
      pressOpacity={1}
      onPress={handlePress}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      style={[style, styles.button]}
    >
      <View
        testID="tab-glow"
        pointerEvents="none"
        style={[styles.plate, selected ? styles.selected : pressed ? styles.pressed : null]}
      />
      {children}
    </PlatformPressable>
  );
}

const styles = StyleSheet.create({
  // The navigator pads each button by 5 points, which leaves the label about 6 points of the
  // bar's 48-point content height; the bar's own padding is all the room the icon needs.
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 0 },
  plate: { position: 'absolute', top: 8, bottom: 8, left: 6, right: 6, borderRadius: 22 },
  selected: {
    backgroundColor: 'rgba(203,181,145,0.18)',
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  pressed: { backgroundColor: 'rgba(203,181,145,0.10)' },
});
