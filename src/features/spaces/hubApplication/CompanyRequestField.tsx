/*
 * Renders one labelled text input whose text lives in the parent: `value` comes down and each edit
 * goes back up through `onChange` unchanged, with no trimming or checking here.
 */
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';
import { fieldName } from '@/ui/form';

type Props = {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
  /**
   * Does more than pick the keyboard: 'email-address' also turns off automatic capitals, which
   * other types keep at the start of sentences.
   */
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
};

/** A labelled, bordered field of the hub application form. */
export function CompanyRequestField({
  label,
  placeholder,
  value,
  onChange,
  testID,
  keyboardType = 'default',
  multiline = false,
}: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={fieldName(label)}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.onSurfaceFaint}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        selectionColor={colors.chrome}
        style={[styles.input, multiline && styles.multiline]}
      />
    </View>
  );
}

/**
 * The multiline style is applied after `input` and sets a minimum height, not a fixed one, so a
 * long note can still grow the box.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { ...type.captionBold, color: colors.onSurfaceMuted },
  input: {
    ...type.body,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceTertiary,
    paddingHorizontal: spacing.md,
    paddingVertical: 12,
  },
  multiline: { minHeight: 90 },
});
