/*
 * Keeps the chosen tab in state and draws one matching section under a header and a row of pills.
 * The user comes from the session and is handed down with a re-read function and the toast, so a
 * section can save and then refresh what this screen shows. The public and team sections copy the
 * user into their own state when they mount, so leaving either tab drops its unsaved edits.
 * Finance takes a branch of its own because it brings its own scrolling.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '@/core/session/AuthProvider';
import { BackButton, colors, radius, ScreenGradient, spacing, type, useToast } from '@/ui';

import { LegalSection } from './LegalSection';
import { MusicSection } from './MusicSection';
import { PublicSection } from './PublicSection';
import { TeamSection } from './TeamSection';
import { FinanceSection } from '../finance/FinanceSection';
import { PROFILE_COLUMN_MAX } from '../identity/IdentityNode';
import { MilestonesSection } from '../milestones/MilestonesSection';

/**
 * Drives the pills in this order. A new entry gets a pill by itself, but it also needs a branch in
 * the body below, or its tab opens an empty scroll view.
 */
export const EDITOR_TABS = [
  { id: 'public', label: 'Público' },
  { id: 'legal', label: '🔒 Legal' },
  { id: 'finance', label: '💼 Finanzas' },
  { id: 'milestones', label: '🏆 Logros' },
  { id: 'team', label: '👥 Team' },
  { id: 'music', label: '🎵 Música' },
] as const;

/**
 * Resolves to the union of the literal ids, thanks to the `as const` above, so a comparison with a
 * misspelt tab id fails type checking.
 */
type EditorTab = (typeof EDITOR_TABS)[number]['id'];

/** The member's own records, one tab at a time: only the active tab exists. */
export function ProfileEdit() {
  const { user, refresh } = useAuth();
  const toast = useToast();
  const [tab, setTab] = useState<EditorTab>('public');
  // Has to stay below the hooks, which React needs in the same order on each render. When the user
  // goes away the sections unmount, and their unsaved state goes with them.
  if (!user) return null;

  // The session's refresh may be absent; the async wrapper then resolves to undefined, so the
  // sections can await it either way.
  const reread = async () => refresh?.();
  const userId = user.id ?? '';
  const form = { user, refresh: reread, toast };

  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView edges={['top']} style={styles.safe}>
        <View style={styles.column}>
          <View style={styles.header}>
            <BackButton testID="pedit-back" fallback="/perfil" />
            <View>
              <Text style={styles.kicker}>MI PERFIL</Text>
              <Text accessibilityRole="header" style={styles.title}>
                Configura tu identidad
              </Text>
            </View>
          </View>
          <ScrollView
            horizontal
            accessibilityRole="tablist"
            showsHorizontalScrollIndicator={false}
            style={styles.pillRow}
            contentContainerStyle={styles.pills}
          >
            {EDITOR_TABS.map((entry) => {
              // Decides both the pill's colours and the selected state told to screen readers, so
              // the two cannot disagree.
              const on = entry.id === tab;
              return (
                <Pressable
                  key={entry.id}
                  testID={`pedit-tab-${entry.id}`}
                  accessibilityRole="tab"
                  aria-selected={on}
                  onPress={() => setTab(entry.id)}
                  style={[styles.pill, on && styles.pillOn]}
                >
                  <Text style={[styles.pillText, on && styles.pillTextOn]}>{entry.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        {tab === 'finance' ? (
          // The finance history is its own virtualised list, so it is not nested in a scroll view.
          <View style={[styles.column, styles.grow]}>
            <FinanceSection userId={userId} />
          </View>
        ) : (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.column, styles.body]}
          >
            {tab === 'public' ? <PublicSection {...form} /> : null}
            {tab === 'legal' ? <LegalSection {...form} /> : null}
            {tab === 'milestones' ? (
              <MilestonesSection userId={userId} toast={toast} refresh={reread} />
            ) : null}
            {tab === 'team' ? <TeamSection {...form} /> : null}
            {tab === 'music' ? <MusicSection userId={userId} /> : null}
          </ScrollView>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * The header and both bodies use `column`, so they line up at one maximum width. `pillRow` turns
 * off growth because a ScrollView otherwise stretches to take the free height, and `grow` gives
 * the finance list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  safe: { flex: 1 },
  column: { width: '100%', maxWidth: PROFILE_COLUMN_MAX, alignSelf: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  kicker: { ...type.micro, color: colors.onSurfaceFaint },
  title: { ...type.h1, color: colors.onSurface },
  pillRow: { flexGrow: 0, marginTop: spacing.md },
  pills: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  pill: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  pillOn: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  pillText: { ...type.captionBold, color: colors.onSurfaceMuted },
  pillTextOn: { color: colors.onChrome },
  body: { padding: spacing.lg },
  grow: { flex: 1 },
});
