/*
 * Draws one figure tile on a dark gradient, with the label above, the value in the middle and the
 * suffix below. It holds no state and formats nothing, so callers pass text that is ready to show.
 * The tone colours the value alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

import { NEON } from './finance';

/** A small figure tile: label, value in its tone, suffix. */
export function MetricCard({
  label,
  value,
  suffix,
  tone,
  full = false,
  testID,
}: {
  label: string;
  value: string;
  suffix: string;
  tone?: string;
  full?: boolean;
  testID?: string;
}) {
  // The match is exact: 'success' and 'neon' have their own colours, while an absent tone or
  // another word, such as 'income', falls back to chrome without an error.
  const color = tone === 'success' ? colors.success : tone === 'neon' ? NEON : colors.chrome;
  return (
    <LinearGradient
      testID={testID}
      colors={['#17181D', '#0A0A0C']}
      style={[styles.card, full && styles.full]}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }]} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.suffix}>{suffix}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    gap: 2,
  },
  full: { flexGrow: 1 },
  label: { ...type.micro, color: colors.onSurfaceFaint, letterSpacing: 1.5 },
  value: { ...type.displayM },
  suffix: { ...type.caption, fontSize: 11, color: colors.onSurfaceDim },
});
