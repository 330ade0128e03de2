/*
 * Admits users whose role belongs to the panel and shows the others a refusal with a way to their
 * profile. AdminPanel decides this before AdmittedPanel mounts, so usePanel does not run for a
 * refused user. AdmittedPanel then holds the panel and the chosen view, which the header changes
 * and the body draws.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SessionUser } from '@/core/api/records';
import { useAuth } from '@/core/session/AuthProvider';
import { colors, radius, ScreenGradient, spacing, type } from '@/ui';

import { PanelHeader } from './frame/PanelHeader';
import { usePanel } from './frame/usePanel';
import { isPanelRole, pillsFor, type ViewKey } from './frame/views';
import { PanelBody } from './PanelBody';

/** The review desk of admins and operators at "/admin". */
export function AdminPanel() {
  const { user } = useAuth();
  // A missing user is refused in the same way as a role outside the panel.
  if (!user || !isPanelRole(user.role)) return <Refusal />;
  return <AdmittedPanel user={user} />;
}

/**
 * A component of its own because hooks may not follow a conditional return; here they can count on
 * a user.
 */
function AdmittedPanel({ user }: { user: SessionUser }) {
  const panel = usePanel(user);
  const [view, setView] = useState<ViewKey>('releases');
  // The pills depend on the role and the loaded data, so switching views does not by itself
  // rebuild them.
  const pills = useMemo(() => pillsFor(user.role, panel.data), [user.role, panel.data]);
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView edges={['top']} style={styles.safe}>
        <PanelHeader pills={pills} current={view} onChoose={setView} />
        <PanelBody view={view} user={user} panel={panel} />
      </SafeAreaView>
    </View>
  );
}

/** Everyone else, maintenance staff landed here by the gate included. */
function Refusal() {
  // The button uses replace, so going back from the profile does not return to the refusal.
  const router = useRouter();
  return (
    <View style={[styles.screen, styles.refusal]}>
      <ScreenGradient />
      <Text style={styles.refusalText}>Solo administradores.</Text>
      <Pressable
        testID="admin-refusal-profile"
        accessibilityRole="button"
        onPress={() => router.replace('/(tabs)/perfil')}
        style={styles.refusalButton}
      >
        <Text style={styles.refusalButtonText}>Ir a mi perfil</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  safe: { flex: 1 },
  refusal: { alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  refusalText: { ...type.bodyBold, color: colors.onSurface, textAlign: 'center' },
  refusalButton: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  refusalButtonText: { ...type.captionBold, color: colors.onSurfaceMuted },
});
