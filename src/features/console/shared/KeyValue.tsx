import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors, spacing, type } from '@/ui';

/** A label at the left and its value at the right, the value never pushing the label off. */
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
      <Text style={[styles.label, labelStyle]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.value, valueStyle]} numberOfLines={valueLines}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  label: { ...type.caption, color: colors.onSurfaceDim, flexShrink: 1 },
  value: {
    ...type.captionBold,
    color: colors.onSurfaceMuted,
    marginLeft: 'auto',
    textAlign: 'right',
    flexShrink: 1,
  },
});
