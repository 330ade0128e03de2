import {
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { fieldName } from './fieldName';
import { colors, radius, spacing, type } from '../tokens';

/** Every box has a name for screen readers: its caption, or a name of its own when it shows none. */
export type FieldNaming =
  | {
      /** The caption above the box, which also names it. */
      label: string;
      name?: never;
    }
  | {
      label?: undefined;
      /** The name of a box shown without a caption; never an example value. */
      name: string;
    };

export type FieldProps = FieldNaming & {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  multiline?: boolean;
  /** Told under the box in the error colour, and the box is ringed in it. */
  error?: string | null;
  /** Greyed and not editable, e.g. while the form is being sent. */
  disabled?: boolean;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  maxLength?: number;
  /** The height a multi-line box starts at. */
  minHeight?: number;
};

/** A bordered text box with an optional caption and error line: the forms' plain input. */
export function Field({
  value,
  onChangeText,
  label,
  name,
  placeholder,
  keyboardType,
  testID,
  multiline = false,
  error,
  disabled = false,
  secureTextEntry,
  autoCapitalize,
  autoCorrect,
  maxLength,
  minHeight = 90,
}: FieldProps) {
  return (
    <View style={[styles.wrap, disabled && styles.disabled]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.onSurfaceFaint}
        keyboardType={keyboardType}
        multiline={multiline}
        editable={!disabled}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        maxLength={maxLength}
        accessibilityLabel={label ? fieldName(label) : name}
        style={[
          styles.input,
          multiline && [styles.multiline, { minHeight }],
          !!error && styles.invalid,
        ]}
      />
      {error ? (
        <Text testID={testID ? `${testID}-error` : undefined} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.xs },
  disabled: { opacity: 0.6 },
  label: { ...type.micro, color: colors.onSurfaceDim },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    color: colors.onSurface,
    ...type.body,
  },
  multiline: { textAlignVertical: 'top' },
  invalid: { borderColor: colors.error },
  error: { ...type.caption, color: colors.error },
});
