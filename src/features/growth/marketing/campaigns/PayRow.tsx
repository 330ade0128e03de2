/*
 * Shows one payment detail as a row that copies its value when tapped, ignoring the outcome of the
 * copy.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, spacing, type } from '@/ui';
import { copyText } from '@/ui/copy/copyText';

// These rows copy without a word, whether it worked or not.
const quiet = () => {};

/** One payment detail; a tap copies the value, quietly. */
export function PayRow({ label, value }: { label: string; value: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Copiar ${label}`}
      onPress={() => void copyText(value, quiet)}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <Ionicons name="copy-outline" size={14} color={colors.chrome} />
    </Pressable>
  );
}

/**
 * The fixed label width lines up the rows of a box. The value takes the rest and is cut to one
 * line, while a tap still copies the full string.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 6 },
  label: { ...type.caption, color: colors.onSurfaceDim, width: 80 },
  value: { ...type.bodyBold, color: colors.onSurface, flex: 1, textAlign: 'right' },
});
