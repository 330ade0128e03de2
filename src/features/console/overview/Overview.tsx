/*
 * Lays out tiles, the finance breakdown and studio occupancy from data handed in as props. The
 * choice and wording of tiles and the cut of the studio list are left to figures, while finance
 * amounts are formatted here with money. Missing fields fall back to zeros or empty text, so a
 * partial reply still fills the panel.
 */
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/ui';

import { AMBER, Card, GREEN, money, SectionTitle, Stat } from '../kit';
import { studiosOf, tilesOf } from './figures';
import { KeyValue } from '../shared/KeyValue';
import { OverviewMissing } from '../shared/OverviewMissing';
import type { PanelInputs } from '../shell/panelInputs';

/** The network's figures from the shell's two replies; no request of its own. */
export function Overview({ overview, health, reload }: PanelInputs) {
  // Without an overview the whole panel gives way to a fallback that receives reload. Missing
  // health does not stop it: tilesOf accepts null there and shows zeros for its counters.
  if (!overview) return <OverviewMissing reload={reload} />;
  const finance = overview.finance ?? {};
  // Tiles use their label as the React key, so labels must stay distinct. A studio without an id
  // falls back to its index, and one without figures reads "0h · 0%".
  return (
    <View style={styles.stack}>
      <SectionTitle title="Vista General" hint="Tiempo real" icon="grid" />
      <View style={styles.tiles}>
        {tilesOf(overview, health).map((tile) => (
          <Stat key={tile.label} {...tile} />
        ))}
      </View>
      <Card>
        <SectionTitle title="Finanzas del período" icon="wallet" />
        <KeyValue label="Membresías" value={money(finance.membership)} />
        <KeyValue label="Sesiones / horas" value={money(finance.sessions)} />
        <KeyValue label="Campañas" value={money(finance.campaigns)} />
        <KeyValue label="Media" value={money(finance.media)} />
        <View style={styles.rule} />
        <KeyValue
          label="Total"
          value={money(finance.total)}
          labelStyle={styles.green}
          valueStyle={styles.green}
        />
        <KeyValue
          label="Pendiente de validar"
          value={money(finance.pending)}
          valueStyle={styles.amber}
        />
      </Card>
      <Card>
        <SectionTitle title="Ocupación por estudio" icon="business" />
        {studiosOf(overview).map((studio, index) => (
          <KeyValue
            key={studio.space_id ?? index}
            label={studio.name ?? ''}
            value={`${studio.booked_hours ?? 0}h · ${studio.utilization_pct ?? 0}%`}
          />
        ))}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.lg },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  green: { color: GREEN, fontWeight: '700' },
  amber: { color: AMBER },
});
