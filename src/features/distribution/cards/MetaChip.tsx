import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

/** A small framed label; the frame takes the label's colour unless it is the default one. */
export function MetaChip({ label, color }: { label: string; color?: string }) {
  const tint = color ?? colors.onSurfaceDim;
  return (
    <View style={[styles.chip, { borderColor: color ?? colors.border }]}>
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  label: { ...type.micro, letterSpacing: 0.3 },
});
