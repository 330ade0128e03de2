import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, radius } from '../tokens';
import { ABSOLUTE_FILL } from './absoluteFill';

export type GlassCardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  intensity?: number;
  soft?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  disabled?: boolean;
};

export function GlassCard({
  children,
  style,
  intensity = 24,
  soft = false,
  onPress,
  testID,
  disabled,
}: GlassCardProps) {
  // The blur and smoke layers must follow the caller's corner radius or they bleed past it.
  const cornerRadius = StyleSheet.flatten(style)?.borderRadius ?? radius.xl;
  const cardStyle = [
    {
      borderRadius: cornerRadius,
      borderWidth: 1,
      borderColor: soft ? colors.champBorderSoft : colors.champBorder,
      overflow: 'hidden' as const,
    },
    style,
    // A fill would hide the blur, so the card stays see-through whatever the caller passes.
    { backgroundColor: 'transparent' },
  ];
  // The blur lies over the card's own area; on the web it would take the clicks meant for the
  // fields and buttons drawn with it.
  const layers = (
    <>
      <BlurView
        pointerEvents="none"
        tint="dark"
        intensity={intensity}
        style={[ABSOLUTE_FILL, { borderRadius: cornerRadius }]}
      />
      <View
        pointerEvents="none"
        style={[ABSOLUTE_FILL, { borderRadius: cornerRadius, backgroundColor: colors.glassSmoke }]}
      />
      {children}
    </>
  );

  if (onPress) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        disabled={disabled}
        style={cardStyle}
      >
        {layers}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={cardStyle}>
      {layers}
    </View>
  );
}
