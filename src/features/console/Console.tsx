/*
 * Shows the super admin's console: a header, a navigation and one panel at a time, behind a check
 * of the signed-in user. The chosen id is kept as state, and panelFor turns it into the entry
 * whose component gets mounted. One load, tied to the viewer's id, feeds overview and health to
 * whichever panel is open, and the header's refresh runs that same load again. Until the first
 * load is done, a spinner takes the panel's place while the header and navigation already work.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SessionUser } from '@/core/api/records';
import { useAdminMode } from '@/core/hub/AdminModeProvider';
import { useAuth } from '@/core/session/AuthProvider';
import { colors, spacing, type, useToast } from '@/ui';

import { PANELS, panelFor } from './panels';
import { ConsoleHeader } from './shell/ConsoleHeader';
import { CONTENT_MAX_WIDTH, isWide } from './shell/layout';
import type { PanelInputs } from './shell/panelInputs';
import { PillTabs, Sidebar } from './shell/PanelNav';
import { useConsoleLoad } from './shell/useConsoleLoad';

/** The super admin's control centre at "/console". */
export function Console() {
  const { user } = useAuth();
  // Without a user id nothing is drawn, so the refusal below is kept for someone who is signed in.
  // The flag must be exactly true; a missing one is refused as well.
  if (!user?.id) return null;
  if (user.super_admin !== true) return <SuperAdminOnly />;
  // ControlCentre is a component of its own so that its hooks, the console load among them, run
  // only after both checks have passed.
  return <ControlCentre user={user} viewerId={user.id} />;
}

function ControlCentre({ user, viewerId }: { user: SessionUser; viewerId: string }) {
  const router = useRouter();
  const { logout } = useAuth();
  const { setMode } = useAdminMode();
  const toast = useToast();
  const { width } = useWindowDimensions();
  // Taken from the live window width on each render, so a resize or rotation can switch layouts.
  // The compact flag matters only to the sidebar but is kept here, so it survives a spell with the
  // pill tabs.
  const wide = isWide(width);
  const [selected, setSelected] = useState('overview');
  const [compact, setCompact] = useState(false);
  const figures = useConsoleLoad(viewerId);
  // The navigation marks entry.id, not the raw selection, so the highlighted item and the mounted
  // panel come from the same entry. That id is also the panel's key: choosing another entry mounts
  // a fresh panel with fresh local state.
  const entry = panelFor(selected);
  const Panel = entry.component;

  // A value added to these inputs must also join the dependency list, or panels go on receiving
  // the old one.
  const inputs: PanelInputs = useMemo(
    () => ({
      viewerId,
      overview: figures.overview,
      health: figures.health,
      reload: figures.reload,
      toast,
    }),
    [viewerId, figures.overview, figures.health, figures.reload, toast],
  );

  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.safe}>
        <ConsoleHeader
          wide={wide}
          userName={user.name ?? ''}
          onToggleSidebar={() => setCompact((on) => !on)}
          onRefresh={() => void figures.reload()}
          onArtist={() => {
            setMode('artist');
            router.replace('/(tabs)/home');
          }}
          onLogout={() => {
            void (async () => {
              // The logout is awaited first, so the sign-in route opens once the session has
              // ended.
              await logout?.();
              router.replace('/');
            })();
          }}
        />
        {/* The nav is the first child and the panel area the second in both layouts, so a
            change of width swaps the nav and keeps the panel with everything it holds. */}
        <View style={[styles.body, wide && styles.bodyWide]}>
          {wide ? (
            <Sidebar
              entries={PANELS}
              selected={entry.id}
              onSelect={setSelected}
              compact={compact}
            />
          ) : (
            <PillTabs entries={PANELS} selected={entry.id} onSelect={setSelected} />
          )}
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <View style={styles.content}>
              {figures.firstLoadDone ? (
                <Panel key={entry.id} {...inputs} />
              ) : (
                <ActivityIndicator
                  testID="console-first-load"
                  color={colors.chrome}
                  style={styles.spinner}
                />
              )}
            </View>
          </ScrollView>
        </View>
      </SafeAreaView>
    </View>
  );
}

function SuperAdminOnly() {
  const router = useRouter();
  return (
    <View style={[styles.screen, styles.refusal]}>
      <Ionicons name="shield-outline" size={40} color={colors.onSurfaceFaint} />
      <Text accessibilityRole="header" style={styles.refusalText}>
        Solo Super Admin
      </Text>
      <Pressable
        testID="console-back"
        accessibilityRole="link"
        onPress={() => router.replace('/mode-select')}
      >
        <Text style={styles.back}>Volver</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  safe: { flex: 1 },
  body: { flex: 1 },
  bodyWide: { flexDirection: 'row' },
  scroll: { flex: 1 },
  scrollContent: { padding: spacing.md, paddingBottom: 80 },
  content: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  spinner: { marginTop: 60 },
  refusal: { alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  refusalText: { ...type.bodyBold, color: colors.onSurface },
  back: { ...type.bodyBold, color: colors.chrome },
});
