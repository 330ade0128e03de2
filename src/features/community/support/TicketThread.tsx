/*
 * Draws one support ticket: a header, the message list and the composer. It holds no ticket or
 * draft state; the parent owns the text, the sending flag and the list ref, and is told of typing,
 * sending and status changes through callbacks. Staff get status chips in the header, other people
 * the ticket's status and subject. `useThreadEnd` shares the list ref and supplies the scroll
 * handlers that keep the newest message in view, and a resolved ticket locks the composer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SupportTicket, TicketStatus } from '@/core/api/records';
import { isOpenableAddress } from '@/core/links/openExternal';
import { openSecure } from '@/core/links/secureLinks';
import { chosenButton, colors, radius, spacing, type } from '@/ui';
import { ChatBubble } from '@/ui/form';
import { LongList, type LongListHandle } from '@/ui/list/LongList';

import { bubbleTime, messageKind, STATUSES, statusLook, writerLine } from './tickets';
import { useThreadEnd } from '../shared/useThreadEnd';

/**
 * `text` and `sending` belong to the parent, so the input changes only when the parent stores what
 * `onText` reports. `onSend` carries no text for the same reason. `listRef` must be the ref given
 * to the list below, since the thread hook scrolls through it.
 */
type Props = {
  ticket: SupportTicket;
  viewerId: string | undefined;
  staff: boolean;
  listRef: RefObject<LongListHandle | null>;
  text: string;
  onText: (text: string) => void;
  sending: boolean;
  onSend: () => void;
  onStatus: (status: TicketStatus) => void;
};

/** Attachments open only as web addresses, and through the download link when they are ours. */
function openAttachment(url: string | undefined) {
  // A missing or refused address makes the tap do nothing, without a message.
  if (!isOpenableAddress(url)) return;
  // The press handler does not wait for this promise, so a rejection is caught here rather than
  // left unhandled.
  openSecure(url).catch(() => undefined);
}

export function TicketThread(props: Props) {
  const { ticket, viewerId, staff, listRef, text, onText, sending, onSend, onStatus } = props;
  // Only this status closes the composer; with any other, or none, the person can still write.
  const resolved = ticket.status === 'resolved';
  const look = statusLook(ticket.status);
  // Used to decide whether there is something to send; the input keeps the raw text, so spaces
  // typed at the end are not eaten while writing.
  const trimmed = text.trim();
  // A draft of spaces and line breaks trims to '' and keeps the button disabled. The `sending`
  // part stops a second press from sending the same draft again while the first is on its way.
  const canSend = !!trimmed && !sending && !resolved;
  // The hook compares `messages` by identity: a new array makes the thread follow its end again,
  // even for someone who had scrolled up. Pass the same array when only other ticket fields
  // change, and a new one when a message is added, since a push into the old array would go
  // unnoticed.
  const threadEnd = useThreadEnd(listRef, ticket.messages);

  // The handlers from `threadEnd` are spread onto the list; an `onScroll` or `onContentSizeChange`
  // written after the spread would replace them and break the following. The list key falls back
  // to the position, such as `tm-0`, for a message without an id. The input is locked while
  // sending, so the draft cannot change under a request in progress.
  return (
    <View style={styles.fill}>
      {staff ? (
        <View style={styles.chips}>
          {STATUSES.map((status) => {
            const chip = statusLook(status);
            // The current status is marked by its border colour and button state, but its chip
            // stays pressable, so `onStatus` can be called with the status the ticket already has.
            const current = ticket.status === status;
            return (
              <Pressable
                key={status}
                testID={`set-status-${status}`}
                accessibilityRole="button"
                {...chosenButton(current)}
                onPress={() => onStatus(status)}
                style={[styles.chip, { borderColor: current ? colors.chrome : chip.colour }]}
              >
                <Ionicons name={chip.glyph} size={14} color={chip.colour} />
                <Text style={[styles.chipText, { color: chip.colour }]}>{chip.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : (
        <View style={styles.subject}>
          <Ionicons name={look.glyph} size={14} color={look.colour} />
          <Text style={[styles.subjectText, { color: look.colour }]} numberOfLines={1}>
            {`${look.label} · ${ticket.subject ?? ''}`}
          </Text>
        </View>
      )}

      <LongList
        ref={listRef}
        testID="ticket-thread"
        data={ticket.messages ?? []}
        keyExtractor={(message, index) => message.id ?? `tm-${index}`}
        contentContainerStyle={styles.thread}
        {...threadEnd}
        renderItem={({ item }) => {
          // The kind depends on who is looking: the same message can be "own" for its writer and
          // not for the other side.
          const kind = messageKind(item, viewerId);
          // System messages leave here as a centred notice, with no writer, time or attachment.
          if (kind === 'system') {
            return (
              <View testID={`msg-${item.id}`} style={styles.notice}>
                <Ionicons name="information-circle" size={14} color={colors.onSurfaceDim} />
                <Text style={styles.noticeText}>{item.body}</Text>
              </View>
            );
          }
          // Any kind other than "own" is drawn as the other side's bubble. The attachment link
          // appears inside the bubble only when the message has a non-empty address.
          return (
            <ChatBubble
              testID={`msg-${item.id}`}
              own={kind === 'own'}
              body={item.body}
              time={bubbleTime(item.created_at)}
              writer={writerLine(item)}
              tone="chrome"
            >
              {item.attachment_url ? (
                <Text
                  accessibilityRole="link"
                  onPress={() => openAttachment(item.attachment_url)}
                  style={styles.attachment}
                >
                  📎 Adjunto
                </Text>
              ) : null}
            </ChatBubble>
          );
        }}
      />

      <View style={styles.composer}>
        <TextInput
          testID="msg-input"
          accessibilityLabel="Mensaje"
          value={text}
          onChangeText={onText}
          editable={!sending && !resolved}
          placeholder="Escribe un mensaje…"
          placeholderTextColor={colors.onSurfaceFaint}
          multiline
          style={styles.input}
        />
        <Pressable
          testID="msg-send"
          accessibilityRole="button"
          accessibilityLabel="Enviar"
          aria-busy={sending}
          disabled={!canSend}
          onPress={onSend}
          style={[styles.send, (!trimmed || sending) && styles.faded]}
        >
          {sending ? (
            <ActivityIndicator color={colors.onChrome} />
          ) : (
            <Ionicons name="send" size={18} color={colors.onChrome} />
          )}
        </Pressable>
      </View>
      {resolved ? (
        <View style={styles.resolved}>
          <Ionicons name="checkmark-done" size={16} color={colors.success} />
          <Text style={styles.resolvedText}>
            Ticket resuelto · Abre uno nuevo si necesitas más ayuda
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input's minimum height of 42 equals the send button's, so they line up on one line of text;
 * as the input grows towards 100, `flex-end` keeps the button at the bottom. `flexGrow` on the
 * thread lets a short conversation fill the list's height. `flexShrink` on the notice text makes a
 * long notice wrap within its 90% instead of pushing past the pill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
  },
  chipText: { ...type.micro },
  subject: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: spacing.lg },
  subjectText: { ...type.captionBold, flex: 1 },
  thread: { padding: spacing.lg, gap: spacing.sm, flexGrow: 1 },
  notice: {
    alignSelf: 'center',
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.surfaceTertiary,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  noticeText: { ...type.caption, color: colors.onSurfaceDim, flexShrink: 1 },
  attachment: { ...type.captionBold, color: colors.brand, marginTop: 4 },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    padding: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  input: {
    ...type.body,
    flex: 1,
    minHeight: 42,
    maxHeight: 100,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  send: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chrome,
  },
  faded: { opacity: 0.4 },
  resolved: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
  },
  resolvedText: { ...type.caption, color: colors.success, flex: 1 },
});
