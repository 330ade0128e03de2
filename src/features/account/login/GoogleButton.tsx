/*
 * Draws the Google sign-in button, which shows a spinner in place of its icon and text and refuses
 * presses while `busy`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { radius } from '@/ui';

import { GoogleGIcon } from './GoogleGIcon';

type Props = { label: string; busy: boolean; onPress: () => void };

export function GoogleButton({ label, busy, onPress }: Props) {
  // The accessibility label is set on the button itself, because the visible text is gone while
  // the spinner shows.
  return (
    <Pressable
      testID="google-signin"
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, busy && styles.busy]}
    >
      {busy ? (
        <ActivityIndicator color="#1F1F1F" />
      ) : (
        <>
          <GoogleGIcon size={18} />
          <Text style={styles.label}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button from changing size when the spinner replaces its content.
 */
const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: radius.lg,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  busy: { opacity: 0.6 },
  label: { color: '#1F1F1F', fontSize: 15, fontWeight: '700' },
});
