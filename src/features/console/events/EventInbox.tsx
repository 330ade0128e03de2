/*
 * Draws the inbox where event requests are read, approved, rejected or deleted. EventInbox calls
 * useEventInbox once for its scope and hands the resulting engine to the tabs and to each card, so
 * the cards keep no state of their own: notes, busy marks and actions all go through that engine.
 * The scope supplies the title and the engine's setup, and a caller may replace the card while
 * keeping the rest. EventsInbox binds this to the control centre's scope.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { EventRequest } from '@/core/api/records';
import { colors, LoadFailed, spacing, type ShowToast } from '@/ui';
import { Avatar } from '@/ui/people';

import { AMBER, Btn, Card, Empty, Field, GREEN, RecordHead, SectionTitle } from '../kit';
import {
  REQUIREMENT_LINES,
  requirementText,
  zeroToleranceLine,
  type InboxFilter,
  type InboxTab,
} from './inboxRules';
import { controlCentreInbox, type InboxScope } from './inboxScope';
import { SigPreview } from './SigPreview';
import { useEventInbox } from './useEventInbox';
import { KeyValue } from '../shared/KeyValue';
import { PanelList } from '../shared/PanelList';
import { TabStrip } from '../shared/TabStrip';
import type { PanelInputs } from '../shell/panelInputs';

/**
 * Taken from the hook's return type, so a change there reaches the cards without a second
 * definition. T is the set of filters the tabs may use, InboxTab unless stated.
 */
export type InboxEngine<T extends InboxFilter = InboxTab> = ReturnType<typeof useEventInbox<T>>;

/**
 * What a card needs to draw itself and act. The tab is passed along because the choice of buttons
 * depends on the list being shown, not on the request's own status.
 */
export type EventCardProps = {
  request: EventRequest;
  tab: InboxTab;
  engine: InboxEngine;
};

/** The request as the moderator reads it, with the actions the tab and the scope allow. */
export function EventCard({ request, tab, engine }: EventCardProps) {
  const id = request.id ?? '';
  // One call gives both the sentence and whether the policy was accepted, so text and colour
  // cannot disagree.
  const tolerance = zeroToleranceLine(request);
  // The prefix comes from the engine, so cards of different scopes can have their own testIDs;
  // with 'ev', request p1 gets 'ev-p1' and 'ev-approve-p1'.
  const prefix = engine.testIDs.card;
  // The two action blocks exclude each other. With canModerate, the pending tab offers the note
  // and both decisions, and other tabs offer only deletion; without it the card is read-only. The
  // note field shows what the moderator is typing, while admin_note above it is the one already
  // stored on the request.
  return (
    <Card testID={`${prefix}-${id}`}>
      <RecordHead
        lead={<Avatar name={request.user_name ?? ''} size={36} />}
        title={request.title ?? ''}
        lines={[`${request.user_name ?? ''} · ${request.date ?? ''} · ${request.time ?? ''}`]}
        titleStyle={styles.title}
        lineStyle={styles.meta}
      />
      <View style={styles.requirements}>
        {REQUIREMENT_LINES.map((line) => (
          <KeyValue
            key={line.key}
            label={line.label}
            value={requirementText(request.requirements?.[line.key])}
            labelStyle={styles.kvLabel}
            valueStyle={styles.kvValue}
            valueLines={2}
          />
        ))}
      </View>
      {request.description ? <Text style={styles.body}>{request.description}</Text> : null}
      <Text style={[styles.tolerance, { color: tolerance.accepted ? GREEN : AMBER }]}>
        {tolerance.text}
      </Text>
      <Text style={styles.caption}>FIRMA DIGITAL</Text>
      <SigPreview signature={request.signature} />
      {request.admin_note ? (
        <Text style={styles.note}>{`Nota admin: ${request.admin_note}`}</Text>
      ) : null}
      {engine.canModerate && tab === 'pending' ? (
        <>
          <Field
            testID={`${prefix}-note-${id}`}
            accessibilityLabel="Nota / feedback"
            value={engine.noteOf(id)}
            onChangeText={(text) => engine.setNote(id, text)}
            placeholder="Nota / feedback (opcional)"
          />
          <View style={styles.buttons}>
            <Btn
              label="Aprobar y publicar"
              icon="checkmark"
              tone="green"
              testID={`${prefix}-approve-${id}`}
              busy={engine.busy(id, 'approve')}
              onPress={() => engine.moderate(request, 'approve')}
            />
            <Btn
              label="Rechazar"
              icon="close"
              tone="red"
              testID={`${prefix}-reject-${id}`}
              busy={engine.busy(id, 'reject')}
              onPress={() => engine.moderate(request, 'reject')}
            />
          </View>
        </>
      ) : null}
      {engine.canModerate && tab !== 'pending' ? (
        <View style={styles.buttons}>
          <Btn
            label="Eliminar"
            icon="trash"
            tone="red"
            testID={`${prefix}-del-${id}`}
            busy={engine.busy(id, 'del')}
            onPress={() => void engine.remove(request)}
          />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The scope decides where the inbox works and under which title, and viewerId says on whose
 * behalf; toast is handed to the engine.
 */
export type EventInboxProps = {
  scope: InboxScope;
  viewerId: string;
  toast: ShowToast;
  /** Another console's card for the same engine; the inbox's own by default. */
  renderCard?: (props: EventCardProps) => ReactElement;
};

/** The event request inbox of one scope: tabs, list, notes, moderation and deletion. */
export function EventInbox({ scope, viewerId, toast, renderCard = EventCard }: EventInboxProps) {
  // renderCard is called below as a plain function, not mounted as a component. A replacement card
  // should therefore use no hooks directly in its body, since they would belong to whichever
  // component calls renderItem.
  const engine = useEventInbox(scope, viewerId, toast);
  const { requests, tab } = engine;
  // The order of the checks matters. A failure is tested first, so it shows the retry and not an
  // endless spinner; then missing requests mean the list is still loading. An empty array is
  // truthy and goes on to PanelList, which gets the empty text. The hint follows the same split:
  // nothing while there is no list, '0' for an empty one.
  return (
    <View style={styles.stack}>
      <SectionTitle
        title={scope.title}
        hint={requests ? String(requests.length) : undefined}
        icon="sparkles"
      />
      <TabStrip
        tabs={engine.tabs}
        chosen={tab}
        onChoose={engine.setTab}
        testIDPrefix={engine.testIDs.tab}
      />
      {engine.failed ? (
        <LoadFailed
          message="No se pudo cargar"
          onRetry={engine.reload}
          retryTestID="load-failed-retry"
        />
      ) : !requests ? (
        <ActivityIndicator color={GREEN} style={styles.spinner} />
      ) : (
        <PanelList
          data={requests}
          keyOf={(request, index) => request.id ?? String(index)}
          renderItem={({ item }) => renderCard({ request: item, tab, engine })}
          empty={<Empty text="No hay solicitudes en esta bandeja" icon="calendar-outline" />}
        />
      )}
    </View>
  );
}

/** The control centre's panel "Eventos". */
export function EventsInbox({ viewerId, toast }: PanelInputs) {
  // Only viewerId and toast are taken from the panel's inputs; the list is loaded and reloaded by
  // the inbox's own engine, not by the panel's reload.
  return <EventInbox scope={controlCentreInbox} viewerId={viewerId} toast={toast} />;
}

/**
 * The title and meta styles go to RecordHead and the two kv styles to KeyValue; the rest apply to
 * elements drawn here.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  title: { color: colors.onSurface, fontWeight: '800', fontSize: 15 },
  meta: { color: colors.onSurfaceFaint, fontSize: 12 },
  requirements: { gap: 2 },
  kvLabel: { color: colors.onSurfaceDim, fontSize: 12 },
  kvValue: { color: colors.onSurface, fontSize: 12, fontWeight: '700' },
  body: { color: colors.onSurfaceMuted, fontSize: 13 },
  tolerance: { fontSize: 12, fontWeight: '700' },
  caption: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8, color: colors.onSurfaceFaint },
  note: { fontStyle: 'italic', color: colors.onSurfaceDim, fontSize: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  spinner: { marginTop: spacing.xl },
});
