/*
 * Draws a title and an explanatory line beside a toggle icon and makes the whole row the press
 * target. The row is controlled: it shows `on` and calls `onPress`, and it is the parent that must
 * change the flag. The icon is a picture only, so the switch role and `aria-checked` are what tell
 * assistive technology the state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

/**
 * `onColor` tints the icon only while the flag is on; when off, the icon uses the theme's faint
 * colour.
 */
type Props = {
  title: string;
  line: string;
  on: boolean;
  onColor: string;
  onPress: () => void;
  testID: string;
};

/** A bordered row that flips one flag, its switch glyph at the right. */
export function SwitchRow({ title, line, on, onColor, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={on}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <Ionicons
        name={on ? 'toggle' : 'toggle-outline'}
        size={34}
        color={on ? onColor : colors.onSurfaceFaint}
      />
    </Pressable>
  );
}

/**
 * `texts` takes all the free width, which wraps long lines and keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    marginTop: spacing.sm,
  },
  texts: { flex: 1 },
  title: { ...type.bodyBold, color: colors.onSurface },
  line: { ...type.caption, color: colors.onSurfaceDim, marginTop: 2 },
});
