/*
 * Draws the finance tab as one long list: four money cards and a heading scroll as the list's
 * header, and each Hub transaction is a row beneath them. Everything comes from the overview the
 * console already holds, so the tab loads nothing itself; refreshing goes through the inputs
 * handed to `tabRefresh`. Wording and icons of a row come from the helpers in ./summary.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { HubTransaction } from '@/core/api/records';
import { money } from '@/core/money';
import { LongList } from '@/ui/list/LongList';
import { colors, spacing } from '@/ui/tokens';

import { transactionGlyph, transactionLine } from './summary';
import { Card, kitStyles, Kpi, KpiGrid, RecordLines, Section } from '../kit/widgets';
import type { TabInputs } from '../shell/inputs';
import { listContent, tabRefresh } from '../shell/TabScroll';

/**
 * The cards sit in the list header rather than in an outer scroll view, so that the list does the
 * scrolling and can draw its rows in windows.
 */
export function FinanceTab(inputs: TabInputs) {
  const finance = inputs.overview.finance ?? {};
  // An overview without transactions gives an empty list, and the heading then reads (0).
  const transactions = inputs.overview.transactions ?? [];
  return (
    <LongList
      testID="super-body-finanzas"
      data={transactions}
      keyExtractor={(tx, index) => tx.id ?? String(index)}
      contentContainerStyle={listContent}
      refreshControl={tabRefresh(inputs)}
      initialNumToRender={20}
      windowSize={7}
      ListHeaderComponent={
        <View style={styles.header}>
          <KpiGrid>
            <Kpi
              label="MEMBRESÍAS"
              value={money(finance.membership)}
              sub="paquetes + cuotas"
              icon="card"
              tone="green"
            />
            <Kpi
              label="SESIONES / HORAS"
              value={money(finance.sessions)}
              sub="recargas pagadas"
              icon="time"
            />
            <Kpi
              label="CAMPAÑAS"
              value={money(finance.campaigns)}
              sub="marketing aprobado"
              icon="rocket"
            />
            <Kpi
              label="PENDIENTE"
              value={money(finance.pending)}
              sub="en validación"
              icon="hourglass"
              tone="amber"
            />
          </KpiGrid>
          <Section title={`Transacciones del Hub (${transactions.length})`} />
        </View>
      }
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <TransactionRow tx={item} />}
    />
  );
}

/**
 * Kept at module level so its identity stays the same between renders; an inline component would
 * be mounted anew each time.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * Missing text fields become empty strings, so a partial record still gives a row.
 */
function TransactionRow({ tx }: { tx: HubTransaction }) {
  return (
    <Card testID={`super-tx-${tx.id ?? ''}`} style={kitStyles.row}>
      <Ionicons name={transactionGlyph(tx.kind)} size={18} color={colors.onSurfaceDim} />
      <RecordLines title={tx.concept ?? ''} lines={[transactionLine(tx)]} />
      <Text style={styles.amount}>{money(tx.amount_usd)}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { gap: spacing.xl, paddingBottom: spacing.sm },
  gap: { height: spacing.sm },
  amount: { fontSize: 14, fontWeight: '800', color: colors.onSurface },
});
