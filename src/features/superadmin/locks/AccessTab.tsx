/*
 * Shows the lock access log with its totals, an hourly chart, figures per studio, a PDF export and
 * buttons that simulate an opening. The log comes from useTabLoad, while locks and active codes
 * come from the overview in the inputs. Choosing a studio reloads the log; the two dates affect
 * only the export. Everything is one long list: the events are its items, and the other parts are
 * its header and footer, so they scroll together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { AccessEvent, LockCode } from '@/core/api/records';
import { openSecure } from '@/core/links/secureLinks';
import { LongList } from '@/ui/list/LongList';
import { radius, spacing } from '@/ui/tokens';

import {
  accessEventLine,
  exportFilter,
  exportLabel,
  openingsByHour,
  simulationCodes,
} from './locks';
import { LockPills } from './LocksTab';
import { errorText } from '../kit/formats';
import {
  ActionBtn,
  Badge,
  BarChart,
  Card,
  EmptyLine,
  kitStyles,
  Kpi,
  KpiGrid,
  LabeledInput,
  RecordLines,
  Section,
} from '../kit/widgets';
import type { TabInputs } from '../shell/inputs';
import { listContent, tabRefresh } from '../shell/TabScroll';
import { useTabLoad } from '../shell/useTabLoad';

export function AccessTab(inputs: TabInputs) {
  const { overview, viewerId, shown, decide, busy, toast } = inputs;
  const locks = overview.locks ?? [];
  // Null stands for all studios, and becomes undefined when passed to the log request.
  const [spaceId, setSpaceId] = useState<string | null>(null);
  // Free text, kept as typed and read only when the export button is pressed, so editing a date
  // never reloads the log.
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');

  // The filter is read when the load starts, so a held log stays on screen while the next comes.
  const log = useTabLoad(
    shown,
    ['super-access-log', viewerId],
    () => api.superAccessLog(viewerId, spaceId ?? undefined),
    { onError: (error) => toast(errorText(error), 'error') },
  );
  const { reload } = log;
  // Remembers the filter last asked for. The load key has no studio in it, so a new choice must
  // ask for a reload itself. Starting from the current value keeps the effect from reloading on
  // mount, and the comparison keeps it quiet when only reload changes identity.
  const lastFilter = useRef(spaceId);
  useEffect(() => {
    if (lastFilter.current === spaceId) return;
    lastFilter.current = spaceId;
    reload();
  }, [spaceId, reload]);

  // Undefined until a log has arrived: the figures then show a dash rather than a 0 that would
  // read as a real count, and the chart is left out.
  const held = log.data;
  const events = held?.events ?? [];

  // The key must match the one given to busy in the footer, or the pressed button would not show
  // its spinner. It contains the code's id, so each code has its own busy state.
  const simulate = (code: LockCode) =>
    decide({
      key: `sim-${code.id ?? ''}`,
      send: () =>
        api.simulateAccess({ pin: code.pin ?? '', lock_id: code.lock_id ?? '', source: 'app' }),
      then: (reply) => {
        // A denial arrives as an ordinary reply, not as a thrown error, so it is told apart here
        // by its result; anything but "granted" is shown as denied with its reason.
        if (reply.result === 'granted') {
          toast(`🔓 Apertura registrada · ${reply.space_name ?? ''}`, 'success');
        } else {
          toast(`⛔ Denegado · ${reply.reason ?? ''}`, 'error');
        }
      },
      reload,
      holdDuringReload: true,
    });

  // Built as an element, not as a component defined inside this one: a new component type on each
  // render would remount the header and make the date fields lose focus while typing.
  const header = (
    <View style={styles.part}>
      <KpiGrid>
        <Kpi
          label="APERTURAS OK"
          value={held ? (held.totals?.granted ?? 0) : '—'}
          sub="PIN válido en ventana"
          icon="lock-open"
          tone="green"
        />
        <Kpi
          label="DENEGADOS"
          value={held ? (held.totals?.denied ?? 0) : '—'}
          sub="PIN inválido / fuera de hora"
          icon="close-circle"
          tone="red"
        />
      </KpiGrid>

      <Section title="Aperturas por hora · todos los estudios" testID="access-by-hour">
        {held ? <BarChart data={openingsByHour(held)} /> : null}
      </Section>

      <Section title="Por estudio">
        <LockPills
          locks={locks}
          chosen={spaceId}
          onChoose={setSpaceId}
          prefix="access-space"
          leading={{ label: 'Todos', testID: 'access-space-all' }}
        />
        {(held?.by_space ?? []).map((item, index) => (
          <Card key={item.space_id ?? index} style={kitStyles.row}>
            <Text style={[kitStyles.rowTitle, kitStyles.grow]} numberOfLines={1}>
              {item.space_name ?? ''}
            </Text>
            <Text style={kitStyles.muted}>
              {`${item.granted ?? 0} aperturas · ${item.denied ?? 0} denegados`}
            </Text>
          </Card>
        ))}
      </Section>

      <Section title="Exportar auditoría · PDF">
        <View style={styles.dates}>
          <LabeledInput
            label="DESDE"
            value={from}
            onChangeText={setFrom}
            placeholder="Desde AAAA-MM-DD"
            testID="access-date-from"
          />
          <LabeledInput
            label="HASTA"
            value={to}
            onChangeText={setTo}
            placeholder="Hasta AAAA-MM-DD"
            testID="access-date-to"
          />
        </View>
        <Pressable
          testID="export-access-pdf"
          accessibilityRole="button"
          onPress={() => {
            // Built at the moment of the press, so it carries the studio and dates as they stand
            // then.
            const address = api.superAccessPdfUrl(viewerId, exportFilter({ spaceId, from, to }));
            // Opening is not awaited, and the catch keeps a rejection from going unhandled; no
            // toast follows.
            openSecure(address).catch(() => {});
          }}
          style={styles.export}
        >
          <Ionicons name="document-text" size={16} color="#0D0D0D" />
          <Text style={styles.exportText} numberOfLines={1}>
            {exportLabel(spaceId)}
          </Text>
        </Pressable>
      </Section>

      <Section title={`Historial (${events.length})`} testID="access-log">
        {events.length === 0 ? (
          <EmptyLine>
            Sin aperturas registradas aún. Simula una desde un PIN activo abajo.
          </EmptyLine>
        ) : null}
      </Section>
    </View>
  );

  // Taken from the overview, not from the log, so the buttons do not depend on the studio filter;
  // with no codes the whole footer is dropped.
  const simulation = simulationCodes(overview.lock_codes);
  return (
    <LongList
      testID="super-body-accesos"
      data={events}
      keyExtractor={(event, index) => event.id ?? String(index)}
      contentContainerStyle={listContent}
      refreshControl={tabRefresh(inputs)}
      initialNumToRender={15}
      windowSize={7}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <EventRow event={item} />}
      ListFooterComponent={
        simulation.length > 0 ? (
          <View style={styles.footer}>
            <Section title="Simular apertura con PIN activo">
              {simulation.map((code, index) => (
                <View key={code.id ?? index} style={styles.simulate}>
                  <ActionBtn
                    icon="key"
                    label={`Abrir ${code.space_name ?? ''} · ${code.user_name ?? ''}`}
                    tone="green"
                    testID={`simulate-open-${code.id ?? ''}`}
                    busy={busy(`sim-${code.id ?? ''}`)}
                    onPress={() => {
                      simulate(code);
                    }}
                  />
                </View>
              ))}
            </Section>
          </View>
        ) : null
      }
    />
  );
}

/**
 * Kept at module level so the list sees the same separator component on every render.
 */
const Gap = () => <View style={styles.gap} />;

function EventRow({ event }: { event: AccessEvent }) {
  // Any other result, a missing one included, is drawn as denied, so lock, colour and badge always
  // agree.
  const granted = event.result === 'granted';
  return (
    <Card testID={`access-event-${event.id ?? ''}`} style={kitStyles.row}>
      <Ionicons
        name={granted ? 'lock-open' : 'lock-closed'}
        size={18}
        color={granted ? '#34D399' : '#F87171'}
      />
      <RecordLines
        title={`${event.user_name ?? ''} · ${event.space_name ?? ''}`}
        lines={[accessEventLine(event)]}
      />
      <Badge label={granted ? 'ABIERTO' : 'DENEGADO'} tone={granted ? 'green' : 'red'} />
    </Card>
  );
}

/**
 * The simulate wrapper is a row because ActionBtn has a flex basis of 140 and grows: in a row that
 * sets its width, while in a column it would make the button 140 high.
 */
const styles = StyleSheet.create({
  part: { gap: spacing.xl, paddingBottom: spacing.sm },
  dates: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  export: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    backgroundColor: '#E4E4E7',
  },
  exportText: { flexShrink: 1, fontSize: 13, fontWeight: '800', color: '#0D0D0D' },
  gap: { height: spacing.sm },
  footer: { paddingTop: spacing.xl },
  simulate: { flexDirection: 'row' },
});
