import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabInputs } from './inputs';
import type { PanelProps } from './panel';
import { isOwnTab, OWN_TABS, type OwnTabId, type TabId } from './tabs';
import { AppCentralPanel } from '../appCentral/AppCentralPanel';
import { EventsPanel } from '../events/EventsPanel';
import { SupportPanel } from '../helpDesk/SupportPanel';
import { IngestOrganizer } from '../ingest/IngestOrganizer';
import { AccessTab } from '../locks/AccessTab';
import { LocksTab } from '../locks/LocksTab';
import { ManagerBrain } from '../managerBrain/ManagerBrain';
import { NetworkPanel } from '../network/NetworkPanel';
import { PaymentsTab } from '../payments/PaymentsTab';
import { PayRecordsPanel } from '../payRecords/PayRecordsPanel';
import { DomainTab } from '../releases/DomainTab';
import { ReleasesTab } from '../releases/ReleasesTab';
import { FinanceTab } from '../summary/FinanceTab';
import { SummaryTab } from '../summary/SummaryTab';
import { TeamPanel } from '../team/TeamPanel';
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

/** The panels built anew each time their tab is chosen. */
const PANELS: Record<Exclude<TabId, OwnTabId>, (props: PanelProps) => React.JSX.Element> = {
  red: NetworkPanel,
  app: AppCentralPanel,
  cobros: PayRecordsPanel,
  soporte: SupportPanel,
  manager: ManagerBrain,
  ingesta: IngestOrganizer,
  eventos: EventsPanel,
  equipo: TeamPanel,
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
      {isOwnTab(tab) ? null : <Panel tab={tab} userId={inputs.viewerId} toast={inputs.toast} />}
    </View>
  );
}

function Panel({ tab, ...props }: PanelProps & { tab: Exclude<TabId, OwnTabId> }) {
  const Chosen = PANELS[tab];
  // Keyed by the tab: choosing another tab discards the panel with everything it held.
  return <Chosen key={tab} {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
