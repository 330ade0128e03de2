/*
 * Wraps TextInput in the consoles' look and requires an accessibility label.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

/** A one-line text field on the consoles' dark field, with a muted placeholder. */
export function Field(props: TextInputProps & { accessibilityLabel: string }) {
  // The order matters: the placeholder colour stands before the spread, so a caller may replace
  // it, while style comes after it and merges the caller's style over the field's instead of
  // losing the base look.
  return (
    <TextInput
      placeholderTextColor={colors.onSurfaceFaint}
      {...props}
      style={[styles.field, props.style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...type.body,
    color: colors.onSurface,
    backgroundColor: colors.surfaceTertiary,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
    minWidth: 0,
  },
});
