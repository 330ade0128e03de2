/*
 * Draws one chat message with its time and, on the viewer's own messages, a sent or read mark. The
 * exported component wraps the drawing function in `memo`, with `sameBubble` deciding whether a
 * redraw is needed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '@/core/api/social.types';
import { colors, radius, spacing, type } from '@/ui';

import { messageTime, sameBubble } from './chatRules';

type Props = { message: ChatMessage; own: boolean };

/**
 * `own` picks the side and the colours. A set `read_at` turns the single check into the double
 * one.
 */
function Bubble({ message, own }: Props) {
  return (
    <View testID={`msg-${message.id}`} style={[styles.wrap, own ? styles.right : styles.left]}>
      <View style={[styles.bubble, own ? styles.own : styles.theirs]}>
        <Text style={own ? styles.ownText : styles.text}>{message.body}</Text>
      </View>
      <View style={styles.meta}>
        <Text style={styles.time}>{messageTime(message.created_at)}</Text>
        {own ? (
          <Ionicons
            testID={message.read_at ? 'read-mark' : 'sent-mark'}
            name={message.read_at ? 'checkmark-done' : 'checkmark'}
            size={14}
            color={message.read_at ? colors.brand : colors.onSurfaceFaint}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Returning true skips the redraw. When a poll fills in `read_at`, the comparison fails and the
 * mark updates. Any further message field drawn here must also be added to `sameBubble`, or
 * bubbles will go stale.
 */
export const ChatBubble = memo(
  Bubble,
  (before, after) => before.own === after.own && sameBubble(before.message, after.message),
);

const styles = StyleSheet.create({
  wrap: { maxWidth: '78%', marginVertical: 4 },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  left: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: { borderRadius: radius.lg, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  own: { backgroundColor: colors.brand },
  theirs: { backgroundColor: colors.surfaceElev },
  ownText: { ...type.body, color: colors.onBrand },
  text: { ...type.body, color: colors.onSurface },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  time: { ...type.caption, fontSize: 11, color: colors.onSurfaceFaint },
});
