/*
 * Draws a centred column with an icon, a message, an optional hint and a button that hands the
 * press to the caller. It holds no state: the parent decides when the failure is shown and must
 * replace it once a new attempt starts or succeeds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing, type } from './tokens';

export type LoadFailedProps = {
  /** What could not be loaded, said plainly. */
  message: string;
  /**
   * Undefined or an empty text leaves the whole line out.
   */
  hint?: string;
  /**
   * Its result is discarded, so it may return a promise, but nothing here waits for it.
   */
  onRetry: () => unknown;
  testID?: string;
  retryTestID: string;
  /**
   * Comes after the box's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** A load that failed, told apart from an empty result, with the way to try again. */
export function LoadFailed({
  message,
  hint,
  onRetry,
  testID,
  retryTestID,
  style,
}: LoadFailedProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Ionicons name="cloud-offline-outline" size={36} color={colors.onSurfaceFaint} />
      <Text style={styles.message}>{message}</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <Pressable
        testID={retryTestID}
        accessibilityRole="button"
        onPress={() => void onRetry()}
        style={styles.retry}
      >
        <Text style={styles.retryText}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: spacing.md, padding: spacing.xl },
  message: { ...type.body, color: colors.onSurfaceMuted, textAlign: 'center' },
  hint: { ...type.caption, color: colors.onSurfaceDim, textAlign: 'center' },
  retry: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  retryText: { ...type.bodyBold, color: colors.brand },
});
