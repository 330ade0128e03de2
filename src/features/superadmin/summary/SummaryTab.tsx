/*
 * Draws the summary tab from the overview the console holds: headline figures, the monthly report,
 * the audit trail, two rankings and the use of hours and studios. It starts no load of its own.
 * The audit trail arrives as a separate load with its own error and retry, so its failure leaves
 * the other sections standing. Row texts, chart title, bar width and lock tone are worked out by
 * the plain functions in ./summary, which keeps those rules testable without rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import { openSecure } from '@/core/links/secureLinks';
import { money } from '@/core/money';
import { LoadFailed } from '@/ui';
import { colors, spacing } from '@/ui/tokens';

import { AUDIT_SHOWN, auditRow, histogramTitle, locksTone, utilizationWidth } from './summary';
import {
  ActionBtn,
  ActionRow,
  BarChart,
  Card,
  EmptyLine,
  Footnote,
  Kpi,
  KpiGrid,
  kitStyles,
  RankRow,
  RecordLines,
  Section,
} from '../kit/widgets';
import type { TabInputs } from '../shell/inputs';
import { TabScroll } from '../shell/TabScroll';

/**
 * Every group of the overview is treated as optional: a missing number is shown as 0 and a missing
 * list draws no rows.
 */
export function SummaryTab(inputs: TabInputs) {
  const { overview, viewerId, run, busy, audit } = inputs;
  // A reply that is not an array, or none yet, counts as no entries, so `length` and `slice` below
  // always have a list to work on.
  const entries = Array.isArray(audit.data) ? audit.data : [];
  // With no lock figures the card reads 0/0, which `locksTone` paints green because both sides are
  // equal.
  const kpis = overview.kpis ?? {};
  const occupancy = overview.occupancy ?? {};

  // The audit section shows the failure only while nothing has ever loaded; a later failed reload
  // keeps the entries on screen. Its heading counts all entries although the rows stop at
  // `AUDIT_SHOWN`: 40 entries read (40) above 15 cards. The two rankings take the first five in
  // the order received and do no sorting here.
  return (
    <TabScroll inputs={inputs} testID="super-body-resumen">
      <KpiGrid>
        <Kpi
          label="USUARIOS"
          value={kpis.users_total ?? 0}
          sub={`${kpis.clients ?? 0} clientes · ${kpis.suspended ?? 0} susp.`}
          icon="people"
        />
        <Kpi
          label="RESERVAS ACTIVAS"
          value={kpis.active_bookings ?? 0}
          sub={`${kpis.today_bookings ?? 0} hoy`}
          icon="calendar"
        />
        <Kpi
          label="CERRADURAS"
          value={`${kpis.locks_online ?? 0}/${kpis.locks_total ?? 0}`}
          sub={`${kpis.codes_active ?? 0} PIN activos`}
          icon="lock-open"
          tone={locksTone(kpis.locks_online, kpis.locks_total)}
        />
        <Kpi
          label="INGRESOS HUB"
          value={money(kpis.revenue_total)}
          sub={`MRR ${money(kpis.mrr)}`}
          icon="cash"
          tone="green"
        />
      </KpiGrid>

      <Section title="Reporte mensual · PDF" testID="monthly-report">
        <ActionRow>
          <ActionBtn
            icon="document-text"
            label="Abrir reporte del mes"
            tone="green"
            testID="monthly-report-pdf"
            onPress={() => {
              // The empty catch keeps a rejected open from surfacing as an unhandled rejection;
              // this button has no busy state and shows no message.
              openSecure(api.superMonthlyPdfUrl(viewerId)).catch(() => {});
            }}
          />
          <ActionBtn
            icon="mail"
            label="Enviarme por email"
            tone="green"
            testID="monthly-report-send"
            busy={busy('report')}
            onPress={() => {
              // The key must match the one given to `busy` on this button, or the button would not
              // show its own action running. No `settled` or `reload` is passed, since sending the
              // mail changes nothing that this tab lists.
              run(
                'report',
                () => api.superMonthlySend(viewerId),
                'Reporte mensual enviado a tu correo',
              );
            }}
          />
        </ActionRow>
        <Footnote>Se envía automáticamente el día 1 de cada mes a todos los Super Admins.</Footnote>
      </Section>

      <Section title={`Auditoría de acciones admin (${entries.length})`} testID="audit-log">
        {audit.error !== undefined && !audit.loaded ? (
          <LoadFailed
            message="No se pudo cargar la auditoría"
            onRetry={audit.reload}
            retryTestID="load-failed-retry"
          />
        ) : entries.length === 0 ? (
          <EmptyLine>Sin acciones registradas todavía.</EmptyLine>
        ) : (
          entries.slice(0, AUDIT_SHOWN).map((entry, index) => {
            // Worked out once per entry because the key, test id, icon and texts all read it.
            // `auditRow` turns a missing id into an empty string, so the key uses `||` to fall
            // back to the index; `??` would keep the empty string and give such rows the same key.
            const row = auditRow(entry);
            return (
              <Card key={row.id || index} testID={`audit-${row.id}`} style={kitStyles.row}>
                <Ionicons
                  name={row.alert ? 'alert-circle' : 'checkmark-circle'}
                  size={18}
                  color={row.alert ? '#F87171' : '#34D399'}
                />
                <RecordLines title={row.title} lines={[row.sub]} />
              </Card>
            );
          })
        )}
      </Section>

      <Section title="Top Artists · Mayor gasto" testID="top-spenders">
        {(overview.top_spenders ?? []).slice(0, 5).map((artist, place) => (
          <RankRow
            key={artist.id ?? place}
            place={place}
            user={artist}
            value={money(artist.spend_usd)}
            sub={`${artist.sessions ?? 0} sesiones · ${artist.hours_booked ?? 0}h`}
          />
        ))}
      </Section>

      <Section title="Top Artists · Más horas de estudio" testID="top-hours">
        {(overview.top_hours ?? []).slice(0, 5).map((artist, place) => (
          <RankRow
            key={artist.id ?? place}
            place={place}
            user={artist}
            value={`${artist.hours_booked ?? 0}h`}
            sub={`${money(artist.spend_usd)} gastados`}
          />
        ))}
      </Section>

      <Section title={histogramTitle(occupancy.peak_hour)} testID="hour-histogram">
        <BarChart data={occupancy.hour_histogram ?? []} />
      </Section>

      <Section title="Utilización por estudio · 30 días">
        {(occupancy.per_studio ?? []).map((studio, index) => (
          <View
            key={studio.space_id ?? index}
            testID={`studio-use-${studio.space_id ?? index}`}
            style={styles.useRow}
          >
            <Text style={styles.useName} numberOfLines={1}>
              {studio.name ?? ''}
            </Text>
            <View style={styles.useTrack}>
              <View style={[styles.useFill, { width: utilizationWidth(studio.utilization_pct) }]} />
            </View>
            <Text style={styles.usePct}>{`${studio.utilization_pct ?? 0}%`}</Text>
          </View>
        ))}
        <Footnote>
          {`Tasa de uso de cerraduras: ${occupancy.lock_utilization_pct ?? 0}% · ${occupancy.codes_issued ?? 0} PIN emitidos · ${occupancy.codes_revoked ?? 0} revocados`}
        </Footnote>
      </Section>
    </TabScroll>
  );
}

/**
 * The fixed widths of name and percentage leave every track the same length, so the bars can be
 * compared between studios. The fill has no width here: `utilizationWidth` supplies it inline,
 * while the text prints the figure as received, so a use of 0 shows a 2% sliver beside "0%".
 */
const styles = StyleSheet.create({
  useRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  useName: { width: 110, fontSize: 12, color: colors.onSurfaceMuted },
  useTrack: { flex: 1, height: 6, borderRadius: 3, backgroundColor: '#27272A' },
  useFill: { height: 6, borderRadius: 3, backgroundColor: '#34D399' },
  usePct: { width: 44, textAlign: 'right', fontSize: 12, color: colors.onSurfaceDim },
});
