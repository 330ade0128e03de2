import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

type Chip<K extends string> = { key: K; label: string };

type Props<K extends string> = {
  chips: readonly Chip<K>[];
  chosen: K;
  onChoose: (key: K) => void;
  testIDPrefix: string;
};

/** A row of filter chips; the chosen one is drawn active. */
export function Chips<K extends string>({ chips, chosen, onChoose, testIDPrefix }: Props<K>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {chips.map((chip) => {
        const active = chip.key === chosen;
        return (
          <Pressable
            key={chip.key}
            testID={`${testIDPrefix}${chip.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onChoose(chip.key)}
            style={[styles.chip, active && styles.active]}
          >
            <Text style={[styles.text, active && styles.activeText]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.sm, paddingBottom: spacing.sm },
  chip: {
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  active: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  text: { ...type.captionBold, color: colors.onSurfaceDim },
  activeText: { color: colors.onChrome },
});
