/*
 * Draws the user's shelf of sessions: a top bar with the number still to sign, and below it a
 * spinner, an empty card or a windowed list. useSessionsList supplies the sessions, the statistics
 * and the acknowledged ids, and helpers turn these into the badge, notice and figures again on
 * every render, so the screen keeps no state of its own. Members on the free plan are sent to the
 * plans instead. Presses either navigate or go back to the hook, which handles refreshing and the
 * dismissal of the sealed notice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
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

import type { CreationSession } from '@/core/api/records';
import { useAuth } from '@/core/session/AuthProvider';
import { useFreeGate } from '@/features/account/membership/useFreeGate';
import { BackButton, colors, GlassCard, radius, ScreenGradient, spacing, type } from '@/ui';
import { LongList } from '@/ui/list/LongList';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import {
  noticeLine,
  noticeSessions,
  noticeTitle,
  pendingCount,
  pendingFor,
  rowPill,
  statsFigures,
} from './sessionsList';
import { useSessionsList } from './useSessionsList';
import { isSealed } from '../contract/contract';
import { sessionProgress } from '../record/readers';

/** The user's shelf of split sheets and contracts. */
export function SessionsList() {
  const { user } = useAuth();
  const { isFree } = useFreeGate();
  const router = useRouter();
  // Called before the early return below, since hooks must run in the same order on every render.
  // The second argument holds the requests back for a free member, who would otherwise load a
  // shelf just before being sent away.
  const shelf = useSessionsList(user, !isFree);

  // Navigation waits for an effect because it must not happen during render. It uses replace, not
  // push: with push, going back would land here and redirect again. With isFree among the
  // dependencies, a plan that turns free while the screen is open also leaves.
  useEffect(() => {
    if (isFree) router.replace('/plans');
  }, [isFree, router]);

  const viewerId = user?.id;
  // Shows the bare background while there is no user yet or the redirect is under way, so neither
  // the top bar nor the empty card flashes. It also narrows viewerId to a string for the helpers
  // below.
  if (!viewerId || isFree) return <ScreenGradient />;

  // Missing data reads as an empty shelf. A failed list therefore ends in the same card as a user
  // without sessions, with no error message.
  const sessions = shelf.data?.sessions ?? [];
  // Counted over all sessions, not just the rows drawn. For a viewer u1, a session that only u2
  // has signed counts, one that u1 has signed does not, and neither does a sealed one.
  const pending = pendingCount(sessions, viewerId);
  // Keeps the sealed sessions whose ids are not acknowledged: with s1, s2 and s3 sealed and s2
  // stored, s1 and s3 remain. Order matters, because the first one supplies the notice's line and
  // is the one its button opens. Opening acknowledges nothing; the close button passes every id in
  // the notice to dismissSealed, including those the user never opened. Sessions and acknowledged
  // ids arrive in the same data object, so a notice is not worked out from sessions alone while
  // the stored ids are still loading.
  const notice = noticeSessions(sessions, shelf.data?.acknowledged ?? []);
  // Without statistics this is falsy and the card is left out, while the rows still show. The
  // biometric line has its own check inside the card.
  const figures = statsFigures(shelf.data?.stats);
  // Shared by the plus button and the empty card's button, so both lead to the same place. Push
  // keeps the shelf underneath for the way back.
  const openNew = () => router.push('/session-new');
  // One element serves both the empty card's scroll view and the list, so a user whose list failed
  // can pull to try again. The spinner branch has no pull gesture. onRefresh has no use for the
  // promise, hence the void.
  const refresh = (
    <RefreshControl
      refreshing={shelf.refreshing}
      onRefresh={() => void shelf.refresh()}
      tintColor={colors.chrome}
    />
  );

  // The order of the branches matters: firstLoad is tested before the length, or the empty card
  // would show while the first reply is on its way. Notice and statistics sit in the list's
  // header, so they scroll with the rows and are absent from an empty shelf even when statistics
  // arrived. The window settings keep a shelf of 1000 sessions from mounting 1000 rows at once. A
  // session without an id takes its index as key, so keys stay distinct.
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView edges={['top']} style={styles.screen}>
        <View style={styles.topBar}>
          <BackButton testID="ss-list-back" fallback="/home" />
          <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
            Mis Split Sheets
          </Text>
          {pending > 0 ? (
            <View testID="ss-pending-badge" style={styles.badge}>
              <Ionicons name="create" size={12} color={colors.warning} />
              <Text style={styles.badgeText}>{`${pending} por firmar`}</Text>
            </View>
          ) : null}
          <Pressable
            testID="ss-open-new"
            accessibilityRole="button"
            accessibilityLabel="Nueva sesión"
            onPress={openNew}
            style={styles.plus}
          >
            <Ionicons name="add" size={22} color={colors.onChrome} />
          </Pressable>
        </View>
        {shelf.firstLoad ? (
          <View style={styles.center}>
            <ActivityIndicator testID="ss-list-loading" color={colors.chrome} size="large" />
          </View>
        ) : sessions.length === 0 ? (
          <ScrollView contentContainerStyle={styles.content} refreshControl={refresh}>
            <GlassCard style={styles.empty} testID="ss-empty">
              <Ionicons name="document-text-outline" size={36} color={colors.chrome} />
              <Text style={styles.emptyTitle}>Aún no tienes sesiones</Text>
              <Text style={styles.emptyText}>
                Inicia una sesión de creación colectiva. El sistema generará el Split Sheet legal
                automáticamente.
              </Text>
              <Pressable
                testID="ss-empty-cta"
                accessibilityRole="button"
                onPress={openNew}
                style={styles.cta}
              >
                <Text style={styles.ctaText}>🎹 INICIAR SESIÓN DE CREACIÓN</Text>
              </Pressable>
            </GlassCard>
          </ScrollView>
        ) : (
          <LongList
            testID="ss-list"
            data={sessions}
            keyExtractor={(session, index) => session.id ?? `row-${index}`}
            contentContainerStyle={styles.content}
            refreshControl={refresh}
            initialNumToRender={12}
            windowSize={7}
            ListHeaderComponent={
              <View style={styles.header}>
                {notice.length > 0 && notice[0] ? (
                  <View testID="sealed-notice" style={styles.notice}>
                    <Ionicons name="shield-checkmark" size={22} color={colors.success} />
                    <View style={styles.flex}>
                      <Text style={styles.noticeTitle}>{noticeTitle(notice.length)}</Text>
                      <Text style={styles.noticeLine}>{noticeLine(notice[0])}</Text>
                      <Pressable
                        testID="sealed-open"
                        accessibilityRole="button"
                        onPress={() =>
                          router.push({
                            pathname: '/session/[id]',
                            params: { id: notice[0]?.id ?? '' },
                          })
                        }
                        style={styles.noticeButton}
                      >
                        <Text style={styles.noticeButtonText}>VER / DESCARGAR PDF</Text>
                      </Pressable>
                    </View>
                    <HitSlopPressable
                      testID="sealed-dismiss"
                      accessibilityRole="button"
                      accessibilityLabel="Cerrar aviso"
                      hitSlop={10}
                      onPress={() => shelf.dismissSealed(notice.map((session) => session.id ?? ''))}
                    >
                      <Ionicons name="close" size={20} color={colors.onSurfaceDim} />
                    </HitSlopPressable>
                  </View>
                ) : null}
                {figures ? (
                  <GlassCard style={styles.stats} testID="ss-stats">
                    <View style={styles.statsHead}>
                      <Text style={styles.kicker}>STATS · SPLIT SHEETS SELLADOS</Text>
                      <View style={styles.sealedBadge}>
                        <Ionicons name="lock-closed" size={11} color={colors.success} />
                        <Text style={styles.sealedBadgeText}>{`${figures.sealed} FIRMADOS`}</Text>
                      </View>
                    </View>
                    <View style={styles.cells}>
                      <View style={styles.cell}>
                        <Text style={styles.cellLabel}>MASTER TOTAL</Text>
                        <Text style={styles.cellValue}>{figures.master}</Text>
                        <Text style={styles.cellCaption}>íntegro entre creadores</Text>
                      </View>
                      <View style={styles.cell}>
                        <Text style={styles.cellLabel}>PUBLISHING</Text>
                        <Text style={[styles.cellValue, styles.good]}>{figures.publishing}</Text>
                        <Text style={styles.cellCaption}>compositor/autor</Text>
                      </View>
                    </View>
                    {figures.biometric ? (
                      <View testID="ss-stats-bio" style={styles.bio}>
                        <Ionicons name="finger-print" size={14} color={colors.success} />
                        <Text style={styles.bioText}>{figures.biometric}</Text>
                      </View>
                    ) : null}
                  </GlassCard>
                ) : null}
              </View>
            }
            renderItem={({ item }) => (
              <SessionRow
                session={item}
                pending={pendingFor(item, viewerId)}
                onPress={() =>
                  router.push({ pathname: '/session/[id]', params: { id: item.id ?? '' } })
                }
              />
            )}
          />
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * Draws one session as a pressable card. Whether the viewer still has to sign comes in as a prop,
 * since it depends on who is looking; the seal, the progress and the first pill are read from the
 * session itself. Navigation stays with the parent through onPress, so the row needs neither the
 * router nor the viewer's id.
 */
function SessionRow({
  session,
  pending,
  onPress,
}: {
  session: CreationSession;
  /**
   * About the viewer alone: it is false once they have signed, even if another participant has
   * not.
   */
  pending: boolean;
  onPress: () => void;
}) {
  // Worked out once so that border, icon, bar and pill colour all agree.
  const sealed = isSealed(session);
  // The bar's width is the progress as a percentage, so a progress of 0.5 gives '50%'. A missing
  // date or place becomes an empty string, which keeps the word "undefined" out of the line. Both
  // pills can show together: one signature of two with the viewer's outstanding reads "🟡 1/2"
  // beside "FIRMA PENDIENTE".
  return (
    <Pressable
      testID={`ss-row-${session.id ?? ''}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, sealed && styles.rowSealed]}
    >
      <View style={styles.rowTop}>
        <Ionicons
          name={sealed ? 'lock-closed' : 'document-text-outline'}
          size={20}
          color={sealed ? colors.success : colors.chrome}
        />
        <View style={styles.flex}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            {session.project_title}
          </Text>
          <Text style={styles.rowMeta} numberOfLines={1}>
            {`${session.session_date ?? ''} · ${session.location ?? ''}`}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.onSurfaceFaint} />
      </View>
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            {
              width: `${sessionProgress(session) * 100}%`,
              backgroundColor: sealed ? colors.success : colors.chrome,
            },
          ]}
        />
      </View>
      <View style={styles.pills}>
        <Text style={[styles.pill, { color: sealed ? colors.success : colors.warning }]}>
          {rowPill(session)}
        </Text>
        {pending ? <Text style={[styles.pill, styles.pendingPill]}>FIRMA PENDIENTE</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * Some values depend on each other. The plus button is a circle because its radius, 19, is half
 * its side of 38. The fill has the track's height of 4 and gets its rounded ends from the track's
 * hidden overflow. In flex, minWidth 0 lets a long title shrink and be cut instead of pushing the
 * chevron out. The content style serves both the list and the empty card, centring them at no more
 * than 720 wide. The header needs its own gap, because the list sees the notice and the statistics
 * as a single child. pendingPill comes after pill in the row's style array, so its colour wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  title: { ...type.h1, color: colors.onSurface, flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.warningSoft,
  },
  badgeText: { ...type.micro, color: colors.warning, fontWeight: '700' },
  plus: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chrome,
  },
  content: {
    padding: spacing.lg,
    gap: spacing.md,
    paddingBottom: spacing.xxxl,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  header: { gap: spacing.md },
  empty: { padding: spacing.xl, alignItems: 'center', gap: spacing.md },
  emptyTitle: { ...type.h1, color: colors.onSurface },
  emptyText: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center' },
  cta: {
    paddingHorizontal: spacing.lg,
    minHeight: 46,
    justifyContent: 'center',
    borderRadius: radius.md,
    backgroundColor: colors.chrome,
  },
  ctaText: { ...type.captionBold, color: colors.onChrome },
  notice: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.xl,
    backgroundColor: colors.successSoft,
    borderWidth: 1,
    borderColor: colors.success,
  },
  flex: { flex: 1, minWidth: 0 },
  noticeTitle: { ...type.bodyBold, color: colors.onSurface },
  noticeLine: { ...type.caption, color: colors.onSurfaceMuted },
  noticeButton: {
    alignSelf: 'flex-start',
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.success,
  },
  noticeButtonText: { ...type.micro, color: colors.surface, fontWeight: '700' },
  stats: { padding: spacing.lg, gap: spacing.md },
  statsHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kicker: { ...type.micro, color: colors.chrome, letterSpacing: 1 },
  sealedBadge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sealedBadgeText: { ...type.micro, color: colors.success, fontWeight: '700' },
  cells: { flexDirection: 'row', gap: spacing.md },
  cell: { flex: 1, gap: 2 },
  cellLabel: { ...type.micro, color: colors.onSurfaceFaint },
  cellValue: { ...type.h1, color: colors.onSurface },
  cellCaption: { ...type.micro, color: colors.onSurfaceDim },
  good: { color: colors.success },
  bio: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.successSoft,
  },
  bioText: { ...type.caption, color: colors.success },
  row: {
    padding: spacing.lg,
    gap: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  rowSealed: { backgroundColor: colors.successSoft, borderColor: colors.success },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rowTitle: { ...type.bodyBold, color: colors.onSurface },
  rowMeta: { ...type.caption, color: colors.onSurfaceDim },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.surfaceQuaternary,
    overflow: 'hidden',
  },
  fill: { height: 4 },
  pills: { flexDirection: 'row', gap: spacing.sm },
  pill: { ...type.micro, fontWeight: '700' },
  pendingPill: {
    color: colors.error,
    backgroundColor: colors.errorSoft,
    paddingHorizontal: 6,
    borderRadius: radius.pill,
    overflow: 'hidden',
  },
});
