/*
 * Shows a title, marked as a header for screen readers, and an optional line of detail inside the
 * device's safe area. It has no state and no actions.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacing, type } from './tokens';

/**
 * An undefined or empty `detail` draws no second line, so no gap is left under the title.
 */
type Props = { title: string; detail?: string };

/** A screen whose content has not been built yet: it shows its title inside the shell. */
export function PlaceholderScreen({ title, detail }: Props) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.xl, gap: spacing.sm },
  title: { ...type.displayM, color: colors.onSurface },
  detail: { ...type.caption, color: colors.onSurfaceDim },
});
