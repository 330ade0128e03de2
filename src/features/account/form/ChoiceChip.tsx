/*
 * Draws a pill that acts as one radio option, with its look taken wholly from `selected`. It holds
 * no state: a press only calls `onPress`, also when already selected, and the parent must pass the
 * new selection back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, radius } from '@/ui';

export type ChoiceChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

export function ChoiceChip({ label, selected, onPress, testID }: ChoiceChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The selected entries come second in the style arrays, so they override the base colours and
 * leave the size unchanged.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  selected: { borderColor: colors.chrome, backgroundColor: 'rgba(203,181,145,0.12)' },
  label: { color: colors.onSurfaceDim, fontSize: 13, fontWeight: '600' },
  selectedLabel: { color: colors.chrome },
});
