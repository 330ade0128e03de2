/*
 * Lays out a label and its value at opposite ends of a line, with the label put in capitals here
 * so callers can pass ordinary text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, type } from '@/ui';

type Props = { label: string; value: string; strong?: boolean };

/** One label/value row of a detail sheet. */
export function DetailRow({ label, value, strong = false }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <Text numberOfLines={2} style={[styles.value, strong && styles.strong]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long value narrow and wrap, up to its two lines, instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 8,
    paddingVertical: spacing.xs,
  },
  label: { ...type.micro, fontSize: 10, color: colors.onSurfaceFaint, paddingTop: 2 },
  value: { ...type.captionBold, color: colors.onSurface, flexShrink: 1, textAlign: 'right' },
  strong: { color: colors.chrome },
});
