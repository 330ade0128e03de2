/*
 * Renders a text-sized link whose touch area reaches 8 points beyond its edges. While disabled it
 * also withholds the handler, so no press callback is passed down at all.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

export type TextLinkProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A champagne link that ends a line of text; faint and not underlined while disabled. */
export function TextLink({ label, onPress, disabled = false, testID }: TextLinkProps) {
  return (
    <HitSlopPressable
      testID={testID}
      accessibilityRole="link"
      disabled={disabled}
      hitSlop={8}
      onPress={disabled ? undefined : onPress}
    >
      <Text style={[styles.link, disabled && styles.disabled]}>{label}</Text>
    </HitSlopPressable>
  );
}

/**
 * `disabled` follows `link` in the style array, replacing its colour and removing the underline.
 */
const styles = StyleSheet.create({
  link: {
    color: colors.chrome,
    fontSize: 13,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
  disabled: { color: colors.onSurfaceFaint, textDecorationLine: 'none' },
});
