/*
 * Shows a fixed wrong-code message with the alert role; it takes no props, so the caller decides
 * when to mount it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { radius } from '@/ui';

export function CodeErrorBanner() {
  return (
    <View accessibilityRole="alert" style={styles.banner}>
      <Ionicons name="alert-circle" size={16} color="#F87171" />
      <Text style={styles.text}>Código incorrecto. Inténtalo de nuevo.</Text>
    </View>
  );
}

/**
 * `flex: 1` on the text makes a long line wrap beside the icon instead of overflowing the row.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: 'rgba(248,113,113,0.4)',
    backgroundColor: 'rgba(248,113,113,0.1)',
  },
  text: { flex: 1, color: '#FCA5A5', fontSize: 13, fontWeight: '600' },
});
