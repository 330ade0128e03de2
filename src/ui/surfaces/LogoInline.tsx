/*
 * Sets the logo mark beside two stacked lines of text, the name and a fainter tagline. Only the
 * mark follows the size prop; the text sizes are fixed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../tokens';
import { LogoMark } from './LogoMark';

export type LogoInlineProps = {
  size?: number;
};

export function LogoInline({ size = 30 }: LogoInlineProps) {
  return (
    <View style={styles.row}>
      <LogoMark size={size} />
      <View style={styles.words}>
        <Text numberOfLines={1} style={styles.product}>
          ZUVI
        </Text>
        <Text numberOfLines={1} style={styles.tagline}>
          BY VELNOR MUSIC
        </Text>
      </View>
    </View>
  );
}

/**
 * React Native views do not shrink by default, so both the row and the column of words need
 * flexShrink for the one-line limit to cut the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1 },
  words: { flexShrink: 1 },
  product: { color: colors.chrome, fontSize: 13, fontWeight: '800', letterSpacing: 2.5 },
  tagline: {
    marginTop: 2,
    color: colors.onSurfaceFaint,
    fontSize: 9,
    fontWeight: '600',
    letterSpacing: 3,
  },
});
