/*
 * Draws a total access checkbox and, while it is off, a row of action chips for each module. It
 * holds no state: checked marks come from perms and allPermissions, and presses are reported
 * through the two callbacks. The parent must therefore pass back the updated values, or a press
 * changes nothing on screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PermissionMap, PermissionModule } from '@/core/api/records';
import { colors, radius, spacing, type } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { GREEN } from '../kit';
import { actionLabel } from './model';

export function PermissionMatrix({
  modules,
  actions,
  perms,
  allPermissions,
  onToggle,
  onToggleAll,
}: {
  modules: readonly PermissionModule[];
  /**
   * Sets which chips appear and their order, the same for each module. A held action that is not
   * in this list has no chip.
   */
  actions: readonly string[];
  perms: PermissionMap;
  /**
   * While true the module rows are not rendered at all, though perms is left as it is, so the
   * earlier chips come back if the parent kept the map.
   */
  allPermissions: boolean;
  /**
   * Reports which chip was pressed, not the state wanted; the parent works out whether that adds
   * or removes the action.
   */
  onToggle: (moduleKey: string, action: string) => void;
  /**
   * Unlike onToggle, receives the state wanted, which is the opposite of the current flag.
   */
  onToggleAll: (next: boolean) => void;
}) {
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={allPermissions}
        testID="perm-all"
        onPress={() => onToggleAll(!allPermissions)}
        style={[styles.allRow, allPermissions && styles.allRowOn]}
      >
        <Ionicons
          name={allPermissions ? 'checkbox' : 'square-outline'}
          size={18}
          color={allPermissions ? GREEN : colors.onSurfaceDim}
        />
        <Text style={[styles.allText, allPermissions && styles.on]}>
          Acceso total (todos los módulos y acciones)
        </Text>
      </Pressable>
      {allPermissions
        ? null
        : modules.map((module, index) => {
            // A module without a key reads as the empty string, which is also what onToggle would
            // receive for it. The React key below falls back to the index in that case, so that
            // such rows stay distinct.
            const key = module.key ?? '';
            // A module absent from the map holds nothing, so its chips are drawn unchecked. The
            // plain string type lets includes accept whatever strings are in actions.
            const held: readonly string[] = perms[key] ?? [];
            return (
              <View key={key || `module-${index}`} style={styles.module}>
                <Text style={styles.moduleLabel} numberOfLines={1}>
                  {module.label ?? key}
                </Text>
                <View style={styles.chips}>
                  {actions.map((action) => {
                    // Drives the checked state read by assistive technology as well as the
                    // colours, so the two cannot disagree.
                    const on = held.includes(action);
                    return (
                      // Half the gap between wrapped lines above and below, so lines never
                      // share a press.
                      <HitSlopPressable
                        key={action}
                        accessibilityRole="checkbox"
                        aria-checked={on}
                        testID={`perm-${key}-${action}`}
                        hitSlop={{ top: 2, bottom: 2 }}
                        onPress={() => onToggle(key, action)}
                        style={[styles.chip, on && styles.chipOn]}
                      >
                        <Text style={[styles.chipText, on && styles.on]}>
                          {actionLabel(action)}
                        </Text>
                      </HitSlopPressable>
                    );
                  })}
                </View>
              </View>
            );
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.sm },
  allRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  allRowOn: { borderColor: GREEN, backgroundColor: 'rgba(6,78,59,0.45)' },
  allText: { ...type.caption, color: colors.onSurfaceDim, fontWeight: '700', flexShrink: 1 },
  on: { color: GREEN },
  module: { gap: spacing.xs },
  moduleLabel: { ...type.caption, color: colors.onSurface, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  chipOn: { borderColor: GREEN, backgroundColor: 'rgba(6,78,59,0.45)' },
  chipText: { fontSize: 11, fontWeight: '700', color: colors.onSurfaceDim },
});
