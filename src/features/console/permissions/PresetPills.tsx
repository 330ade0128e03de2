/*
 * Shows the presets as a wrapping row of pills, with the description of the chosen one underneath.
 * The choice belongs to the parent: a press hands over the whole preset, and the highlight moves
 * once a new activeKey comes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PermissionPreset } from '@/core/api/records';
import { chosenButton, colors, radius, spacing, type } from '@/ui';

import { GREEN } from '../kit';

export function PresetPills({
  presets,
  activeKey,
  onPick,
}: {
  presets: readonly PermissionPreset[];
  /**
   * Null means no preset is chosen, for instance after a permission was changed by hand.
   */
  activeKey: string | null;
  /**
   * Called on a press of the highlighted pill too; there is no unselecting here.
   */
  onPick: (preset: PermissionPreset) => void;
}) {
  // A key that no preset has gives undefined just like null does, so neither a highlight nor a
  // description box is shown.
  const active = activeKey === null ? undefined : presets.find((p) => p.key === activeKey);
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        {presets.map((preset, index) => {
          // Compares keys rather than objects, so the highlight survives a reloaded list of
          // presets. Keys need to be distinct: the description comes from the first match, whereas
          // the highlight is decided pill by pill.
          const on = active !== undefined && preset.key === activeKey;
          return (
            <Pressable
              key={preset.key ?? `preset-${index}`}
              accessibilityRole="button"
              {...chosenButton(on)}
              testID={`preset-${preset.key ?? index}`}
              onPress={() => onPick(preset)}
              style={[styles.pill, on && styles.pillOn]}
            >
              <Text style={[styles.pillText, on && styles.pillTextOn]} numberOfLines={1}>
                {preset.label ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {active ? (
        <View style={styles.desc} testID="preset-desc">
          <Ionicons name="information-circle-outline" size={16} color={GREEN} />
          <Text style={styles.descText}>{active.desc ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pill: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    maxWidth: '100%',
  },
  pillOn: { borderColor: GREEN, backgroundColor: 'rgba(6,78,59,0.45)' },
  pillText: { ...type.caption, color: colors.onSurfaceDim, fontWeight: '700' },
  pillTextOn: { color: GREEN },
  desc: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  descText: { ...type.caption, color: colors.onSurfaceDim, flexShrink: 1 },
});
