/*
 * Shows the profile heading and a sign-out button that asks before acting. Pressing the button
 * only sets confirming, which opens the modal; cancelling clears it, and confirming runs signOut.
 * The session itself belongs to useAuth, and this screen does no navigation of its own.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/core/session/AuthProvider';
import { LogoutRadarModal } from '@/features/account/LogoutRadarModal';
import { colors, radius, spacing, type } from '@/ui';

export function Perfil() {
  const { logout } = useAuth();
  const [confirming, setConfirming] = useState(false);

  const signOut = async () => {
    // Closes the modal before the wait, so it does not stay up while the logout is running.
    setConfirming(false);
    // With no logout on the context the call is skipped and the await finishes at once.
    await logout?.();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          Perfil
        </Text>
        <Pressable
          testID="logout-btn"
          accessibilityRole="button"
          onPress={() => setConfirming(true)}
          style={styles.logout}
        >
          <Text style={styles.logoutText}>Cerrar sesión</Text>
        </Pressable>
      </View>
      <LogoutRadarModal
        visible={confirming}
        onCancel={() => setConfirming(false)}
        onConfirm={signOut}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: spacing.xl, gap: spacing.lg },
  title: { ...type.displayM, color: colors.onSurface },
  logout: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.error,
  },
  logoutText: { ...type.captionBold, color: colors.error },
});
