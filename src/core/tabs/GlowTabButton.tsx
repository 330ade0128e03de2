import * as Haptics from 'expo-haptics';
import type { BottomTabBarButtonProps } from 'expo-router/tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { colors } from '@/ui/tokens';

/** A tab button over a champagne glow plate that shows when selected or pressed. */
export function GlowTabButton({
  children,
  onPress,
  style,
  accessibilityState,
  ...rest
}: BottomTabBarButtonProps) {
  const selected = accessibilityState?.selected ?? false;

  const handlePress = (event: GestureResponderEvent) => {
    Haptics.selectionAsync().catch(() => {});
    onPress?.(event);
  };

  return (
    <Pressable
      {...(rest as object)}
      accessibilityState={accessibilityState}
      onPress={handlePress}
      style={[style, styles.button]}
    >
      {({ pressed }) => (
        <>
          <View
            pointerEvents="none"
            style={[styles.plate, selected ? styles.selected : pressed ? styles.pressed : null]}
          />
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plate: { position: 'absolute', top: 8, bottom: 8, left: 6, right: 6, borderRadius: 22 },
  selected: {
    backgroundColor: 'rgba(203,181,145,0.18)',
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  pressed: { backgroundColor: 'rgba(203,181,145,0.10)' },
});
