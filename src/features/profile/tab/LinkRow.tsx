/*
 * Supplies the tappable rows of the profile tab and the small headings that group them. A row does
 * no navigation of its own: it calls onPress and leaves the destination to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

/**
 * Derived from the icon set's own glyph map, so a misspelt icon name fails at type checking.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/** One entrance of the tab: icon, title, subtitle and a chevron (or an outside-page glyph). */
export function LinkRow({
  testID,
  icon,
  title,
  subtitle,
  onPress,
  outside = false,
}: {
  testID: string;
  icon: IconName;
  title: string;
  subtitle?: string;
  onPress: () => void;
  /**
   * Changes only the glyph at the end of the row. The caller's onPress still has to open the
   * outside page itself.
   */
  outside?: boolean;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Ionicons name={icon} size={20} color={colors.chrome} />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <Ionicons
        name={outside ? 'open-outline' : 'chevron-forward'}
        size={18}
        color={colors.onSurfaceFaint}
      />
    </Pressable>
  );
}

/**
 * Takes a single string, so text with a value in it has to be passed as one template string to
 * satisfy the type.
 */
export function GroupTitle({ children }: { children: string }) {
  return <Text style={styles.group}>{children}</Text>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  text: { flex: 1, gap: 2 },
  title: { ...type.bodyBold, color: colors.onSurface },
  subtitle: { ...type.caption, color: colors.onSurfaceDim },
  group: { ...type.micro, color: colors.onSurfaceFaint, marginTop: spacing.sm },
});
