/*
 * Draws the panel choice in two forms from the same props: a vertical sidebar and a sideways row
 * of pills. Neither keeps the selection; a press reports the entry's id through `onSelect`, and
 * the highlight moves once the parent passes a new `selected`. Both share the highlight styles and
 * `chosenButton`, so a chosen entry is marked the same way in either form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { chosenButton, colors, radius, spacing, type } from '@/ui';
import { SidewaysRow } from '@/ui/sideways/SidewaysRow';

import { GREEN } from '../kit';
import type { PanelEntry } from '../panels';
import { sidebarWidth } from './layout';

/**
 * `selected` is compared with each entry's id. An id that matches no entry is no error: nothing is
 * highlighted.
 */
type NavProps = {
  entries: readonly PanelEntry[];
  selected: string;
  onSelect: (id: string) => void;
};

/**
 * Used for both icon and label of the chosen entry, which sit on the GREEN fill of `styles.on`.
 */
const SELECTED_TEXT = '#0D0D0D';

/**
 * Compact mode narrows the column from 240 to 60 and drops the label text. The accessibility label
 * is set in both modes, so an icon-only row still has a name for screen readers and tests.
 */
export function Sidebar({ entries, selected, onSelect, compact }: NavProps & { compact: boolean }) {
  return (
    <ScrollView
      style={[styles.sidebar, { width: sidebarWidth(compact) }]}
      contentContainerStyle={styles.sidebarList}
    >
      {entries.map((entry) => {
        const on = entry.id === selected;
        return (
          <Pressable
            key={entry.id}
            testID={`nav-${entry.id}`}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            {...chosenButton(on)}
            onPress={() => onSelect(entry.id)}
            style={[styles.navRow, compact && styles.navCompact, on && styles.on]}
          >
            <Ionicons
              name={entry.icon}
              size={18}
              color={on ? SELECTED_TEXT : colors.onSurfaceDim}
            />
            {compact ? null : (
              <Text style={[styles.navText, on && styles.onText]} numberOfLines={1}>
                {entry.label}
              </Text>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The text is shown on each pill, so unlike the sidebar rows these need no separate accessibility
 * label.
 */
export function PillTabs({ entries, selected, onSelect }: NavProps) {
  return (
    <View>
      <SidewaysRow contentStyle={styles.pills}>
        {entries.map((entry) => {
          const on = entry.id === selected;
          return (
            <Pressable
              key={entry.id}
              testID={`tab-${entry.id}`}
              accessibilityRole="button"
              {...chosenButton(on)}
              onPress={() => onSelect(entry.id)}
              style={[styles.pill, on && styles.on]}
            >
              <Ionicons
                name={entry.icon}
                size={14}
                color={on ? SELECTED_TEXT : colors.onSurfaceDim}
              />
              <Text style={[styles.pillText, on && styles.onText]} numberOfLines={1}>
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </SidewaysRow>
    </View>
  );
}

/**
 * `on` is listed last in the style arrays so that its colours override the base ones. Its border
 * colour shows on pills only, because `navRow` sets no border width. `flexGrow: 0` keeps the
 * sidebar's ScrollView at its set width instead of stretching across the row.
 */
const styles = StyleSheet.create({
  sidebar: { flexGrow: 0, borderRightWidth: 1, borderRightColor: colors.border },
  sidebarList: { padding: spacing.sm, gap: spacing.xs },
  navRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
  },
  navCompact: { justifyContent: 'center', paddingHorizontal: 0 },
  navText: { ...type.caption, color: colors.onSurfaceMuted, flexShrink: 1 },
  on: { backgroundColor: GREEN, borderColor: GREEN },
  onText: { color: SELECTED_TEXT, fontWeight: '700' },
  pills: { gap: spacing.sm, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pillText: { ...type.caption, color: colors.onSurfaceMuted },
});
