/*
 * Turns a stored signature string into SVG paths. The string is parsed by signatureStrokes on each
 * render, and each stroke it returns becomes one path in a shared 300 by 170 coordinate space, so
 * strokes keep their places relative to each other whatever the card's width.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, radius, spacing } from '@/ui';

import { signatureStrokes } from './inboxRules';

/** The member's drawn signature, scaled whole into the card; "Sin firma" when there is none. */
export function SigPreview({ signature }: { signature: string | undefined }) {
  const strokes = signatureStrokes(signature);
  // Missing text, broken JSON, a non-list and a list without usable strokes all arrive here as an
  // empty list, so one test covers them.
  if (strokes.length === 0) {
    return <Text style={styles.none}>Sin firma</Text>;
  }
  return (
    <View style={styles.box} testID="sig-preview">
      <Svg width="100%" height={90} viewBox="0 0 300 170" preserveAspectRatio="xMidYMid meet">
        {strokes.map((stroke, index) => (
          <Path
            key={index}
            d={stroke}
            stroke="#FFFFFF"
            strokeWidth={2.2}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surfaceSecondary,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.xs,
  },
  none: { fontStyle: 'italic', color: colors.onSurfaceFaint, fontSize: 12 },
});
