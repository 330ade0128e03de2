import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/ui/tokens';

import type { TabInputs } from './inputs';
import { isOwnTab, OWN_TABS, TABS, type OwnTabId, type TabId } from './tabs';
import { AccessTab } from '../locks/AccessTab';
import { LocksTab } from '../locks/LocksTab';
import { PaymentsTab } from '../payments/PaymentsTab';
import { DomainTab } from '../releases/DomainTab';
import { ReleasesTab } from '../releases/ReleasesTab';
import { FinanceTab } from '../summary/FinanceTab';
import { SummaryTab } from '../summary/SummaryTab';
import { UsersTab } from '../users/UsersTab';

const OWN_TAB_VIEWS: Record<OwnTabId, (props: TabInputs) => React.JSX.Element> = {
  resumen: SummaryTab,
  reservas: PaymentsTab,
  usuarios: UsersTab,
  cerraduras: LocksTab,
  accesos: AccessTab,
  estrenos: ReleasesTab,
  dominio: DomainTab,
  finanzas: FinanceTab,
};

/**
 * The console's own tabs stay mounted once opened, hidden while another is on show, so their
 * state and scroll position survive tab changes; the other panels are built anew each time.
 */
export function TabBody({ tab, inputs }: { tab: TabId; inputs: Omit<TabInputs, 'shown'> }) {
  const [opened, setOpened] = useState<ReadonlySet<TabId>>(() => new Set([tab]));
  if (isOwnTab(tab) && !opened.has(tab)) setOpened(new Set(opened).add(tab));

  return (
    <View style={styles.fill}>
      {OWN_TABS.filter((id) => opened.has(id)).map((id) => {
        const View_ = OWN_TAB_VIEWS[id];
        const shown = id === tab;
        return (
          <View key={id} style={shown ? styles.fill : styles.hidden}>
            <View_ {...inputs} shown={shown} />
          </View>
        );
      })}
      {isOwnTab(tab) ? null : <PanelPlaceholder tab={tab} />}
    </View>
  );
}

function PanelPlaceholder({ tab }: { tab: TabId }) {
  const label = TABS.find((item) => item.id === tab)?.label ?? '';
  return (
    <View testID={`super-panel-${tab}`} style={styles.placeholder}>
      <Text style={styles.placeholderTitle}>{label}</Text>
      <Text style={styles.placeholderText}>Este módulo estará disponible pronto.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  placeholderTitle: { fontSize: 16, fontWeight: '700', color: colors.onSurface },
  placeholderText: { fontSize: 13, color: colors.onSurfaceDim },
});
