/*
 * Keeps one hub's dashboard and the view on show, and draws the header and body to match. A single
 * load feeds the home, finance, bookings, members and distribution views, while the screens in
 * `MODULE_SCREENS` get just the viewer and the toast. Changes come back in two steps: a view first
 * patches the held dashboard through `setData`, and a reload then brings the back-end's own
 * version. The editor's text is held here too, apart from the dashboard, so a reload can't touch
 * it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import type { NodoDashboard } from '@/core/api/network.types';
import { useAction } from '@/core/load/useAction';
import { useLoad } from '@/core/load/useLoad';
import { colors, radius, spacing, type, useToast } from '@/ui';

import { GREEN } from '../kit';
import {
  headerTexts,
  profileFormOf,
  withSavedProfile,
  type ModuleKey,
  type ProfileForm,
  type View as Shown,
} from './dashboard';
import { FinanceView } from './FinanceView';
import { HomeView } from './HomeView';
import { BookingsView, DistroView, MembersView } from './HubViews';
import { MODULE_SCREENS } from './modules';
import { ProfileEditor } from './ProfileEditor';
import { HEADER_REFRESH } from './refreshButton';
import { CONTENT_MAX_WIDTH } from '../shell/layout';

/**
 * `viewerId` identifies whose dashboard is loaded and goes along to the views that write.
 * `onLogout` runs straight from the press on the home header, with no question asked here.
 */
export type VaraInputs = { viewerId: string; onLogout: () => void };

/** The console of a hub company's admin: that one hub, its dashboard and nine modules. */
export function VaraConsole({ viewerId, onLogout }: VaraInputs) {
  const toast = useToast();
  const [view, setView] = useState<Shown>(null);
  // Blank until `openEditor` fills it, since no hub has been loaded at the first render.
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(undefined));
  // The viewer is part of the key, so the dashboards of two viewers are kept apart.
  const dashboard = useLoad<NodoDashboard>(['vara-dashboard', viewerId], () =>
    api.networkMyDashboard(viewerId),
  );
  const data = dashboard.data;
  const { reload } = dashboard;
  // The first load has ended once it answered or failed; a failure leaves zeros on show.
  const firstDone = dashboard.loaded || dashboard.error !== undefined;

  // The pull gesture and the header button share this action, so its busy flag drives both
  // spinners. The editor and the bookings view are handed the plain `reload`, which this flag
  // doesn't follow.
  const refresh = useAction(reload);
  const refreshing = refresh.busy;

  // The form fills only when the editor opens, so a reload while typing loses nothing.
  const openEditor = useCallback(() => {
    // Reads the dashboard as held at the moment of the press, including a profile patched in after
    // a save. Form and view change in the same handler, so the editor appears already filled. With
    // no hub at hand each field is blank.
    setForm(profileFormOf(data?.tenant));
    setView('edit');
  }, [data]);

  // Every hook is called above this return, and a new one must go there too: React needs the same
  // hooks in the same order on each render, whether or not the load has ended.
  if (!firstDone) {
    return (
      <View style={[styles.screen, styles.centre]} testID="vara-first-load">
        <ActivityIndicator color={colors.chrome} />
      </View>
    );
  }

  const { title, subtitle } = headerTexts(view, data?.tenant);
  const home = view === null;
  // Undefined for home, for the editor and for the modules drawn from the dashboard, as those have
  // no entry. For example, 'equipo' finds `NodoTeam`, while 'finanzas' finds nothing and is left
  // to its own branch below.
  const Module = view && view !== 'edit' ? MODULE_SCREENS[view] : undefined;

  // At most one branch of the body applies at a time. Four module keys are drawn here from the
  // dashboard and the other five come from `MODULE_SCREENS`; a new key with neither would show its
  // header over an empty body. All views share the one scroll view, so a pull reloads the
  // dashboard whichever of them is open.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.safe}>
        <View style={styles.header}>
          {home ? (
            <View style={styles.badge} testID={data?.tenant?.founder ? 'vara-founder' : 'vara-hub'}>
              <Ionicons
                name={data?.tenant?.founder ? 'star' : 'business'}
                size={18}
                color={GREEN}
              />
            </View>
          ) : (
            <Pressable
              testID="vara-back"
              accessibilityRole="button"
              accessibilityLabel="Volver"
              onPress={() => setView(null)}
              style={styles.iconBtn}
            >
              <Ionicons name="arrow-back" size={20} color={colors.onSurface} />
            </Pressable>
          )}
          <View style={styles.titles}>
            <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          </View>
          {HEADER_REFRESH ? (
            <Pressable
              testID="vara-refresh"
              accessibilityRole="button"
              accessibilityLabel="Actualizar"
              onPress={() => void refresh.run()}
              style={styles.iconBtn}
            >
              {refreshing ? (
                <ActivityIndicator size="small" color={colors.chrome} />
              ) : (
                <Ionicons name="refresh" size={18} color={colors.onSurfaceMuted} />
              )}
            </Pressable>
          ) : null}
          {home ? (
            <Pressable
              testID="vara-logout"
              accessibilityRole="button"
              accessibilityLabel="Cerrar sesión"
              onPress={onLogout}
              style={styles.iconBtn}
            >
              <Ionicons name="log-out-outline" size={20} color="#F87171" />
            </Pressable>
          ) : null}
        </View>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh.run}
              tintColor={colors.chrome}
            />
          }
        >
          <View style={styles.column}>
            {home ? (
              <HomeView
                dashboard={data}
                onOpen={(key: ModuleKey) => setView(key)}
                onEdit={openEditor}
              />
            ) : null}
            {view === 'edit' ? (
              <ProfileEditor
                viewerId={viewerId}
                form={form}
                onChange={setForm}
                toast={toast}
                onSaved={(saved) => {
                  // Held at once: should the reload fail, the editor still reopens on it.
                  dashboard.setData((was) => withSavedProfile(was, saved));
                  // Goes home, which takes the editor off the screen. The dashboard was patched
                  // just before, so home already shows the saved name without waiting for the
                  // reload.
                  setView(null);
                }}
                reload={reload}
              />
            ) : null}
            {view === 'finanzas' ? <FinanceView dashboard={data} /> : null}
            {view === 'estudios' ? (
              <BookingsView
                dashboard={data}
                viewerId={viewerId}
                toast={toast}
                reload={reload}
                update={dashboard.setData}
              />
            ) : null}
            {view === 'artistas' ? <MembersView dashboard={data} /> : null}
            {view === 'distro' ? <DistroView dashboard={data} onEdit={openEditor} /> : null}
            {Module ? <Module viewerId={viewerId} toast={toast} /> : null}
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The badge and the icon buttons are both 36 wide, so the title stays in place when the back arrow
 * replaces the badge. `titles` may shrink below its text (`minWidth: 0`), which keeps a long hub
 * name from pushing the buttons out. On a wide screen `content` centres the column, which stops
 * growing at `CONTENT_MAX_WIDTH`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  centre: { alignItems: 'center', justifyContent: 'center' },
  safe: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBtn: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, minWidth: 0 },
  title: { ...type.h2, color: colors.onSurface },
  subtitle: { ...type.caption, color: colors.onSurfaceFaint },
  scroll: { flex: 1 },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl, alignItems: 'center' },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, gap: spacing.md },
});
