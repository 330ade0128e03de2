import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors, spacing, type } from '@/ui';

/**
 * A label at the left and its value at the right. The label wraps within its half of the row, so
 * neither a long value nor a narrow phone cuts it.
 */
export function KeyValue({
  label,
  value,
  labelStyle,
  valueStyle,
  valueLines = 1,
}: {
  label: string;
  value: ReactNode;
  labelStyle?: TextStyle;
  valueStyle?: TextStyle;
  valueLines?: number;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <Text style={[styles.value, valueStyle]} numberOfLines={valueLines}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  label: { ...type.caption, color: colors.onSurfaceDim, flexShrink: 0, maxWidth: '50%' },
  value: {
    ...type.captionBold,
    color: colors.onSurfaceMuted,
    marginLeft: 'auto',
    textAlign: 'right',
    flexShrink: 1,
  },
});
