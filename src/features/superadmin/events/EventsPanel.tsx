/*
 * Shows event requests as a filterable list of cards and lets the console approve, reject or
 * delete them. The inbox hook takes the scope, the viewer and the toast, and returns an engine
 * that holds the requests, the chosen filter, the typed notes and the busy marks. The panel draws
 * that state and each card calls back into the same engine, so a press travels from card to engine
 * to backend call, and the result returns as new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import type { EventRequest } from '@/core/api/records';
import { LongList } from '@/ui/list/LongList';
import { colors, spacing } from '@/ui/tokens';

import { canModerate, eventBadge, eventLine, type EventFilter } from './events';
import { superAdminInbox } from './eventsScope';
import type { InboxEngine } from '../../console/events/EventInbox';
import { useEventInbox } from '../../console/events/useEventInbox';
import {
  ActionBtn,
  ActionRow,
  Badge,
  Card,
  EmptyLine,
  FilterChips,
  kitStyles,
  RecordLines,
  Section,
} from '../kit/widgets';
import type { PanelProps } from '../shell/panel';
import { listContent } from '../shell/TabScroll';

/**
 * Ties the engine to this console's filters, which include 'all' besides the statuses.
 */
type EventsEngine = InboxEngine<EventFilter>;

/** The tab "Eventos": the shared inbox engine in this console's frame, with its own card. */
export function EventsPanel({ userId, toast }: PanelProps) {
  // The hook runs before the early return below, as React needs the same hooks on every render.
  const engine = useEventInbox(superAdminInbox, userId, toast);
  const { tab } = engine;

  // The spinner replaces the whole panel, filter chips included, until the engine ends its first
  // load.
  if (engine.firstLoad) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={colors.onSurface} />
      </View>
    );
  }

  // The chips sit in the list header, so they scroll with the cards and stay reachable when a
  // filter finds nothing. With taps set to "handled", a press on a button works while the note's
  // keyboard is open, instead of only closing it. The index serves as key just for a request
  // without an id.
  return (
    <LongList
      testID="super-panel-eventos"
      data={engine.requests ?? []}
      keyExtractor={(request, index) => request.id ?? String(index)}
      contentContainerStyle={listContent}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      windowSize={5}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <View style={styles.header}>
          <Section title={superAdminInbox.title} testID="events-panel">
            <FilterChips
              options={engine.tabs}
              chosen={tab}
              onChoose={engine.setTab}
              testIDPrefix={engine.testIDs.tab}
            />
          </Section>
        </View>
      }
      ListEmptyComponent={<EmptyLine>No hay solicitudes de eventos en esta vista.</EmptyLine>}
      renderItem={({ item }) => <EventCard request={item} engine={engine} />}
    />
  );
}

/** Moderation shows by the request's own status; deletion on every card. */
function EventCard({ request, engine }: { request: EventRequest; engine: EventsEngine }) {
  // Notes, busy marks and test ids are all keyed by this value, so cards stay apart only while
  // their ids differ.
  const id = request.id ?? '';
  // The scope sets this to 'event', which gives ids such as event-p1 and event-approve-p1.
  const prefix = engine.testIDs.card;
  const badge = eventBadge(request.status);
  // The note's text lives in the engine and not in the card, so a card that unmounts while
  // scrolling shows the same draft when it returns. Busy is asked per id and action, which lets
  // each button show its own progress.
  return (
    <Card testID={`${prefix}-${id}`}>
      <View style={kitStyles.row}>
        <Ionicons name="ticket" size={18} color={colors.onSurfaceMuted} />
        <RecordLines title={request.title ?? ''} lines={[eventLine(request)]} />
        <Badge label={badge.label} tone={badge.tone} />
      </View>
      {request.description ? <Text style={styles.description}>{request.description}</Text> : null}
      {canModerate(request) ? (
        <>
          <TextInput
            testID={`${prefix}-note-${id}`}
            accessibilityLabel="Nota para el artista"
            value={engine.noteOf(id)}
            onChangeText={(text) => engine.setNote(id, text)}
            placeholder="Nota para el artista (opcional)"
            placeholderTextColor={colors.onSurfaceFaint}
            style={kitStyles.input}
          />
          <ActionRow>
            <ActionBtn
              icon="checkmark-circle"
              label="Aprobar y publicar"
              tone="green"
              testID={`${prefix}-approve-${id}`}
              busy={engine.busy(id, 'approve')}
              onPress={() => void engine.moderate(request, 'approve')}
            />
            <ActionBtn
              icon="close-circle"
              label="Rechazar"
              tone="red"
              testID={`${prefix}-reject-${id}`}
              busy={engine.busy(id, 'reject')}
              onPress={() => void engine.moderate(request, 'reject')}
            />
          </ActionRow>
        </>
      ) : null}
      <ActionRow>
        <ActionBtn
          icon="trash"
          label="Eliminar solicitud"
          tone="red"
          testID={`${prefix}-del-${id}`}
          busy={engine.busy(id, 'del')}
          onPress={() => void engine.remove(request)}
        />
      </ActionRow>
    </Card>
  );
}

/**
 * Declared at module level to keep one component identity; an inline function would remount the
 * separators at each render.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  header: { marginBottom: spacing.md },
  gap: { height: spacing.sm },
  description: { fontSize: 13, color: colors.onSurfaceMuted },
});
