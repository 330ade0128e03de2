/*
 * Shows one company's totals and recent ledger movements in a bottom sheet that the network panel
 * opens by setting `target`. The target drives both visibility and loading: its id goes into the
 * load key and the request, and the reply fills the title, the figures and the list. While there
 * is no reply the body is a spinner, and a failed load reports the error and closes the sheet
 * through the caller's `onClose`.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import { useLoad } from '@/core/load/useLoad';
import { usd2 } from '@/core/money';
import { BottomSheet } from '@/ui';
import { colors, spacing } from '@/ui/tokens';

import { breakdownEntryLine, breakdownEntryTitle, retentionOf } from './network';
import { errorText } from '../kit/formats';
import { Card, EmptyLine, kitStyles, Kpi, KpiGrid, RecordLines } from '../kit/widgets';
import type { PanelProps } from '../shell/panel';

/** One company's figures; keyed by the company, so a reply for another one never shows here. */
export function BreakdownSheet({
  target,
  onClose,
  userId,
  toast,
}: PanelProps & { target: { id: string; name: string } | null; onClose: () => void }) {
  // The key is null while no company is chosen, and names both company and viewer otherwise,
  // because the request depends on both.
  const drill = useLoad(
    target ? ['super-drill', target.id, userId] : null,
    () => api.tenantDashboard(target?.id ?? '', userId),
    {
      // The toast carries the reason, since nothing inside the sheet shows an error.
      onError: (error) => {
        toast(errorText(error), 'error');
        // Without this the sheet would stay open on its spinner, which is drawn for as long as
        // `data` is missing.
        onClose();
      },
    },
  );
  // Figures are dropped as soon as the target is null, so a closed sheet holds none from the last
  // company.
  const data = target ? drill.data : undefined;
  // A reply without metrics still draws the grid. A missing or non-numeric `tx_count` becomes NaN,
  // then 0, while '12' shows as 12.
  const metrics = data?.metrics ?? {};
  // A reply with no ledger is treated like an empty one and shows the "no movements" line.
  const ledger = data?.ledger_recent ?? [];

  // `||` in the title also covers an empty name. The 85% and 15% are fixed captions; the amounts
  // come from the reply's volume and payout.
  return (
    <BottomSheet
      visible={target !== null}
      onClose={onClose}
      title={data ? data.tenant?.name || 'Desglose' : 'Desglose'}
      testID="breakdown-sheet"
    >
      {!data ? (
        <ActivityIndicator color={colors.onSurface} />
      ) : (
        <View style={styles.body}>
          <Text style={kitStyles.muted}>
            {`${data.tenant?.city ?? ''} · Neto VARA 85% · retención ZUVI 15%`}
          </Text>
          <KpiGrid>
            <Kpi
              label="Bruto histórico"
              value={usd2(metrics.volume)}
              sub="acumulado"
              icon="trending-up"
              tone="green"
            />
            <Kpi
              label="Neto VARA (85%)"
              value={usd2(metrics.payout)}
              sub="a entregar"
              icon="wallet"
              tone="green"
            />
            <Kpi
              label="Retención ZUVI"
              value={usd2(retentionOf(metrics.volume, metrics.payout))}
              sub="15%"
              icon="cut"
              tone="amber"
            />
            <Kpi
              label="Transacciones"
              value={Math.round(Number(metrics.tx_count) || 0)}
              sub={`${metrics.users ?? 0} usuarios`}
              icon="swap-horizontal"
              tone="amber"
            />
          </KpiGrid>
          <Text style={styles.heading}>MOVIMIENTOS RECIENTES</Text>
          {ledger.length === 0 ? (
            <EmptyLine>Aún no hay movimientos para este VARA.</EmptyLine>
          ) : null}
          {ledger.map((entry, index) => (
            <Card key={entry.id ?? String(index)}>
              <View style={kitStyles.row}>
                <RecordLines
                  title={breakdownEntryTitle(entry)}
                  lines={[breakdownEntryLine(entry)]}
                />
                <Text style={kitStyles.rowTitle}>{usd2(entry.amount)}</Text>
              </View>
            </Card>
          ))}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  heading: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: colors.onSurfaceDim },
});
