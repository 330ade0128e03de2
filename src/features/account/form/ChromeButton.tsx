/*
 * Draws a pressable with a gradient and a light rim behind its content, which is either label and
 * icon or a spinner. The caller owns `busy` and `disabled`; either one blocks presses and dims the
 * button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ABSOLUTE_FILL, colors, gradients, radius } from '@/ui';

export type ChromeButtonProps = {
  label: string;
  /**
   * Tied to the icon font's own glyph names, so a misspelt icon fails type checking.
   */
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  /** Opacity while disabled; each form dims its button to its own degree. */
  dimmedOpacity?: number;
  testID?: string;
};

/** The main button of the account forms: champagne gradient, dark label, dark spinner when busy. */
export function ChromeButton({
  label,
  icon,
  onPress,
  busy = false,
  disabled = false,
  dimmedOpacity = 0.6,
  testID,
}: ChromeButtonProps) {
  // Being busy dims as well as disables, so `dimmedOpacity` applies to both. The accessibility
  // label stays set while the spinner hides the text.
  const off = disabled || busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={[styles.button, off && { opacity: dimmedOpacity }]}
    >
      <LinearGradient
        colors={gradients.chromeBtn}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={ABSOLUTE_FILL}
      />
      <View pointerEvents="none" style={styles.rim} />
      {busy ? (
        <ActivityIndicator color={colors.onChrome} />
      ) : (
        <View style={styles.content}>
          <Text style={styles.label}>{label}</Text>
          <Ionicons name={icon} size={18} color={colors.onChrome} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square gradient to the rounded corners. The fixed height keeps
 * the layout still when the spinner takes over.
 */
const styles = StyleSheet.create({
  button: {
    height: 54,
    borderRadius: radius.lg,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  rim: {
    ...ABSOLUTE_FILL,
    borderRadius: radius.lg,
    borderTopWidth: 1,
    borderTopColor: 'rgba(255,255,255,0.45)',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: colors.onChrome, fontSize: 14, fontWeight: '800', letterSpacing: 1.4 },
});
