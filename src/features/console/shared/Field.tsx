/*
 * Renders a controlled text input under a one-line caption: the text comes in through `value` and
 * each edit goes out through `onChangeText`, with no copy kept here. A caption too long for its
 * line is cut on screen, while `accessibilityLabel` still carries the whole of it.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, radius, spacing } from '@/ui';

export type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: 'numeric' | 'decimal-pad' | 'email-address';
  multiline?: boolean;
  testID?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Multi-line fields grow from this height (70 unless told). */
  minHeight?: number;
};

/** A small label above a dark text field; the console's one labelled input. */
export function Field({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  multiline = false,
  testID,
  autoCapitalize,
  minHeight = 70,
}: FieldProps) {
  return (
    <View style={styles.wrap}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.onSurfaceFaint}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && { minHeight }]}
      />
    </View>
  );
}

/**
 * With a zero basis and equal growth, fields side by side share a row's width evenly whatever
 * their captions: two in a 400-wide row without a gap get 200 each. `minWidth` on `wrap` stops a
 * field shrinking below 120.
 */
const styles = StyleSheet.create({
  wrap: { gap: spacing.xs, flexGrow: 1, flexBasis: 0, minWidth: 120 },
  label: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8, color: colors.onSurfaceFaint },
  input: {
    backgroundColor: colors.surfaceTertiary,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    color: colors.onSurface,
    fontSize: 14,
    minWidth: 0,
  },
});
