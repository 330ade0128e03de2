/*
 * Draws a pressable pill that keeps no state of its own: the parent passes `chosen` and must
 * change it in answer to `onPress`. The same flag drives the button props and the styling, so the
 * two cannot disagree.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { chosenButton, colors, radius, spacing } from '@/ui';

import { GREEN } from '../kit';

/** One choice of a row of chips; the chosen one is filled in green. */
export function ChoiceChip({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...chosenButton(chosen)}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chosen]}
    >
      <Text style={[styles.text, chosen && styles.chosenText]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The chosen styles come later in the style arrays, so they override the base border and text
 * colours.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
  },
  chosen: { backgroundColor: GREEN, borderColor: GREEN },
  text: { fontSize: 12, fontWeight: '700', color: colors.onSurfaceMuted },
  chosenText: { color: '#0D0D0D' },
});
