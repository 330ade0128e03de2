/*
 * Renders the button used for the mentorship sheet's actions, with a filled and a red-outlined
 * look. While busy it swaps icon and label for a spinner and stops taking presses, so a caller
 * only has to pass its sending state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

type Props = {
  label: string;
  onPress: () => void;
  testID?: string;
  /**
   * Limited to the Ionicons glyph names, so a misspelt icon fails type checking.
   */
  icon?: keyof typeof Ionicons.glyphMap;
  danger?: boolean;
  disabled?: boolean;
  /**
   * Also disables the button; there is no need to pass `disabled` with it.
   */
  busy?: boolean;
};

/** A full-width button of the mentorship sheet: chrome-filled, or red-outlined when `danger`. */
export function ActionButton({ label, onPress, testID, icon, danger, disabled, busy }: Props) {
  // One flag drives both the blocked press and the dimmed style. The accessibility label stays on
  // the `Pressable`, so the button keeps its name while the spinner hides the text.
  const off = disabled || busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={!!busy}
      disabled={off}
      onPress={onPress}
      style={[styles.button, danger ? styles.danger : styles.filled, off && styles.off]}
    >
      {busy ? (
        <ActivityIndicator color={danger ? colors.error : colors.onChrome} />
      ) : (
        <>
          {icon ? (
            <Ionicons name={icon} size={18} color={danger ? colors.error : colors.onChrome} />
          ) : null}
          <Text style={[styles.label, danger && styles.dangerLabel]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 48,
    borderRadius: radius.md,
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  filled: { backgroundColor: colors.chrome },
  danger: { borderWidth: 1, borderColor: colors.error },
  off: { opacity: 0.45 },
  label: { ...type.bodyBold, color: colors.onChrome },
  dangerLabel: { color: colors.error },
});
