/*
 * Draws a pressable tile with an icon above a label, leaving the action and the test handle to the
 * caller. It keeps no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

export type ActionTileProps = {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  onPress: () => void;
  testID: string;
};

/** A quick-access tile; two share a wrapping row, one alone fills it. */
export function ActionTile({ icon, label, onPress, testID }: ActionTileProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.icon}>
        <Ionicons name={icon} size={20} color={colors.chrome} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each tile asks for 47% of the row and may grow. Two take 94%, which leaves 6% for the gap
 * between them, while a third would need 141% and wraps to the next line. A row gap wider than
 * that 6% would push the second tile down as well.
 */
const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexBasis: '47%',
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.glassDark,
    borderWidth: 1,
    borderColor: colors.glassDarkBorder,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chromeSoft,
  },
  label: { ...type.bodyBold, color: colors.onSurface },
});
