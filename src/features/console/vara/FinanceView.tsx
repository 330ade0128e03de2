/*
 * Shows the finance figures of one dashboard: the net banner, four cards, the month's usage and
 * the recent movements. Data flows one way, from the dashboard prop through the formatting helpers
 * into text, with no state, loading or actions here. The amounts are not added up or checked
 * against each other, so the banner, the fee and the volume agree only as far as the dashboard's
 * own fields do.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NodoDashboard } from '@/core/api/network.types';
import { num } from '@/core/api/readers';
import { usd2 } from '@/core/money';
import { colors, radius, spacing, type } from '@/ui';

import { Card, Empty, GREEN } from '../kit';
import { count, ledgerLabel } from './dashboard';
import { FinCard, Label, Note, varaStyles } from './parts';

/** The figures are the back-end's; the two percentages are fixed texts. */
export function FinanceView({ dashboard }: { dashboard: NodoDashboard | undefined }) {
  // The dashboard may be undefined. The optional chaining then passes undefined to usd2, num and
  // count, and the layout with its labels is still drawn.
  const metrics = dashboard?.metrics;
  const usage = dashboard?.usage;
  // A missing ledger becomes an empty list, so the text for no movements also appears while there
  // is no dashboard. Rows keep the order they arrive in and are not capped here. Their date is the
  // first ten characters of created_at, which for an ISO timestamp is the calendar day as written,
  // without conversion to local time.
  const ledger = dashboard?.ledger_recent ?? [];
  return (
    <>
      <View style={styles.banner}>
        <Text style={styles.bannerLabel}>NETO LIBERADO A TU VARA (85%)</Text>
        <Text style={styles.bannerValue} numberOfLines={1} adjustsFontSizeToFit>
          {usd2(metrics?.payout_85)}
        </Text>
        <Text style={varaStyles.line}>
          de {usd2(metrics?.volume)} facturados vía Cartera Central ZUVI
        </Text>
      </View>
      <View style={varaStyles.pair}>
        <FinCard
          icon="shield-outline"
          value={usd2(metrics?.zuvi_fee_15)}
          label="Retención ZUVI (15%)"
        />
        <FinCard icon="trending-up" value={usd2(metrics?.volume)} label="Volumen bruto" />
      </View>
      <View style={varaStyles.pair}>
        <FinCard
          icon="pricetags"
          value={usd2(metrics?.service_volume)}
          label="Servicios y extras"
        />
        <FinCard icon="swap-horizontal" value={count(metrics?.tx_count)} label="Transacciones" />
      </View>
      <Label>BOLSA DE SUSCRIPCIONES · PAGO POR USO</Label>
      <Card>
        <Note>
          ZUVI reparte el 15% de la bolsa global entre los nodos según el uso real validado en tus
          instalaciones (modelo por uso).
        </Note>
        <View style={varaStyles.pair}>
          <Figure value={num(usage?.hours_month)} label="horas este mes" />
          <Figure value={count(usage?.sessions_month)} label="sesiones" />
          <Figure value={num(usage?.hours_total)} label="horas totales" />
        </View>
      </Card>
      <Label>MOVIMIENTOS RECIENTES</Label>
      {ledger.length === 0 ? (
        <Empty text="Aún no hay movimientos." />
      ) : (
        ledger.map((entry, index) => (
          <View key={entry.id ?? `mov-${index}`} style={styles.move}>
            <View style={varaStyles.grow}>
              <Text style={varaStyles.title} numberOfLines={1}>
                {ledgerLabel(entry.kind)}
              </Text>
              <Text style={varaStyles.line}>{(entry.created_at ?? '').slice(0, 10)}</Text>
            </View>
            <Text style={styles.plus}>+{usd2(entry.tenant_payout)}</Text>
          </View>
        ))
      )}
    </>
  );
}

/**
 * A number above its caption, used three times side by side in the usage card. It takes a plain
 * number and prints it unformatted, so any rounding has to happen before the call. The caption is
 * held to one line to keep the three columns level.
 */
function Figure({ value, label }: { value: number; label: string }) {
  return (
    <View style={varaStyles.grow}>
      <Text style={styles.figure}>{value}</Text>
      <Text style={varaStyles.line} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Where a text preset from type is spread, the colour follows it so that this value wins over one
 * in the preset. The banner amount starts at size 32 and may shrink, because its Text is limited
 * to one line and set to adjust its font to fit.
 */
const styles = StyleSheet.create({
  banner: {
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: radius.xl,
    backgroundColor: 'rgba(6,78,59,0.35)',
    padding: spacing.lg,
    gap: spacing.xs,
  },
  bannerLabel: { ...type.micro, color: GREEN },
  bannerValue: { fontSize: 32, fontWeight: '800', color: colors.onSurface },
  figure: { ...type.h1, color: colors.onSurface },
  move: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    paddingVertical: spacing.sm,
  },
  plus: { ...type.bodyBold, color: GREEN },
});
