/*
 * Loads the signed-in user's royalty report and shows it as a connection card, four key figures
 * and three tabs. Royalties owns the report and the screen state; the components below it receive
 * slices of the report and hand presses back through callbacks. A sync, from the header button or
 * by pulling down, writes its reply into the same loaded report, so every part redraws from one
 * source. Fields of the report may be missing, and each place that reads one supplies its own
 * fallback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import { payoutStatus } from '@/core/api/readers';
import type { RoyaltyPayout } from '@/core/api/records';
import type { RoyaltyReport } from '@/core/api/royalties.types';
import { openSecure } from '@/core/links/secureLinks';
import { useLoad } from '@/core/load/useLoad';
import { failureText, performWrite } from '@/core/load/write';
import { usd0 } from '@/core/money';
import { useAuth } from '@/core/session/AuthProvider';
import {
  BackButton,
  colors,
  GlassCard,
  NameAndAmount,
  radius,
  ScreenGradient,
  spacing,
  type,
  useToast,
} from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import {
  connectionLines,
  monthLabel,
  platformGlyph,
  scaledBars,
  streamCount,
  syncedSince,
  usd,
} from './royalties';

/**
 * The keys select the body to draw and form the test ids "roy-tab-…"; the visible labels are
 * separate, so "resumen" appears as "Plataformas".
 */
type Tab = 'resumen' | 'tracks' | 'pagos';

/**
 * The order here is the order of the tabs on screen.
 */
const TABS: readonly { key: Tab; label: string }[] = [
  { key: 'resumen', label: 'Plataformas' },
  { key: 'tracks', label: 'Por track' },
  { key: 'pagos', label: 'Liquidaciones' },
];

/** The artist's consolidated royalties, by platform, month, release and payout. */
export function Royalties() {
  const { user } = useAuth();
  const toast = useToast();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Held apart from the report, so replacing the data after a sync leaves the chosen tab alone.
  const [tab, setTab] = useState<Tab>('resumen');
  // One id rather than a set, which is what limits the list to one open release. It lives here and
  // not in Tracks, because Tracks unmounts on a tab change and would forget it.
  const [openRelease, setOpenRelease] = useState<string | null>(null);
  // A count of syncs under way, not a flag, because presses may overlap. With two running, the
  // first to finish takes it from 2 to 1 and the refresh indicator keeps turning until the second
  // is done.
  const [syncing, setSyncing] = useState(0);
  const userId = user?.id ?? null;

  // The user id is part of the key, so each user's report is loaded under a key of its own;
  // without a user the key is null. The empty-string fallback in the loader satisfies the type. A
  // failed load only raises a toast, and the body keeps showing the spinner as long as there is no
  // data.
  const report = useLoad(userId ? ['royalties', userId] : null, () => api.royalties(userId ?? ''), {
    onError: (error) => toast(failureText(error), 'error'),
  });

  // Stands after the hooks, which React needs in the same order on every render. It also narrows
  // user for the code below.
  if (!user) return null;

  // Never disabled: each press asks again, and the reply that arrives last is the one shown.
  const sync = async () => {
    // The report as it stood at the press, kept as the baseline for check. It holds nothing if no
    // load has succeeded yet.
    const before = report.data;
    // The updater form matters: overlapping syncs hold the count of an older render, and adding to
    // that would lose an increment.
    setSyncing((count) => count + 1);
    await performWrite(
      {
        // Asks the server for a sync of this user; the reply is itself a full report, so no second
        // request is needed to show it.
        send: () => api.royaltiesSync(userId ?? ''),
        success: 'Datos sincronizados',
        // An undefined reply is ignored, so the report already on screen is not replaced by
        // nothing, which would bring the spinner back.
        done: (fresh) => {
          if (fresh !== undefined) report.setData(fresh);
        },
        // Reads the report again, quietly, and compares it with the one from before the press. The
        // answer therefore rests on what the server now holds and not on the reply to this
        // request.
        check: async () => syncedSince(before, await report.reload({ quiet: true })),
      },
      toast,
    );
    // Pairs with the increment above once the write has settled, whether or not the server
    // accepted the sync.
    setSyncing((count) => count - 1);
  };

  // Decides between spinner and report. The header with the sync button is drawn in both cases, so
  // a sync can also recover from a failed first load. Pulling down works only once there is a
  // report, since the scroll view exists only then. Missing summary figures read as 0 in the
  // lines, as in "0% para el artista". Only the chosen tab's body is mounted.
  const data = report.data;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenGradient />
      <View style={styles.header}>
        <BackButton testID="royalties-close" fallback="/distribucion" />
        <View style={styles.headerText}>
          <Text style={styles.kicker}>DISTRIBUCIÓN · VELNOR MUSIC</Text>
          <Text style={styles.title} accessibilityRole="header">
            Regalías
          </Text>
        </View>
        <HitSlopPressable
          testID="royalties-sync"
          accessibilityRole="button"
          accessibilityLabel="Sincronizar"
          hitSlop={12}
          onPress={() => void sync()}
          style={styles.syncButton}
        >
          <Ionicons name="sync" size={20} color={colors.chrome} />
        </HitSlopPressable>
      </View>

      {!data ? (
        <View style={styles.center}>
          <ActivityIndicator testID="royalties-loading" color={colors.chrome} size="large" />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
          refreshControl={
            <RefreshControl
              refreshing={syncing > 0}
              onRefresh={() => void sync()}
              tintColor={colors.chrome}
            />
          }
        >
          <Connection
            report={data}
            superAdmin={user.super_admin === true}
            onManage={() => router.push('/superadmin')}
          />
          <View style={styles.row}>
            <Kpi
              label="NETO ACUMULADO"
              value={usd(data.summary?.net_usd)}
              line={`${data.summary?.artist_share_pct ?? 0}% para el artista`}
              tone="green"
            />
            <Kpi
              label="STREAMS GLOBALES"
              value={streamCount(data.summary?.streams)}
              line={`${data.summary?.tracks ?? 0} tracks distribuidos`}
            />
          </View>
          <View style={styles.row}>
            <Kpi label="LIQUIDADO" value={usd(data.summary?.paid_usd)} line="pagado por Velnor" />
            <Kpi
              label="POR LIQUIDAR"
              value={usd(data.summary?.pending_usd)}
              line="próximo estado de cuenta"
              tone="amber"
            />
          </View>

          <View accessibilityRole="tablist" style={styles.tabs}>
            {TABS.map((entry) => (
              <Pressable
                key={entry.key}
                testID={`roy-tab-${entry.key}`}
                accessibilityRole="tab"
                aria-selected={tab === entry.key}
                onPress={() => setTab(entry.key)}
                style={[styles.tab, tab === entry.key && styles.tabChosen]}
              >
                <Text style={[styles.tabText, tab === entry.key && styles.tabTextChosen]}>
                  {entry.label}
                </Text>
              </Pressable>
            ))}
          </View>

          {tab === 'resumen' ? <Platforms report={data} /> : null}
          {tab === 'tracks' ? (
            <Tracks
              report={data}
              open={openRelease}
              onToggle={(id) => setOpenRelease((current) => (current === id ? null : id))}
            />
          ) : null}
          {tab === 'pagos' ? (
            <Payouts
              payouts={data.payouts ?? []}
              onPdf={(payout) =>
                // A refused link or a missing opener is not worth a message here.
                void openSecure(api.payoutPdfUrl(userId ?? '', payout.id ?? '')).catch(() => {})
              }
            />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Tells whether the catalog is linked, by the colour of the dot and by two lines of text. It takes
 * everything through props and uses no session or router, so it can be rendered alone.
 */
export function Connection(props: {
  report: RoyaltyReport;
  /**
   * The screen passes true only when the user's super_admin is exactly true; an absent value hides
   * the button.
   */
  superAdmin: boolean;
  onManage: () => void;
}) {
  // All wording comes from connectionLines. A linked report reads "Distribución vinculada · Velnor
  // Music" over "Catálogo Bruno · última sync 2026-12-30 14:05"; an unlinked one is titled
  // "Distribución gestionada por Velnor Music".
  const lines = connectionLines(props.report.connection);
  return (
    <GlassCard testID="royalties-connection" style={styles.connection}>
      <View
        style={[
          styles.dot,
          { backgroundColor: lines.linked ? colors.success : colors.onSurfaceFaint },
        ]}
      />
      <View style={styles.connectionText}>
        <Text style={styles.connectionTitle}>{lines.title}</Text>
        <Text style={styles.muted} numberOfLines={2}>
          {lines.line}
        </Text>
      </View>
      {props.superAdmin ? (
        <Pressable
          testID="royalties-manage-btn"
          accessibilityRole="button"
          onPress={props.onManage}
          style={styles.manage}
        >
          <Text style={styles.manageText}>Gestionar</Text>
        </Pressable>
      ) : null}
    </GlassCard>
  );
}

/**
 * The keys double as the type of Kpi's tone, so a tone added here is accepted there at once.
 */
const TONES = { green: colors.success, amber: colors.warning, plain: colors.onSurface };

/**
 * The value stays on one line and shrinks to fit, so a long amount is not cut in half a row's
 * width. The line below has no limit and wraps instead. Without a tone the value takes the plain
 * colour.
 */
function Kpi(props: { label: string; value: string; line: string; tone?: keyof typeof TONES }) {
  return (
    <GlassCard style={styles.kpi}>
      <Text style={styles.kpiLabel}>{props.label}</Text>
      <Text
        style={[styles.kpiValue, { color: TONES[props.tone ?? 'plain'] }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {props.value}
      </Text>
      <Text style={styles.muted}>{props.line}</Text>
    </GlassCard>
  );
}

/**
 * Draws two charts from one report: horizontal bars by platform and upright bars by month. Each is
 * scaled within its own list, so bar lengths are not comparable between the two.
 */
function Platforms({ report }: { report: RoyaltyReport }) {
  // A missing list counts as empty, which leaves the heading with nothing under it.
  const platforms = report.by_platform ?? [];
  const monthly = report.monthly ?? [];
  // Bars are matched to platforms by index, so both lists must keep the same order. The 2 is also
  // the width in percent that the row falls back on when it finds no bar; change both together.
  const platformBars = scaledBars(
    platforms.map((entry) => entry.net_usd),
    2,
  );
  // Same pairing by index for the months, with 4 as the shared fallback. The result is used as a
  // height in percent of the column area, not of the whole chart, because the figure and the label
  // take their own space.
  const monthBars = scaledBars(
    monthly.map((entry) => entry.net_usd),
    4,
  );
  // Keys join the id or period with the index, so entries that lack one or repeat it still get
  // distinct keys.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Ingresos netos por plataforma</Text>
      {platforms.map((platform, index) => (
        <View
          key={`${platform.id ?? ''}-${index}`}
          testID={`plat-${platform.id ?? ''}`}
          style={styles.platform}
        >
          <View style={styles.platformHead}>
            <Ionicons name={platformGlyph(platform.id)} size={16} color={colors.chrome} />
            <Text style={styles.platformName} numberOfLines={1}>
              {platform.name ?? ''}
            </Text>
            <Text style={styles.figure}>{usd(platform.net_usd)}</Text>
          </View>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${platformBars[index] ?? 2}%` }]} />
          </View>
          <Text style={styles.muted}>{streamCount(platform.streams)} streams</Text>
        </View>
      ))}

      <Text style={styles.heading}>Rendimiento · últimos 6 meses</Text>
      <View style={styles.chart}>
        {monthly.map((month, index) => (
          <View key={`${month.period ?? ''}-${index}`} style={styles.column}>
            <Text style={styles.columnFigure}>{usd0(month.net_usd)}</Text>
            <View style={styles.columnArea}>
              <View
                testID="roy-month-bar"
                style={[styles.columnBar, { height: `${monthBars[index] ?? 4}%` }]}
              />
            </View>
            <Text style={styles.columnLabel}>{monthLabel(month.period)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Lists the releases and shows the platform breakdown of the open one. It keeps no state: it is
 * told which id is open and reports each press, and the parent decides whether that opens or
 * closes.
 */
function Tracks(props: {
  report: RoyaltyReport;
  open: string | null;
  onToggle: (releaseId: string) => void;
}) {
  // A missing list is treated like an empty one, and both show the message that nothing has been
  // distributed yet.
  const tracks = props.report.tracks ?? [];
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Desglose por lanzamiento</Text>
      {tracks.length === 0 ? (
        <Text style={styles.muted}>Aún no tienes lanzamientos distribuidos.</Text>
      ) : null}
      {tracks.map((track, index) => {
        // Without a release_id the position stands in, as text, because open and onToggle work
        // with strings: the third row would go by "2". The same id serves as key, test id and
        // toggle value, so the three must stay in step.
        const id = track.release_id ?? String(index);
        // Switches both the chevron and the breakdown. A release that is open but has no platforms
        // shows only the turned chevron.
        const open = props.open === id;
        return (
          <GlassCard
            key={id}
            testID={`roy-track-${id}`}
            onPress={() => props.onToggle(id)}
            style={styles.trackCard}
          >
            <View style={styles.trackHead}>
              {track.cover_url ? (
                <Image source={{ uri: track.cover_url }} style={styles.cover} />
              ) : (
                <View style={styles.cover} />
              )}
              <View style={styles.trackText}>
                <Text style={styles.trackTitle} numberOfLines={2}>
                  {track.title ?? ''}
                </Text>
                <Text style={styles.muted}>
                  {track.main_artist ?? ''} · {(track.release_type ?? '').toUpperCase()} ·{' '}
                  {streamCount(track.streams)} streams
                </Text>
              </View>
              <Text style={styles.figure}>{usd(track.net_usd)}</Text>
              <Ionicons
                name={open ? 'chevron-up' : 'chevron-down'}
                size={16}
                color={colors.onSurfaceDim}
              />
            </View>
            {open
              ? (track.platforms ?? []).map((platform, line) => (
                  <View key={`${platform.id ?? ''}-${line}`} style={styles.detail}>
                    <Ionicons name={platformGlyph(platform.id)} size={14} color={colors.chrome} />
                    <NameAndAmount
                      name={platform.name}
                      amount={`${streamCount(platform.streams)} streams`}
                      textStyle={styles.detailText}
                      style={styles.grow}
                    />
                    <Text style={styles.figure}>{usd(platform.net_usd)}</Text>
                  </View>
                ))
              : null}
          </GlassCard>
        );
      })}
    </View>
  );
}

/**
 * Lists the payouts, each with a button for its statement whatever its status. The whole payout
 * goes to onPdf, and the screen builds the address from the user id and the payout id, then opens
 * it.
 */
function Payouts(props: { payouts: RoyaltyPayout[]; onPdf: (payout: RoyaltyPayout) => void }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Historial de liquidaciones · Velnor Music</Text>
      {props.payouts.length === 0 ? (
        <Text style={styles.muted}>Sin liquidaciones emitidas todavía.</Text>
      ) : null}
      {props.payouts.map((payout, index) => {
        // Two badges cover all statuses: only "paid" reads "PAGADO", and anything else the reader
        // returns reads "EN PROCESO".
        const paid = payoutStatus(payout) === 'paid';
        return (
          <GlassCard
            key={payout.id ?? index}
            testID={`payout-${payout.id ?? ''}`}
            style={styles.payout}
          >
            <View style={styles.payoutHead}>
              <Ionicons name="receipt-outline" size={18} color={colors.chrome} />
              <View style={styles.trackText}>
                <Text style={styles.trackTitle}>Estado de cuenta {payout.period ?? ''}</Text>
                <Text style={styles.muted}>
                  {payout.reference ?? ''} · {(payout.method ?? '').toUpperCase()}
                </Text>
              </View>
              <View style={styles.payoutRight}>
                <Text style={styles.figure}>{usd(payout.amount_usd)}</Text>
                <Text style={[styles.badge, paid ? styles.badgePaid : styles.badgePending]}>
                  {paid ? 'PAGADO' : 'EN PROCESO'}
                </Text>
              </View>
            </View>
            <Pressable
              testID={`payout-pdf-${payout.id ?? ''}`}
              accessibilityRole="button"
              onPress={() => props.onPdf(payout)}
              style={styles.pdf}
            >
              <Ionicons name="download-outline" size={14} color={colors.chrome} />
              <Text style={styles.pdfText}>Descargar estado de cuenta · PDF Velnor</Text>
            </Pressable>
          </GlassCard>
        );
      })}
    </View>
  );
}

/**
 * Some sizes depend on each other. The sync button's radius of 19 is half its 38 side, which makes
 * it a circle. In the chart, columnArea takes the height left over from the fixed 180 and aligns
 * to the end, so the percentage bars have a definite height to refer to and grow from the bottom.
 * The 60 inset of detail sets the breakdown in past the 48-wide cover. The zero minWidth of grow
 * lets a long platform name shrink instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  headerText: { flex: 1 },
  kicker: { ...type.micro, color: colors.chrome },
  title: { ...type.displayM, color: colors.onSurface },
  syncButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {
    padding: spacing.lg,
    gap: spacing.md,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', gap: spacing.md },
  connection: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  dot: { width: 10, height: 10, borderRadius: 5 },
  connectionText: { flex: 1, gap: 2 },
  connectionTitle: { ...type.bodyBold, color: colors.onSurface },
  manage: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.chrome,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  manageText: { ...type.captionBold, color: colors.chrome },
  kpi: { flex: 1, padding: spacing.md, gap: 2 },
  kpiLabel: { ...type.micro, color: colors.onSurfaceDim, letterSpacing: 1.5 },
  kpiValue: { ...type.displayM },
  muted: { ...type.caption, color: colors.onSurfaceDim },
  tabs: {
    flexDirection: 'row',
    gap: spacing.xs,
    backgroundColor: colors.surfaceTertiary,
    borderRadius: radius.md,
    padding: 4,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm, borderRadius: radius.sm },
  tabChosen: { backgroundColor: colors.chrome },
  tabText: { ...type.captionBold, color: colors.onSurfaceDim },
  tabTextChosen: { color: colors.onChrome },
  block: { gap: spacing.md },
  heading: { ...type.h2, color: colors.onSurface, marginTop: spacing.sm },
  platform: { gap: 4 },
  platformHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  platformName: { ...type.body, color: colors.onSurfaceMuted, flex: 1 },
  figure: { ...type.bodyBold, color: colors.onSurface },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.surfaceElev, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.brand },
  chart: { flexDirection: 'row', height: 180, gap: spacing.xs },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  columnFigure: { ...type.micro, color: colors.onSurfaceDim, letterSpacing: 0 },
  columnArea: { flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  columnBar: { width: '60%', borderRadius: 4, backgroundColor: colors.chrome },
  columnLabel: { ...type.micro, color: colors.onSurfaceDim, letterSpacing: 0 },
  trackCard: { padding: spacing.md, gap: spacing.sm },
  trackHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cover: { width: 48, height: 48, borderRadius: radius.sm, backgroundColor: colors.surfaceElev },
  trackText: { flex: 1, gap: 2 },
  trackTitle: { ...type.bodyBold, color: colors.onSurface },
  detail: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingLeft: 60 },
  detailText: { ...type.caption, color: colors.onSurfaceMuted },
  grow: { flex: 1, minWidth: 0 },
  payout: { padding: spacing.md, gap: spacing.sm },
  payoutHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  payoutRight: { alignItems: 'flex-end', gap: 4 },
  badge: {
    ...type.micro,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  badgePaid: { color: colors.success, backgroundColor: colors.successSoft },
  badgePending: { color: colors.warning, backgroundColor: colors.warningSoft },
  pdf: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, alignSelf: 'flex-start' },
  pdfText: { ...type.captionBold, color: colors.chrome },
});
