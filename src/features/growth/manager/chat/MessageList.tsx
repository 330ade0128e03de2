/*
 * Renders the manager conversation as chat bubbles, with a typing row while a reply is awaited.
 * `MessageList` turns the messages newest first for the inverted list, and each one becomes a
 * memoized `Bubble`. The typing row is passed as the list header, which inversion places at the
 * bottom, below the newest message.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';
import { LongList } from '@/ui/list/LongList';

import { cleanForDisplay } from './managerText';
import type { ShownMessage } from './useManagerChat';

/**
 * `memo` compares the message by reference, so a new message in the list doesn't redraw the
 * bubbles whose objects are unchanged. A message edited in place would not redraw; replace it with
 * a new object.
 */
const Bubble = memo(function Bubble({ message }: { message: ShownMessage }) {
  // Decides side, colours and avatar, and also the text: the member's words appear exactly as
  // held, while other roles pass through `cleanForDisplay`. A message without text gives an empty
  // bubble.
  const mine = message.role === 'user';
  return (
    <View style={[styles.row, mine && styles.rowMine]} testID={`manager-msg-${message.id}`}>
      {mine ? null : <ManagerAvatar />}
      <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
        <Text style={[styles.text, mine && styles.textMine]}>
          {mine ? (message.text ?? '') : cleanForDisplay(message.text ?? '')}
        </Text>
      </View>
    </View>
  );
});

function ManagerAvatar() {
  return (
    <View style={styles.avatar}>
      <Ionicons name="sparkles" size={14} color={colors.chrome} />
    </View>
  );
}

/**
 * Reuses the row, the avatar and the `theirs` bubble style, so the wait looks like a reply taking
 * shape.
 */
function Typing() {
  return (
    <View style={styles.row}>
      <ManagerAvatar />
      <View style={[styles.bubble, styles.theirs, styles.typing]}>
        <ActivityIndicator size="small" color={colors.chrome} />
        <Text style={styles.typingText}>escribiendo…</Text>
      </View>
    </View>
  );
}

type Props = { messages: readonly ShownMessage[]; sending: boolean };

/*
 * Drawn upside down over the reversed list: it opens at the last message and mounts only the
 * rows near it, however long the history, and new messages land at the bottom without a scroll.
 */
export function MessageList({ messages, sending }: Props) {
  // Copies before reversing, since `reverse` works in place and the array belongs to the caller:
  // [a, b, c] is handed on as [c, b, a]. The memo keeps the same array while only `sending`
  // changes.
  const reversed = useMemo(() => [...messages].reverse(), [messages]);
  return (
    <LongList
      testID="manager-messages"
      inverted
      data={reversed}
      keyExtractor={(message) => message.id}
      renderItem={({ item }) => <Bubble message={item} />}
      ListHeaderComponent={sending ? <Typing /> : null}
      contentContainerStyle={styles.content}
      initialNumToRender={16}
      windowSize={9}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * `row` aligns to the start, which suits the manager; `rowMine` moves the member's bubbles to the
 * end. The 4-point bottom corner marks the speaker's side.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm, maxWidth: '100%' },
  rowMine: { justifyContent: 'flex-end' },
  avatar: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chromeSoft,
  },
  bubble: { maxWidth: '82%', borderRadius: radius.lg, paddingHorizontal: 14, paddingVertical: 10 },
  theirs: { backgroundColor: colors.surfaceQuaternary, borderBottomLeftRadius: 4 },
  mine: { backgroundColor: colors.chrome, borderBottomRightRadius: 4 },
  text: { ...type.body, color: colors.onSurface },
  textMine: { color: colors.onChrome },
  typing: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  typingText: { ...type.caption, color: colors.onSurfaceDim },
});
