/*
 * Combines two sources on one screen: the health report handed in by the shell and the support
 * tickets it loads itself. The report feeds the general state, the service cards and the load
 * tiles, and all of these must cope with it being absent. The tickets go through their own gate,
 * so a failed ticket list leaves the health part in place. Wording, tones and limits come from the
 * rules module.
 */
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import { useLoad } from '@/core/load/useLoad';
import { colors, spacing } from '@/ui';

import { Badge, Btn, Card, Empty, Row, SectionTitle, Stat } from '../kit';
import {
  healthHint,
  latencyLine,
  loadTiles,
  STATE_COLOURS,
  stateTone,
  ticketLine,
  TICKETS_SHOWN,
  ticketTone,
} from './monitoringRules';
import { ListGate } from '../shared/ListGate';
import type { PanelInputs } from '../shell/panelInputs';

/** The service's health as the back-end reports it, the load figures and the latest tickets. */
export function Monitoring({ viewerId, health, reload }: PanelInputs) {
  // Only the tickets are loaded here. The "Refrescar" button calls the reload received as a prop,
  // not this list's own reload.
  const tickets = useLoad(['tickets', viewerId], () => api.listTickets(viewerId));
  // Turns null into undefined, so the optional chaining and the helpers below deal with a single
  // form of absence.
  const report = health ?? undefined;
  // One tone colours both the border of the health card and its dot, so the two cannot disagree.
  const overall = stateTone(report?.overall);
  // Anything but an array, including data that has not arrived, counts as no tickets, which keeps
  // length and slice valid. The hint shows the full count: 17 tickets read "17" above 15 cards.
  const list = Array.isArray(tickets.data) ? tickets.data : [];

  return (
    <View style={styles.stack}>
      <SectionTitle title="Monitoreo & Diagnóstico" hint={healthHint(report)} icon="pulse" />
      <Card style={{ borderColor: STATE_COLOURS[overall] }} testID="health-card">
        <Row>
          <View style={[styles.dot, { backgroundColor: STATE_COLOURS[overall] }]} />
          <Text style={[styles.name, styles.grow]}>
            {`Estado general: ${report?.overall ? report.overall.toUpperCase() : '—'}`}
          </Text>
          <Btn label="Refrescar" icon="refresh" testID="monitor-refresh" onPress={reload} />
        </Row>
        <Text style={styles.meta}>{latencyLine(report)}</Text>
      </Card>
      {(report?.services ?? []).map((service, index) => {
        // Taken from the service's own status and not from the overall one, so a single failing
        // service stands out; its dot and badge share it.
        const tone = stateTone(service.status);
        return (
          <Card key={service.key ?? String(index)}>
            <Row>
              <View style={[styles.dot, { backgroundColor: STATE_COLOURS[tone] }]} />
              <Text style={[styles.name, styles.grow]} numberOfLines={1}>
                {service.label ?? ''}
              </Text>
              <Badge label={(service.status ?? '').toUpperCase()} tone={tone} />
            </Row>
            <Text style={styles.meta}>{service.detail ?? ''}</Text>
          </Card>
        );
      })}
      <SectionTitle title="Métricas de carga" icon="speedometer" />
      <View style={styles.tiles}>
        {loadTiles(report).map((tile) => (
          <Stat key={tile.label} {...tile} />
        ))}
      </View>
      <SectionTitle
        title="Reportes de usuarios (soporte)"
        hint={String(list.length)}
        icon="alert-circle"
      />
      <ListGate list={tickets}>
        {list.length === 0 ? (
          <Empty text="Sin reportes de errores de usuarios" icon="checkmark-circle-outline" />
        ) : null}
        {list.slice(0, TICKETS_SHOWN).map((ticket, index) => (
          <Card key={ticket.id ?? String(index)} testID={`ticket-${ticket.id ?? index}`}>
            <Row>
              <Text style={[styles.name, styles.grow]} numberOfLines={1}>
                {ticket.subject ?? ''}
              </Text>
              <Badge label={(ticket.status ?? '').toUpperCase()} tone={ticketTone(ticket.status)} />
            </Row>
            <Text style={styles.meta}>{ticketLine(ticket)}</Text>
          </Card>
        ))}
      </ListGate>
    </View>
  );
}

/**
 * The grow style gives the name the width left beside the dot, badge or button, so a long one is
 * cut to its line instead of pushing them out. The tiles wrap onto further rows when the screen is
 * narrow.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  grow: { flex: 1, minWidth: 0 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  name: { color: colors.onSurface, fontWeight: '800', fontSize: 14 },
  meta: { color: colors.onSurfaceDim, fontSize: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
