/*
 * Draws the signed-in artist's streaming figures and royalty account on one screen. The user id
 * and the chosen range form the load key, and one load asks for both replies, so pressing a chip
 * brings in a new pair. The analytics reply decides what stands below the header once loading
 * ends: the figures or the empty message. The royalty reply only fills the wallet and the earnings
 * list, which fall back to zeros and no rows without it. Bar heights and number texts come from
 * the helpers in ./analytics, and the small components below the screen lay out values handed to
 * them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import type { AnalyticsRange } from '@/core/api/releases.types';
import { useLoad } from '@/core/load/useLoad';
import { useAuth } from '@/core/session/AuthProvider';
import { WEB_VERSION_URL } from '@/core/settings';
import {
  BackButton,
  chosenButton,
  colors,
  GlassCard,
  radius,
  ScreenGradient,
  spacing,
  type,
} from '@/ui';

import { chartBars, countText, FIRST_RANGE, moneyText, RANGES } from './analytics';

/** Streams and the royalty account of the signed-in artist, by range. */
export function Analytics() {
  const { user } = useAuth();
  const insets = useSafeAreaInsets();
  // Lives only in this component's state, so a fresh mount starts again at the default range. It
  // feeds the load key, the request, the chosen chip and the chart title, which therefore change
  // together.
  const [range, setRange] = useState<AnalyticsRange>(FIRST_RANGE);
  // Null while nobody is signed in, which also turns the load key below into null. The hooks can
  // then run on every render, with or without a user.
  const userId = user?.id ?? null;

  // Both go out together; a failure of either reads as no reply for that one only.
  const { data, loading } = useLoad(userId ? ['analytics', userId, range] : null, () =>
    Promise.all([
      api.distributionAnalytics(userId ?? '', range).catch(() => null),
      api.distributionRoyalties(userId ?? '').catch(() => null),
    ]),
  );
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // an earlier return would skip the load whenever the user is missing.
  if (!user) return null;

  // Before a result exists both halves read as null, the same shape as two failed requests, so the
  // markup needs just one kind of fallback. The order matches the Promise.all above: analytics
  // first, account second.
  const [analytics, account] = data ?? [null, null];
  // Turns the key into the text of the chart title, for example '28d' into '28 días'.
  const rangeLabel = RANGES.find((entry) => entry.key === range)?.label ?? '';

  // Loading is tested first, so the spinner replaces the figures and the chips too. After that
  // has_data must be truthy; a failed analytics request (null) and a reply without data both end
  // in the empty message, and the wallet, which sits in the figures branch, is then not drawn even
  // if the account arrived. Inside that branch each list falls back to an empty array and each
  // amount goes through countText or moneyText, so a missing field reads as 0 or $0.00. Rows are
  // keyed by position because titles and names may be absent or repeat.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScreenGradient />
      <View style={styles.header}>
        <BackButton testID="analytics-back" fallback="/distribucion" />
        <Text style={styles.title} accessibilityRole="header">
          Analíticas & Contabilidad
        </Text>
        <View style={styles.headerSpace} />
      </View>

      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator testID="analytics-loading" color={colors.chrome} size="large" />
        </View>
      ) : analytics?.has_data ? (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}>
          <View style={styles.ranges}>
            {RANGES.map((entry) => (
              <Pressable
                key={entry.key}
                testID={`range-${entry.key}`}
                accessibilityRole="button"
                {...chosenButton(entry.key === range)}
                onPress={() => setRange(entry.key)}
                style={[styles.range, entry.key === range && styles.rangeChosen]}
              >
                <Text style={[styles.rangeText, entry.key === range && styles.rangeTextChosen]}>
                  {entry.label}
                </Text>
              </Pressable>
            ))}
          </View>

          <Text style={styles.section}>📊 INSIGHTS</Text>
          <View style={styles.row}>
            <Stat value={countText(analytics.totals?.streams)} label="Reproducciones" big />
            <Stat value={countText(analytics.totals?.listeners)} label="Oyentes" />
          </View>
          <View style={styles.row}>
            <Stat value={countText(analytics.totals?.downloads)} label="Descargas" />
            <Stat value={countText(analytics.totals?.playlisting)} label="Playlists" />
          </View>

          <GlassCard style={styles.card}>
            <Text style={styles.cardTitle}>Reproducciones · {rangeLabel}</Text>
            <View style={styles.chart}>
              {chartBars(analytics.series).map((height, index) => (
                <View key={index} style={styles.barSlot}>
                  <View testID="analytics-bar" style={[styles.bar, { height }]} />
                </View>
              ))}
            </View>
          </GlassCard>

          <GlassCard style={styles.card}>
            <Text style={styles.cardTitle}>Plataformas</Text>
            {(analytics.platforms ?? []).map((platform, index) => (
              <Bar
                key={`${platform.name ?? ''}-${index}`}
                name={platform.name ?? ''}
                pct={platform.pct ?? 0}
                sub={`${countText(platform.streams)} · ${platform.pct ?? 0}%`}
              />
            ))}
          </GlassCard>

          <View style={styles.row}>
            <GlassCard style={[styles.card, styles.half]}>
              <Text style={styles.cardTitle}>Top canciones</Text>
              {(analytics.top_tracks ?? []).map((track, index) => (
                <View key={index} style={styles.listRow}>
                  <Text style={styles.listName} numberOfLines={1}>
                    {index + 1}. {track.title ?? ''}
                  </Text>
                  <Text style={styles.listFigure}>{countText(track.streams)}</Text>
                </View>
              ))}
            </GlassCard>
            <GlassCard style={[styles.card, styles.half]}>
              <Text style={styles.cardTitle}>Top países</Text>
              {(analytics.countries ?? []).slice(0, 5).map((country, index) => (
                <View key={index} style={styles.listRow} testID="analytics-country">
                  <Text style={styles.listName} numberOfLines={1}>
                    {country.name ?? ''}
                  </Text>
                  <Text style={styles.listFigure}>{country.pct ?? 0}%</Text>
                </View>
              ))}
            </GlassCard>
          </View>

          <Text style={styles.section}>💼 CONTABILIDAD · BILLETERA ZUVI</Text>
          <View style={styles.wallet} testID="analytics-wallet">
            <Text style={styles.walletCaption}>SALDO DISPONIBLE PARA RETIRO</Text>
            <Text style={styles.walletAmount}>{moneyText(account?.summary?.available_usd)}</Text>
            <View style={styles.row}>
              <WStat
                value={moneyText(account?.summary?.net_artist_usd)}
                label="Tu neto acumulado"
              />
              <WStat value={moneyText(account?.summary?.paid_usd)} label="Ya cobrado" />
              <WStat value={moneyText(account?.summary?.locked_usd)} label="En solicitud" />
            </View>
          </View>

          <GlassCard style={styles.card}>
            <Text style={styles.cardTitle}>Ganancias por periodo</Text>
            {(account?.by_period ?? []).map((entry, index) => (
              <View key={index} style={styles.listRow}>
                <Text style={styles.listName}>{entry.period ?? ''}</Text>
                <Text style={styles.listFigure}>{moneyText(entry.net_usd)}</Text>
              </View>
            ))}
            <Text style={styles.note}>
              {account?.transactions_count ?? 0} transacciones · moneda {account?.currency ?? ''}.
              Tu neto ya incluye el reparto por Split Sheet entre colaboradores registrados en ZUVI.
            </Text>
          </GlassCard>

          <View style={styles.webNote}>
            <Ionicons name="desktop-outline" size={16} color={colors.onSurfaceDim} />
            <Text style={styles.note}>
              El Libro Contable completo y las descargas en Excel/CSV (N° de transacción, ISRC/UPC,
              país y periodo) están disponibles en la versión web: {WEB_VERSION_URL}
            </Text>
          </View>
        </ScrollView>
      ) : (
        <View style={styles.center}>
          <Ionicons name="bar-chart-outline" size={40} color={colors.onSurfaceFaint} />
          <Text style={styles.empty}>
            Aún no tienes lanzamientos en tiendas. Cuando tu música esté distribuida verás aquí tus
            analíticas y regalías.
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * One figure tile of the insights rows. The value arrives as finished text, and big only changes
 * the look, so the streams tile stands out from the other three.
 */
function Stat({ value, label, big = false }: { value: string; label: string; big?: boolean }) {
  // The half style gives both tiles of a row an equal share of the width. A long count is shrunk
  // to stay on its single line, as wrapping would make one tile taller than its neighbour. The big
  // style comes later in the array, so its size and colour win over the plain ones.
  return (
    <GlassCard style={[styles.card, styles.half]}>
      <Text
        style={[styles.statValue, big && styles.statBig]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {value}
      </Text>
      <Text style={styles.statLabel}>{label}</Text>
    </GlassCard>
  );
}

/**
 * One platform row: name, a filled track, and the figures as text. The pct drives only the fill;
 * sub is built by the caller from the unclamped value, so the text keeps the number the backend
 * sent.
 */
function Bar({ name, pct, sub }: { name: string; pct: number; sub: string }) {
  // Holds the fill between empty and full: 70 gives '70%', 130 gives '100%' and -5 gives '0%'. The
  // const assertion keeps the type as a number followed by a percent sign, which React Native's
  // width accepts where a plain string would not type-check.
  const width = `${Math.min(100, Math.max(0, pct))}%` as const;
  return (
    <View style={styles.platform}>
      <Text style={styles.platformName} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width }]} />
      </View>
      <Text style={styles.platformSub}>{sub}</Text>
    </View>
  );
}

/**
 * One of the three small wallet figures. Unlike Stat it has no card of its own, because the wallet
 * box around it already supplies the frame and padding.
 */
function WStat({ value, label }: { value: string; label: string }) {
  // Three of these share a phone's width, so a long amount shrinks to fit its line instead of
  // wrapping.
  return (
    <View style={styles.wstat}>
      <Text style={styles.wstatValue} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.wstatLabel}>{label}</Text>
    </View>
  );
}

/**
 * Some of these sizes depend on each other. The chart is 128 high and the tallest bar from
 * chartBars is 120, so raising that limit beyond 128 would push bars out of the box. Slots split
 * the width evenly and a bar takes 70% of its slot, so 7 bars come out wider than 14. The fixed
 * widths of platformName and platformSub make the tracks start and end at the same place in each
 * row. The 38-wide headerSpace takes up room opposite the back button, which keeps the title near
 * the middle. On wide displays the content stops at 760 and is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  title: { ...type.h1, color: colors.onSurface, flex: 1, textAlign: 'center' },
  headerSpace: { width: 38 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
  },
  empty: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center' },
  content: {
    padding: spacing.lg,
    gap: spacing.md,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  ranges: { flexDirection: 'row', gap: spacing.xs },
  range: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  rangeChosen: { borderColor: colors.chrome },
  rangeText: { ...type.captionBold, color: colors.onSurfaceDim },
  rangeTextChosen: { color: colors.chrome },
  section: { ...type.micro, color: colors.onSurfaceDim, marginTop: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  card: { padding: spacing.lg, gap: spacing.sm },
  cardTitle: { ...type.captionBold, color: colors.onSurface },
  statValue: { ...type.displayM, color: colors.onSurface },
  statBig: { ...type.displayL, color: colors.chrome },
  statLabel: { ...type.caption, color: colors.onSurfaceDim },
  chart: { height: 128, flexDirection: 'row', alignItems: 'flex-end' },
  barSlot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: '70%', borderRadius: 3, backgroundColor: colors.chrome },
  platform: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  platformName: { ...type.caption, color: colors.onSurfaceMuted, width: 80 },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.surfaceElev,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.brand },
  platformSub: { ...type.caption, color: colors.onSurfaceDim, width: 96, textAlign: 'right' },
  listRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  listName: { ...type.caption, color: colors.onSurfaceMuted, flex: 1 },
  listFigure: { ...type.captionBold, color: colors.onSurface },
  wallet: {
    backgroundColor: '#1E1B12',
    borderWidth: 1,
    borderColor: colors.chrome,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  walletCaption: { ...type.micro, color: colors.chrome },
  walletAmount: { ...type.displayXL, color: colors.onSurface },
  wstat: { flex: 1 },
  wstatValue: { ...type.bodyBold, color: colors.onSurface },
  wstatLabel: { ...type.caption, color: colors.onSurfaceDim },
  note: { ...type.caption, color: colors.onSurfaceFaint, flex: 1 },
  webNote: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
});
