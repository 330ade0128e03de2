import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { chosenButton, colors, radius, spacing, type } from '@/ui';

type Props = {
  testID: string;
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  active: boolean;
  onPress: () => void;
  role: 'tab' | 'button';
  disabled?: boolean;
  lines?: number;
};

/** An equal-width choice with a glyph, lit in chrome while chosen (stay modality, pay method). */
export function IconChoice({
  testID,
  icon,
  label,
  active,
  onPress,
  role,
  disabled = false,
  lines = 1,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      {...(role === 'tab' ? { 'aria-selected': active } : chosenButton(active))}
      disabled={disabled}
      onPress={onPress}
      style={[styles.choice, active && styles.active]}
    >
      <Ionicons name={icon} size={15} color={active ? colors.chrome : colors.onSurfaceDim} />
      <Text numberOfLines={lines} style={[styles.text, active && styles.activeText]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  active: { borderColor: colors.chrome, backgroundColor: colors.chromeSoft },
  text: { ...type.captionBold, color: colors.onSurfaceDim, flexShrink: 1, textAlign: 'center' },
  activeText: { color: colors.chrome },
});
