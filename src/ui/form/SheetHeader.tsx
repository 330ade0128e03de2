/*
 * Draws a title and a close icon in one row and passes the press on through onClose; it holds no
 * state, so hiding the sheet is up to its owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { HitSlopPressable } from '../press/HitSlopPressable';
import { colors, spacing, type } from '../tokens';

export type SheetHeaderProps = {
  title: string;
  onClose: () => void;
  /**
   * Falls back to 'sheet-close', so two headers shown at once need ids of their own to be told
   * apart.
   */
  closeTestID?: string;
  /** What a screen reader says for the close control. */
  closeLabel?: string;
};

/** A sheet's or dialog's title row with its close control on the right. */
export function SheetHeader({
  title,
  onClose,
  closeTestID = 'sheet-close',
  closeLabel = 'Cerrar',
}: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <HitSlopPressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={12}
        onPress={onClose}
      >
        <Ionicons name="close" size={22} color={colors.onSurfaceMuted} />
      </HitSlopPressable>
    </View>
  );
}

/**
 * The title may shrink, so a long one gives way instead of pushing the close control out of the
 * row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  title: { ...type.displayM, color: colors.onSurface, flexShrink: 1 },
});
