/*
 * Shows the super admin console: a header, a strip of tabs and the body of the chosen tab, or a
 * gate for a signed-in user without the flag. The console loads the overview once for all tabs and
 * hands it to TabBody with the shared tools: run, decide, busy, toast and the reloads. Actions
 * sent through run go to decide, move actionTick before and after the operation, and then reload
 * the overview together with whatever the caller adds. actionTick is also given to the audit load
 * and to the tabs, so loads can be placed before or after an action.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import type { SessionUser } from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { useAuth } from '@/core/session/AuthProvider';
import { LoadFailed, useToast } from '@/ui';
import { SidewaysRow } from '@/ui/sideways/SidewaysRow';
import { colors, radius, spacing } from '@/ui/tokens';

import { errorText, providerLine } from './kit/formats';
import type { RunAction } from './shell/inputs';
import { TabBody } from './shell/TabBody';
import { TABS, type TabId } from './shell/tabs';
import { useTabLoad } from './shell/useTabLoad';

/** The super admin's console over the whole network of hubs. */
export function SuperAdmin() {
  const { user } = useAuth();
  if (!user) return null;
  // Compared with true itself, so a missing flag leads to the gate. Console is a separate
  // component because its loads start on mount: while the gate is shown, no request is made.
  if (user.super_admin !== true) return <OnlySuperAdmin />;
  return <Console user={user} />;
}

/**
 * The way back uses replace, so the gate does not stay in the history behind the mode selection.
 */
function OnlySuperAdmin() {
  const router = useRouter();
  return (
    <SafeAreaView style={styles.gate}>
      <Ionicons name="shield-outline" size={40} color={colors.onSurfaceDim} />
      <Text accessibilityRole="header" style={styles.gateText}>
        Solo Super Admin
      </Text>
      <Pressable
        testID="super-gate-back"
        accessibilityRole="link"
        onPress={() => router.replace('/mode-select')}
      >
        <Text style={styles.gateLink}>Volver</Text>
      </Pressable>
    </SafeAreaView>
  );
}

function Console({ user }: { user: SessionUser }) {
  const router = useRouter();
  const toast = useToast();
  // Goes into the requests as well as the load keys, so data loaded for one viewer is kept apart
  // from another's. A user without an id becomes an empty string.
  const viewerId = user.id ?? '';
  const [tab, setTab] = useState<TabId>('resumen');
  const [refreshing, setRefreshing] = useState(false);
  // Grows by two per action sent through run, whether the action succeeds or fails.
  const [actionTick, setActionTick] = useState(0);
  const actions = usePanelActions(toast);
  // Taken out on its own so that run can depend on this function and not on the whole actions
  // object.
  const { decide } = actions;

  // Not tied to a tab, so it loads at opening whichever tab is chosen. The toast prefers the
  // server's own message and falls back to "Sin acceso".
  const overview = useLoad(['super-overview', viewerId], () => api.superOverview(viewerId), {
    onError: (error) => toast(errorText(error, 'Sin acceso'), 'error'),
  });
  const reloadOverview = overview.reload;
  // Tied to the resumen tab, which is the starting one, so its first request leaves alongside the
  // overview's.
  const audit = useTabLoad(
    tab === 'resumen',
    ['super-audit', viewerId],
    () => api.superAudit(viewerId),
    { tick: actionTick },
  );

  // Resolves to true when decide reports success and to false for any other outcome, so a caller
  // can wait for the result before, say, clearing a form.
  const run = useCallback<RunAction>(
    async (key, operation, success, settled, reload) => {
      const done = await decide({
        key,
        // Starting from tick 0, a load begun before the action carries 0, one begun during it 1
        // and one begun after it 2. A single step could not tell the middle case from one of the
        // others. The updater form is needed because run is memoised without actionTick.
        send: async () => {
          setActionTick((tick) => tick + 1);
          try {
            // The await is needed: returning the bare promise would run the finally block at once,
            // while the operation was still under way.
            return await operation();
          } finally {
            // Runs on failure too, since a call that ends in an error here may still have taken
            // effect on the server.
            setActionTick((tick) => tick + 1);
          }
        },
        success,
        then: settled,
        // The overview and the caller's own data reload side by side with the same options. A
        // caller without a reload adds undefined, which Promise.all accepts.
        reload: (options) => Promise.all([reloadOverview(options), reload?.(options)]),
        holdDuringReload: true,
      });
      return done === true;
    },
    [decide, reloadOverview],
  );

  // Kept apart from the header's refresh button, which reloads without setting this flag. The
  // finally clears it even when the reload fails, so the pull indicator cannot stay on.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reloadOverview().finally(() => setRefreshing(false));
  }, [reloadOverview]);

  // The body below tests the data first, so an error while data is held leaves the tabs in place.
  // The retry needs an error with no load running; pressing it therefore brings the spinner back
  // until the new attempt ends.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <Pressable
          testID="super-close"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={() => router.replace('/mode-select')}
          style={styles.headerBtn}
        >
          <Ionicons name="close" size={20} color={colors.onSurface} />
        </Pressable>
        <View style={styles.headerText}>
          <Text accessibilityRole="header" style={styles.title}>
            Super Admin
          </Text>
          <Text testID="super-subtitle" style={styles.subtitle} numberOfLines={2}>
            {providerLine(overview.data?.provider, user.email ?? '')}
          </Text>
        </View>
        <Pressable
          testID="super-refresh"
          accessibilityRole="button"
          accessibilityLabel="Actualizar"
          onPress={() => reloadOverview()}
          style={styles.headerBtn}
        >
          <Ionicons name="refresh" size={18} color={colors.onSurface} />
        </Pressable>
      </View>

      <View>
        <SidewaysRow accessibilityRole="tablist" contentStyle={styles.strip}>
          {TABS.map((item) => {
            const chosen = item.id === tab;
            const tint = chosen ? colors.onSurface : colors.onSurfaceDim;
            return (
              <Pressable
                key={item.id}
                testID={`super-tab-${item.id}`}
                accessibilityRole="tab"
                aria-selected={chosen}
                onPress={() => setTab(item.id)}
                style={[styles.pill, chosen ? styles.pillChosen : null]}
              >
                <Ionicons name={item.icon} size={14} color={tint} />
                <Text style={[styles.pillText, { color: tint }]}>{item.label}</Text>
              </Pressable>
            );
          })}
        </SidewaysRow>
      </View>

      {overview.data ? (
        <TabBody
          tab={tab}
          inputs={{
            viewerId,
            overview: overview.data,
            actionTick,
            run,
            decide,
            busy: actions.busy,
            toast,
            reloadOverview,
            updateOverview: overview.setData,
            audit,
            refreshing,
            onRefresh,
          }}
        />
      ) : overview.error !== undefined && !overview.loading ? (
        <LoadFailed
          testID="super-load-failed"
          message="No se pudo cargar"
          onRetry={reloadOverview}
          retryTestID="load-failed-retry"
        />
      ) : (
        <View style={styles.spinner}>
          <ActivityIndicator color={colors.onSurface} />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The header buttons are circles because the radius, 18, is half of the 36 side. minWidth 0 lets
 * the header text shrink between them instead of pushing them out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  gate: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    backgroundColor: colors.surface,
  },
  gateText: { fontSize: 16, fontWeight: '700', color: colors.onSurface },
  gateLink: { fontSize: 14, fontWeight: '600', color: colors.chrome },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  headerBtn: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, minWidth: 0 },
  title: { fontSize: 18, fontWeight: '800', color: colors.onSurface },
  subtitle: { fontSize: 12, color: colors.onSurfaceDim },
  strip: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pillChosen: { borderColor: colors.onSurface },
  pillText: { fontSize: 13, fontWeight: '600' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
