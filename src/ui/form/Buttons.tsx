import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { colors, radius, spacing, type } from '../tokens';

type Glyph = keyof typeof Ionicons.glyphMap;

export type ButtonProps = {
  label: string;
  onPress: () => void;
  testID?: string;
  /** A request runs: the spinner replaces the label and presses do nothing. */
  busy?: boolean;
  disabled?: boolean;
  icon?: Glyph;
  /** The label shrinks to one line instead of wrapping (long amounts on a narrow phone). */
  oneLine?: boolean;
  /** Where the button sits in its row or column (flex, margins); never its colours. */
  style?: StyleProp<ViewStyle>;
};

/** chrome: the member's main action; brand: the staff consoles' main action; danger: it undoes. */
export type PrimaryTone = 'chrome' | 'brand' | 'danger';

const TONES: Record<PrimaryTone, { background: string; ink: string }> = {
  chrome: { background: colors.chrome, ink: colors.onChrome },
  brand: { background: colors.brand, ink: colors.onBrand },
  danger: { background: colors.error, ink: colors.onSurface },
};

function KitButton({
  label,
  onPress,
  testID,
  busy = false,
  disabled = false,
  icon,
  oneLine = false,
  style,
  frame,
  ink,
}: ButtonProps & { frame: StyleProp<ViewStyle>; ink: string }) {
  const off = disabled || busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={[styles.button, frame, off && styles.off, style]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={ink} />
      ) : (
        <>
          {icon ? <Ionicons name={icon} size={18} color={ink} /> : null}
          <Text
            numberOfLines={oneLine ? 1 : undefined}
            adjustsFontSizeToFit={oneLine}
            style={[styles.label, { color: ink }]}
          >
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/** The filled pill of a form's main action. */
export function PrimaryButton({ tone = 'chrome', ...props }: ButtonProps & { tone?: PrimaryTone }) {
  const look = TONES[tone];
  return <KitButton {...props} frame={{ backgroundColor: look.background }} ink={look.ink} />;
}

/** The outlined pill beside a main action: cancel, back, a second way. */
export function SecondaryButton(props: ButtonProps) {
  return <KitButton {...props} frame={styles.outlined} ink={colors.onSurfaceMuted} />;
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 48,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
  },
  outlined: { borderWidth: 1, borderColor: colors.border },
  off: { opacity: 0.6 },
  label: { ...type.bodyBold, flexShrink: 1, textAlign: 'center' },
});
