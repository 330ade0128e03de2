/*
 * Lets the user pick a report kind and a month for one release and shows the matching figures.
 * Both choices are part of the load key, so changing either is what asks for another report. The
 * rows then go through royaltyGroups or streamSections, and both paths end in the same list of
 * lines. An error that hidesReports recognises removes the whole part, while other errors are
 * shown as text if there is nothing else to show.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { vnmApi } from '@/core/api/distribution';
import type { ReleaseReportRow } from '@/core/api/distribution.types';
import { useLoad } from '@/core/load/useLoad';
import { chosenButton, colors, radius, spacing, type } from '@/ui';

import {
  hidesReports,
  reportFigure,
  reportPeriods,
  royaltyGroups,
  streamSections,
  type ReportLine,
} from './tracking';

type Kind = 'royalties' | 'metrics';

/**
 * Drawn in this order; the first entry is also the kind selected at the start.
 */
const KINDS: readonly { kind: Kind; label: string }[] = [
  { kind: 'royalties', label: 'Regalías' },
  { kind: 'metrics', label: 'Métricas' },
];

/** The release's monthly reports; the distributor's "no reports here" answers remove the part. */
export function Reports({ releaseId }: { releaseId: string }) {
  // Computed once: a panel left open across midnight keeps its list.
  const periods = useMemo(() => reportPeriods(new Date()), []);
  // The first period of the list is preselected; the empty string only serves an empty list.
  const [period, setPeriod] = useState(periods[0] ?? '');
  const [kind, setKind] = useState<Kind>('royalties');
  const [hidden, setHidden] = useState(false);

  // The kind picks the request, and both requests take the same arguments. Once hidden is set the
  // key becomes null. Nothing in this component sets hidden back to false, so the part stays away
  // until it is mounted anew.
  const report = useLoad(
    hidden ? null : ['vnm-report', releaseId, kind, period],
    () => (kind === 'royalties' ? vnmApi.royalties : vnmApi.metrics)(releaseId, period),
    { onError: (error) => hidesReports(error) && setHidden(true) },
  );
  // Comes after the hooks, because returning earlier would change the number of hooks between
  // renders.
  if (hidden) return null;

  // The error is shown only when there is no data, so figures already loaded are not replaced by a
  // message. An Error with an empty message, or a thrown value that is not an Error, gets the
  // general text.
  const failure =
    report.error && !report.data
      ? report.error instanceof Error && report.error.message
        ? report.error.message
        : 'No se pudo consultar'
      : null;
  // A reply whose data field is not a list counts as empty and leads to the "no reports" text.
  const rows = Array.isArray(report.data?.data) ? report.data.data : [];

  // The order of the cases at the end matters. The failure is tested first because a failed load
  // has no data either and would otherwise show the spinner. The empty list comes before the two
  // reports, so they get at least one row.
  return (
    <View style={styles.card} testID={`vnm-reports-${releaseId}`}>
      <View style={styles.segment}>
        {KINDS.map((entry) => (
          <Pressable
            key={entry.kind}
            testID={`vnm-kind-${entry.kind}`}
            accessibilityRole="button"
            {...chosenButton(kind === entry.kind)}
            onPress={() => setKind(entry.kind)}
            style={[styles.segmentButton, kind === entry.kind && styles.chosen]}
          >
            <Text style={[styles.segmentText, kind === entry.kind && styles.chosenText]}>
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.periods}>
          {periods.map((entry) => (
            <Pressable
              key={entry}
              testID={`vnm-period-${entry}`}
              accessibilityRole="button"
              {...chosenButton(period === entry)}
              onPress={() => setPeriod(entry)}
              style={[styles.period, period === entry && styles.chosen]}
            >
              <Text style={[styles.periodText, period === entry && styles.chosenText]}>
                {entry}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {failure ? (
        <Text style={styles.error}>{failure}</Text>
      ) : !report.data ? (
        <ActivityIndicator color={colors.chrome} />
      ) : rows.length === 0 ? (
        <Text style={styles.muted}>Aún no hay reportes para este período.</Text>
      ) : kind === 'royalties' ? (
        <RoyaltyReport rows={rows} />
      ) : (
        <MetricReport rows={rows} />
      )}
    </View>
  );
}

/**
 * Each currency has its own block and its own lines, so amounts in different currencies are not
 * shown as one sum. The currency is the React key and therefore has to be unique among the groups.
 */
function RoyaltyReport({ rows }: { rows: readonly ReleaseReportRow[] }) {
  return (
    <View style={styles.report}>
      {royaltyGroups(rows).map((group) => (
        <View key={group.currency} style={styles.group}>
          <Text style={styles.caption}>Moneda: {group.currency}</Text>
          <Lines lines={group.stores} unit={group.currency} />
        </View>
      ))}
      <Text style={styles.note}>
        Neto reportado por la distribuidora. Tu parte según tu acuerdo se refleja en Regalías.
      </Text>
    </View>
  );
}

/**
 * Both lists are built from the same rows, so they are two views of the same streams and not parts
 * to be added up. No unit is passed, as the captions already name it.
 */
function MetricReport({ rows }: { rows: readonly ReleaseReportRow[] }) {
  const { byStore, byCountry } = streamSections(rows);
  return (
    <View style={styles.report}>
      <Text style={[styles.caption, styles.capitals]}>Por tienda · streams</Text>
      <Lines lines={byStore} />
      <Text style={[styles.caption, styles.capitals]}>Por país · streams</Text>
      <Lines lines={byCountry} />
    </View>
  );
}

/**
 * The line's key is both the visible name and the React key, so it must be unique within a list.
 * The lines are returned without a wrapper, which lets the parent's gap space them.
 */
function Lines({ lines, unit }: { lines: ReportLine[]; unit?: string }) {
  return lines.map((line) => (
    <View key={line.key} style={styles.line}>
      <Text style={styles.lineName} numberOfLines={1}>
        {line.key}
      </Text>
      <Text style={styles.lineFigure}>{reportFigure(line.sum, unit)}</Text>
    </View>
  ));
}

/**
 * lineName takes the free width and is cut to one line, so a long store name shortens itself and
 * not the figure.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.sm,
  },
  segment: { flexDirection: 'row', gap: spacing.xs },
  segmentButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  segmentText: { ...type.captionBold, color: colors.onSurfaceDim },
  chosen: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  chosenText: { color: colors.onChrome },
  periods: { flexDirection: 'row', gap: spacing.xs },
  period: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  periodText: { ...type.caption, color: colors.onSurfaceDim },
  error: { ...type.caption, color: colors.error },
  muted: { ...type.caption, color: colors.onSurfaceDim },
  report: { gap: spacing.xs },
  group: { gap: spacing.xs },
  caption: { ...type.micro, color: colors.chrome, marginTop: spacing.xs },
  capitals: { textTransform: 'uppercase' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  lineName: { ...type.caption, color: colors.onSurfaceMuted, flex: 1 },
  lineFigure: { ...type.captionBold, color: colors.onSurface },
  note: { ...type.caption, color: colors.onSurfaceFaint, marginTop: spacing.xs },
});
