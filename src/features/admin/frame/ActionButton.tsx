/*
 * Draws a pressable button whose colours come from its tone and whose opacity comes from its
 * disabled and dimmed flags.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

type Tone = 'approve' | 'reject' | 'neutral';

/**
 * dimmed changes only the look: a press still reaches onPress unless disabled is set as well. With
 * both set, the dimmed opacity of 0.35 wins over the busy 0.6.
 */
type Props = {
  label: string;
  onPress: () => void;
  testID: string;
  tone?: Tone;
  disabled?: boolean;
  /** Drawn faint, for a refusal the member must settle first. */
  dimmed?: boolean;
};

/**
 * Being a Record over Tone, this table fails to compile if a tone is added without its colours.
 */
const TONES: Record<Tone, { background: string; border: string; text: string }> = {
  approve: { background: colors.successSoft, border: colors.success, text: colors.success },
  reject: { background: colors.errorSoft, border: colors.error, text: colors.error },
  neutral: { background: colors.surfaceTertiary, border: colors.border, text: colors.onSurface },
};

/** A decision button of a review card. */
export function ActionButton({
  label,
  onPress,
  testID,
  tone = 'neutral',
  disabled,
  dimmed,
}: Props) {
  const look = TONES[tone];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: look.background, borderColor: look.border },
        dimmed ? styles.dimmed : disabled ? styles.busy : null,
      ]}
    >
      <Text style={[styles.text, { color: look.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A zero basis with equal growth gives buttons sharing a line the same width whatever their
 * labels, down to 120 each.
 */
const styles = StyleSheet.create({
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 120,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
  },
  text: { ...type.captionBold, textAlign: 'center' },
  dimmed: { opacity: 0.35 },
  busy: { opacity: 0.6 },
});
