/*
 * Renders one controlled text input with its label and optional hint and error. The text shown
 * comes from the value prop, so a caller that ignores onChange would see typing undone.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';
import { fieldName } from '@/ui/form';

type FieldProps = {
  label: string;
  value: string;
  onChange: (value: string) => void;
  testID: string;
  placeholder?: string;
  /**
   * The message itself is the switch: an empty string draws the field as valid, just like a
   * missing one.
   */
  error?: string;
  multiline?: boolean;
  hint?: string;
};

/** A labelled text field of the correction wizard; a failed check marks label, frame and message. */
export function Field({
  label,
  value,
  onChange,
  testID,
  placeholder,
  error,
  multiline,
  hint,
}: FieldProps) {
  // One error value drives the asterisk, the label colour, the frame and the message, so they
  // cannot disagree. A hint stays visible beside an error. Capitalisation and correction are off
  // because the same input takes links and codes that must stay as typed.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, error ? styles.labelError : null]}>
        {label}
        {error ? ' *' : ''}
      </Text>
      <TextInput
        testID={testID}
        accessibilityLabel={fieldName(label)}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.onSurfaceFaint}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.multiline, error ? styles.inputError : null]}
      />
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * inputError comes last in the input's style array so that its border and background replace the
 * normal ones.
 */
const styles = StyleSheet.create({
  field: { gap: spacing.xs },
  label: { ...type.micro, color: colors.onSurfaceDim },
  labelError: { color: colors.error },
  input: {
    ...type.body,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceTertiary,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  multiline: { minHeight: 88 },
  inputError: { borderColor: colors.error, backgroundColor: colors.errorSoft },
  hint: { ...type.caption, color: colors.onSurfaceFaint },
  error: { ...type.caption, color: colors.error },
});
