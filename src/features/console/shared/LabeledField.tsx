import { StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { colors, spacing } from '@/ui';
import { fieldName } from '@/ui/form';
import { useGrowingHeight } from '@/ui/inputs/growingHeight';

import { Field } from '../kit';

export type LabeledFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: 'numeric' | 'decimal-pad' | 'email-address';
  multiline?: boolean;
  testID?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Multi-line fields grow with their text from this height (70 unless told). */
  minHeight?: number;
  /**
   * Shares a row with its siblings, wrapping under them when the row is too narrow. Fields of a
   * row sit at its foot, so their boxes stay level when one caption takes two lines.
   */
  inRow?: boolean;
};

/**
 * A small label above the kit's text field, for the forms of the room sheet and its kin; a long
 * label wraps.
 */
export function LabeledField({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  multiline = false,
  testID,
  autoCapitalize,
  minHeight = 70,
  inRow = false,
}: LabeledFieldProps) {
  const grown = useGrowingHeight(minHeight);
  return (
    <View style={[styles.wrap, inRow && styles.inRow]}>
      <Text style={styles.label}>{label}</Text>
      <Field
        testID={testID}
        accessibilityLabel={fieldName(label)}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        onContentSizeChange={multiline ? grown.onContentSizeChange : undefined}
        style={multiline ? { height: grown.height } : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.xs },
  inRow: { flexGrow: 1, flexBasis: 140, minWidth: 0, justifyContent: 'flex-end' },
  label: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8, color: colors.onSurfaceFaint },
});
