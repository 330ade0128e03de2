import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

type Props = {
  label: string;
  onRemove: () => void;
  removeTestID: string;
  /** Drawn before the label, such as a profile photo. */
  leading?: ReactNode;
  /** Drawn between the label and the remove button. */
  trailing?: ReactNode;
};

/** A picked name as a pill with its own remove button. */
export function RemovableChip({ label, onRemove, removeTestID, leading, trailing }: Props) {
  return (
    <View style={styles.chip}>
      {leading}
      <Text numberOfLines={1} style={styles.chipText}>
        {label}
      </Text>
      {trailing}
      <HitSlopPressable
        testID={removeTestID}
        accessibilityRole="button"
        accessibilityLabel={`Quitar ${label}`}
        hitSlop={8}
        onPress={onRemove}
      >
        <Ionicons name="close" size={14} color={colors.onSurfaceDim} />
      </HitSlopPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    maxWidth: '100%',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceTertiary,
  },
  chipText: { ...type.caption, color: colors.onSurface, flexShrink: 1 },
});
