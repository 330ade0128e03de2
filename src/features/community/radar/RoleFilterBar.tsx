/*
 * Draws a horizontal row of role chips from `ROLE_FILTERS` and reports the pressed one. It keeps
 * no state: the parent passes the chosen id back in through `selected`, and that alone moves the
 * highlight.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { chosenButton, colors, radius, spacing, type } from '@/ui';

import { filterTestID, ROLE_FILTERS } from './roleFilters';

type Props = { selected: string; onSelect: (filter: string) => void };

export function RoleFilterBar({ selected, onSelect }: Props) {
  return (
    <ScrollView
      testID="dir-filter-bar"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
    >
      {ROLE_FILTERS.map(([id, label]) => {
        const chosen = id === selected;
        // The empty id is falsy, so its key becomes `all`, in step with `filterTestID`.
        return (
          <Pressable
            key={id || 'all'}
            testID={filterTestID(id)}
            accessibilityRole="button"
            {...chosenButton(chosen)}
            onPress={() => onSelect(id)}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A horizontal list in a column would otherwise shrink below its chips on the web.
  bar: { flexGrow: 0, flexShrink: 0 },
  row: {
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    alignItems: 'center',
  },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  chosen: { borderColor: colors.chrome, backgroundColor: colors.chromeSoft },
  text: { ...type.captionBold, color: colors.onSurfaceDim },
  chosenText: { color: colors.chrome },
});
