/*
 * Draws the two form inputs of the marketing area: a dollar amount framed by its affixes and a
 * plain text box. Neither holds state. The parent passes the value in and gets the next one
 * through onChange, and the amount field filters the typing on the way up.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

import { amountTyping, digitsOnly } from './digits';

type FieldProps = {
  testID: string;
  /** Read by screen readers; the caption above is drawn by the form in its own style. */
  name: string;
  value: string;
  /**
   * Gets the text to store, which in AmountField is already filtered, so the parent can put it
   * straight back into value.
   */
  onChange: (text: string) => void;
  placeholder: string;
};

/**
 * A dollar amount between "$" and "USD". Anything but digits is dropped as it is typed, and the
 * decimal marks too unless the amount takes cents ("12,50", "1.234,56").
 */
export function AmountField({
  testID,
  name,
  value,
  onChange,
  placeholder,
  decimal = false,
}: FieldProps & { decimal?: boolean }) {
  // The filter is needed even with a numeric keyboard, because pasted text can hold other
  // characters: "1.500 USD" reaches onChange as "1500", or as "1.500" when decimal is set.
  return (
    <View style={[styles.box, styles.amount]}>
      <Text style={styles.affix}>$</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={name}
        value={value}
        onChangeText={(typed) => onChange(decimal ? amountTyping(typed) : digitsOnly(typed))}
        placeholder={placeholder}
        placeholderTextColor={colors.onSurfaceFaint}
        keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
        style={[styles.input, styles.amountInput]}
      />
      <Text style={styles.affix}>USD</Text>
    </View>
  );
}

/**
 * Free text is passed on exactly as typed, so any trimming is left to the caller.
 */
export function TextField({
  testID,
  name,
  value,
  onChange,
  placeholder,
  multiline = false,
}: FieldProps & { multiline?: boolean }) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={name}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={colors.onSurfaceFaint}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[styles.box, styles.input, multiline && styles.multiline]}
    />
  );
}

/**
 * TextField wears the box on the input itself, while AmountField puts it on the outer row so that
 * both affixes sit inside the border.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceQuaternary,
  },
  amount: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md },
  affix: { ...type.bodyBold, color: colors.onSurfaceDim },
  input: {
    ...type.body,
    color: colors.onSurface,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  amountInput: { flex: 1 },
  multiline: { minHeight: 88 },
});
