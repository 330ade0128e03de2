/*
 * Draws a bordered message box for the other tracking parts, in which the tone changes nothing but
 * the border colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

export type BoxTone = 'warn' | 'ok';

/**
 * The Record type makes a new tone without a colour fail to compile; no tone means the neutral
 * border.
 */
const BORDER: Record<BoxTone, string> = { warn: colors.warning, ok: colors.success };

/** The panel's message box. */
export function Box({ text, tone, testID }: { text: string; tone?: BoxTone; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[styles.box, { borderColor: tone ? BORDER[tone] : colors.border }]}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md },
  text: { ...type.caption, color: colors.onSurfaceMuted },
});
