/*
 * Shows a help desk with tickets for the chosen filter, three status counts, and a card per ticket
 * to reply, resolve or reopen. The filter is part of both the load key and the status query, so
 * picking a chip asks for another list. Reply texts live in the panel, keyed by ticket id, and
 * cards report back through callbacks. Writes go through `act`, which hands `decide` a busy key,
 * the request, an optional follow-up and the list reload. Cards build the same key strings to ask
 * whether a button is busy, so both sides have to match.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/core/api';
import type { AdminTicket } from '@/core/api/support.types';
import { useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { LongList } from '@/ui/list/LongList';
import { colors, radius, spacing } from '@/ui/tokens';

import {
  categoryOf,
  FILTERS,
  messageHeading,
  replyText,
  statusBadge,
  statusQuery,
  type TicketFilter,
} from './helpDesk';
import { errorText } from '../kit/formats';
import {
  ActionBtn,
  ActionRow,
  Badge,
  Card,
  EmptyLine,
  FilterChips,
  kitStyles,
  Kpi,
  KpiGrid,
  RecordLines,
  Section,
} from '../kit/widgets';
import type { PanelProps } from '../shell/panel';
import { listContent } from '../shell/TabScroll';

export function SupportPanel({ userId, toast }: PanelProps) {
  const [filter, setFilter] = useState<TicketFilter>('all');
  // Unsent replies by ticket id. They are held here and not in the cards, so a card that the list
  // unmounts while scrolling gets its text back when it mounts again.
  const [drafts, setDrafts] = useState<Record<string, string>>({});
  const tickets = useLoad(
    ['super-tickets', userId, filter],
    () => api.adminTickets(userId, statusQuery(filter)),
    { keepPrevious: true, onError: (error) => toast(errorText(error), 'error') },
  );
  // Taken out of the load object so that `act` depends on this function and not on the object
  // around it.
  const { reload } = tickets;
  const actions = usePanelActions(toast);
  const { decide } = actions;

  // `key` names the button that shows as busy, and `after` travels as `then`. The promise is
  // dropped with `void`, so callers cannot wait for the outcome; whatever must follow a send
  // belongs in `after`.
  const act = useCallback(
    (key: string, operation: () => Promise<unknown>, after?: () => void) =>
      void decide({ key, send: operation, then: after, reload }),
    [decide, reload],
  );

  // Merges into the previous record instead of reading `drafts`, which lets the dependency list
  // stay empty and keeps two quick edits to different tickets from overwriting each other.
  const onDraft = useCallback(
    (id: string, text: string) => setDrafts((previous) => ({ ...previous, [id]: text })),
    [],
  );

  // Covers just the wait for a first answer. After a failed first load the error is set, so the
  // panel goes on to render zero counts and the empty line below the filter chips.
  if (!tickets.loaded && tickets.error === undefined) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color="#34D399" />
      </View>
    );
  }

  // Without data, the counts fall back to an empty object and each tile shows 0 through its own
  // `??`.
  const counts = tickets.data?.counts ?? {};
  const list = tickets.data?.tickets ?? [];

  // The card passes just its id; the text is looked up here. A blank draft ends with a toast and
  // no request.
  const send = (id: string) => {
    const body = replyText(drafts[id]);
    if (body === null) {
      toast('Escribe una respuesta', 'error');
      return;
    }
    // The follow-up removes this ticket's draft by copying the record without its key: { a: 'x',
    // b: 'y' } after sending a becomes { b: 'y' }. Drafts of other tickets stay.
    act(
      `send-${id}`,
      () => api.adminTicketReply(id, { viewer_id: userId, body }),
      () => setDrafts(({ [id]: _, ...rest }) => rest),
    );
  };
  // Resolving and reopening share one key per ticket, since a card shows one of the two buttons
  // depending on its status.
  const setStatus = (id: string, status: 'resolved' | 'open') =>
    act(`status-${id}`, () => api.adminTicketStatus(id, { viewer_id: userId, status }));

  // A ticket without an id is keyed by its position, which keeps the list working but ties the row
  // to its order. Taps are handled while the keyboard is up, so the send button reacts without a
  // first tap to close it.
  return (
    <LongList
      testID="super-panel-soporte"
      data={list}
      keyExtractor={(ticket, index) => ticket.id ?? String(index)}
      contentContainerStyle={listContent}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <View style={styles.header}>
          <KpiGrid>
            <Kpi
              label="ABIERTOS"
              value={counts.open ?? 0}
              sub="por atender"
              icon="alert-circle"
              tone="red"
            />
            <Kpi
              label="EN PROCESO"
              value={counts.in_progress ?? 0}
              sub="en gestión"
              icon="time"
              tone="amber"
            />
            <Kpi
              label="RESUELTOS"
              value={counts.resolved ?? 0}
              sub="cerrados"
              icon="checkmark-done"
              tone="green"
            />
          </KpiGrid>
          <Section title="Mesa de Ayuda · Tickets y Mantenimiento" testID="support-panel">
            <FilterChips
              options={FILTERS}
              chosen={filter}
              onChoose={setFilter}
              testIDPrefix="support-filter"
            />
          </Section>
        </View>
      }
      ListEmptyComponent={<EmptyLine>No hay tickets en esta vista.</EmptyLine>}
      renderItem={({ item }) => (
        <TicketCard
          ticket={item}
          draft={drafts[item.id ?? ''] ?? ''}
          onDraft={onDraft}
          onSend={send}
          onStatus={setStatus}
          busy={actions.busy}
        />
      )}
    />
  );
}

/**
 * Defined at module level so that the separator keeps one component identity; an inline function
 * would be a new type on each render and remount the gaps.
 */
const Gap = () => <View style={styles.gap} />;

const TicketCard = memo(function TicketCard({
  ticket,
  draft,
  onDraft,
  onSend,
  onStatus,
  busy,
}: {
  ticket: AdminTicket;
  draft: string;
  onDraft: (id: string, text: string) => void;
  /**
   * Takes no text, because the draft it sends is the one the panel already holds.
   */
  onSend: (id: string) => void;
  onStatus: (id: string, status: 'resolved' | 'open') => void;
  /**
   * Asked with `send-` or `status-` plus the id, the same strings the panel gives to `act`.
   */
  busy: (key: string) => boolean;
}) {
  // The empty fallback matches the one the panel uses when it looks up the draft for this card.
  const id = ticket.id ?? '';
  const category = categoryOf(ticket.category);
  const badge = statusBadge(ticket.status);
  // Decides which controls appear. A resolved ticket offers just reopening; any other status,
  // including a missing or unknown one, gets the reply box, the send button and the resolve
  // button.
  const resolved = ticket.status === 'resolved';
  return (
    <Card testID={`ticket-${id}`}>
      <View style={kitStyles.row}>
        <Ionicons name={category.icon} size={18} color={colors.onSurfaceMuted} />
        <RecordLines
          title={ticket.subject ?? ''}
          lines={[`${category.label} · ${ticket.user_name ?? ''} · ${ticket.user_email ?? ''}`]}
        />
        <Badge label={badge.label} tone={badge.tone} />
      </View>
      {(ticket.messages ?? []).map((message, index) => (
        <View
          key={index}
          style={[styles.message, message.from_role === 'director' ? styles.fromDirector : null]}
        >
          <Text style={styles.messageHead}>{messageHeading(message)}</Text>
          <Text style={styles.messageBody}>{message.body ?? ''}</Text>
        </View>
      ))}
      {resolved ? (
        <ActionRow>
          <ActionBtn
            icon="refresh"
            label="Reabrir ticket"
            tone="red"
            testID={`ticket-reopen-${id}`}
            busy={busy(`status-${id}`)}
            onPress={() => onStatus(id, 'open')}
          />
        </ActionRow>
      ) : (
        <>
          <TextInput
            testID={`ticket-reply-${id}`}
            accessibilityLabel="Respuesta al usuario"
            value={draft}
            onChangeText={(text) => onDraft(id, text)}
            placeholder="Responder al usuario…"
            placeholderTextColor={colors.onSurfaceFaint}
            multiline
            style={styles.reply}
          />
          <ActionRow>
            <ActionBtn
              icon="send"
              label="Responder"
              tone="green"
              testID={`ticket-send-${id}`}
              busy={busy(`send-${id}`)}
              onPress={() => onSend(id)}
            />
            <ActionBtn
              icon="checkmark-circle"
              label="Marcar resuelto"
              tone="green"
              testID={`ticket-resolve-${id}`}
              busy={busy(`status-${id}`)}
              onPress={() => onStatus(id, 'resolved')}
            />
          </ActionRow>
        </>
      )}
    </Card>
  );
});

/**
 * `fromDirector` holds nothing but a border colour: it comes after `message` in the style array,
 * so it overrides that one value and keeps the rest. `textAlignVertical` makes the multiline reply
 * start at the top on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  header: { gap: spacing.lg, marginBottom: spacing.md },
  gap: { height: spacing.sm },
  message: {
    gap: 2,
    padding: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: '#3F3F46',
  },
  fromDirector: { borderColor: '#10B981' },
  messageHead: { fontSize: 11, fontWeight: '700', color: colors.onSurfaceDim },
  messageBody: { fontSize: 13, color: colors.onSurfaceMuted },
  reply: {
    minHeight: 64,
    padding: spacing.sm,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    color: colors.onSurface,
    fontSize: 14,
    textAlignVertical: 'top',
  },
});
