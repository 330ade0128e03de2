import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/ui';

export type TextLinkProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A champagne link that ends a line of text; faint and not underlined while disabled. */
export function TextLink({ label, onPress, disabled = false, testID }: TextLinkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      disabled={disabled}
      hitSlop={8}
      onPress={disabled ? undefined : onPress}
    >
      <Text style={[styles.link, disabled && styles.disabled]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    color: colors.chrome,
    fontSize: 13,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
  disabled: { color: colors.onSurfaceFaint, textDecorationLine: 'none' },
});
