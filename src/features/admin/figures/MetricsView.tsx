/*
 * Shows the panel's business figures as cards: members against the goal, revenue, occupancy
 * overall and per studio, and members per cycle month. It picks one of three outcomes in order: a
 * spinner while loading, a card when there are no metrics, otherwise the full page. Percentages
 * are written as received, while Bar limits only the drawn width through barFill. Absent numbers
 * in the percentages, hours and counts are shown as 0, so a partial reply still renders. Capacity
 * is read separately from the metrics and affects only the line under the member bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CapacityStatus, PanelMetrics } from '@/core/api/adminFigures.types';
import { moneyLocal } from '@/core/money';
import { colors, radius, spacing, type } from '@/ui';

import { barFill, monthCount } from './figures';
import { Card, EmptyCard, listStyles, Spinner } from '../frame/layout';

/**
 * The two nulls differ in effect: without metrics nothing but the missing card is drawn, while
 * without capacity the page still appears and reports 0 free places.
 */
type Props = { metrics: PanelMetrics | null; capacity: CapacityStatus | null; loading: boolean };

/**
 * The fill is a percentage of the track's width, kept between 0 and 100 by barFill: 112 gives
 * 100%, 41.4 stays 41.4% and undefined gives 0%. The colour defaults to the brand one, which the
 * member and studio bars use; global occupancy passes its own.
 */
function Bar({ value, color = colors.brand }: { value: number | undefined; color?: string }) {
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${barFill(value)}%`, backgroundColor: color }]} />
    </View>
  );
}

/** Members against the cap, revenue and the last week's studio occupancy (admins only). */
export function MetricsView({ metrics, capacity, loading }: Props) {
  // This has to come before the metrics check, since metrics are null until a first load succeeds
  // and the unavailable card would otherwise flash up on opening.
  if (loading) return <Spinner />;
  // Reached after a load that failed or that did not ask for metrics. Past this point metrics is
  // known to be an object, though its fields may still be absent.
  if (!metrics) {
    return (
      <View style={listStyles.list}>
        <EmptyCard icon="stats-chart" text="Métricas no disponibles" testID="metrics-missing" />
      </View>
    );
  }
  // Only an explicit true counts as full. Null capacity, or a reply without the field, takes the
  // other branch and shows the number of places instead, with 0 when that is absent too.
  const atCap = capacity?.at_cap === true;
  // A missing per_studio list leaves its heading with no rows under it. Months are a fixed 1, 2, 3
  // rather than the keys of the reply, so a month nobody is in still gets its box; as const keeps
  // them literal types, which monthCount requires.
  return (
    <ScrollView style={listStyles.scroll} contentContainerStyle={listStyles.list}>
      <Card testID="metrics-members">
        <Text style={styles.label}>MIEMBROS ACTIVOS · CAPACIDAD 475</Text>
        <View style={styles.between}>
          <Text style={styles.big}>
            {metrics.active_members ?? 0}
            <Text style={styles.goal}> / {metrics.member_goal ?? 0}</Text>
          </Text>
          <View style={styles.badge}>
            <Text testID="metrics-progress" style={styles.badgeText}>
              {metrics.goal_progress ?? 0}%
            </Text>
          </View>
        </View>
        <Bar value={metrics.goal_progress} />
        <View style={styles.capLine}>
          <Ionicons
            name={atCap ? 'close-circle' : 'checkmark-circle'}
            size={16}
            color={atCap ? colors.error : colors.success}
          />
          <Text testID="metrics-cap" style={styles.caption}>
            {atCap
              ? 'CUPO MÁXIMO ALCANZADO · altas bloqueadas'
              : `${capacity?.spots_left ?? 0} plazas disponibles para nuevas altas`}
          </Text>
        </View>
      </Card>

      <View style={styles.pair}>
        <View style={styles.half}>
          <Card>
            <Text style={styles.label}>MRR</Text>
            <Text style={styles.figure}>{moneyLocal(metrics.mrr)}</Text>
            <Text style={styles.caption}>USD / mes</Text>
          </Card>
        </View>
        <View style={styles.half}>
          <Card>
            <Text style={styles.label}>Trimestre asegurado</Text>
            <Text style={[styles.figure, { color: colors.success }]}>
              {moneyLocal(metrics.quarterly_secured)}
            </Text>
            <Text style={styles.caption}>USD · 3 meses</Text>
          </Card>
        </View>
      </View>

      <Card>
        <View style={styles.between}>
          <Text style={styles.label}>OCUPACIÓN GLOBAL 6 ESTUDIOS</Text>
          <Text style={styles.big}>{metrics.global_occupancy_rate ?? 0}%</Text>
        </View>
        <Bar value={metrics.global_occupancy_rate} color={colors.success} />
        <Text style={styles.caption}>Últimos 7 días</Text>
      </Card>

      <Text style={styles.section}>Por sala</Text>
      {(metrics.per_studio ?? []).map((studio, index) => (
        <View
          key={studio.space_id ?? index}
          testID={`studio-metric-${studio.space_id ?? ''}`}
          style={styles.studio}
        >
          <View style={styles.studioText}>
            <Text style={styles.studioName}>{studio.space_name}</Text>
            <Text style={styles.caption}>
              {studio.booked_hours ?? 0}h / {studio.available_hours ?? 0}h
            </Text>
            <Bar value={studio.rate} />
          </View>
          <Text style={styles.rate}>{studio.rate ?? 0}%</Text>
        </View>
      ))}

      <Text style={styles.section}>Miembros por mes de ciclo</Text>
      <View style={styles.pair}>
        {([1, 2, 3] as const).map((month) => (
          <View key={month} style={styles.month}>
            <Text style={styles.label}>Mes {month}</Text>
            <Text testID={`metrics-month-${month}`} style={styles.figure}>
              {monthCount(metrics.month_distribution, month)}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * track hides its overflow so the fill keeps to the rounded ends, and both share one height. The
 * two half cards use flex 1 to split their row evenly, as do the three month boxes.
 */
const styles = StyleSheet.create({
  label: { ...type.micro, fontSize: 10, color: colors.onSurfaceDim },
  between: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  big: { ...type.displayL, color: colors.onSurface },
  goal: { ...type.h2, color: colors.onSurfaceDim },
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.brandSoft,
  },
  badgeText: { ...type.captionBold, color: colors.brand },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.surfaceElev, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  capLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { ...type.caption, color: colors.onSurfaceDim },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  figure: { ...type.displayM, color: colors.onSurface },
  section: { ...type.h2, color: colors.onSurface, marginTop: spacing.sm },
  studio: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  studioText: { flex: 1, gap: 4 },
  studioName: { ...type.bodyBold, color: colors.onSurface },
  rate: { ...type.h2, color: colors.onSurface },
  month: {
    flex: 1,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
  },
});
