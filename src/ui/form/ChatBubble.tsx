import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '../tokens';

/** brand: the members' direct chat; chrome: the support desk's thread. */
export type BubbleTone = 'brand' | 'chrome';

export type ChatBubbleProps = {
  own: boolean;
  body: string | undefined;
  /** The clock line under the text. */
  time: string;
  testID?: string;
  /** Who wrote it, over the text of someone else's message. */
  writer?: string;
  /** An own message's delivery: one tick sent, two ticks read. */
  mark?: 'sent' | 'read';
  tone?: BubbleTone;
  /** Lines under the text, such as an attachment link. */
  children?: ReactNode;
};

const OWN_INK: Record<BubbleTone, { background: string; ink: string }> = {
  brand: { background: colors.brand, ink: colors.onBrand },
  chrome: { background: colors.chrome, ink: colors.onChrome },
};

/** One message of a thread: own messages on the right in the tone's colour, others on the left. */
export function ChatBubble({
  own,
  body,
  time,
  testID,
  writer,
  mark,
  tone = 'brand',
  children,
}: ChatBubbleProps) {
  const look = OWN_INK[tone];
  return (
    <View
      testID={testID}
      style={[
        styles.bubble,
        own ? [styles.own, { backgroundColor: look.background }] : styles.theirs,
      ]}
    >
      {!own && writer ? <Text style={styles.writer}>{writer}</Text> : null}
      <Text style={[styles.body, { color: own ? look.ink : colors.onSurface }]}>{body}</Text>
      {children}
      <View style={styles.meta}>
        <Text style={[styles.time, own && styles.ownTime]}>{time}</Text>
        {own && mark ? (
          <Ionicons
            testID={mark === 'read' ? 'read-mark' : 'sent-mark'}
            name={mark === 'read' ? 'checkmark-done' : 'checkmark'}
            size={14}
            color={mark === 'read' ? look.ink : OWN_FAINT}
          />
        ) : null}
      </View>
    </View>
  );
}

const OWN_FAINT = 'rgba(13,13,13,0.6)';

const styles = StyleSheet.create({
  bubble: {
    maxWidth: '78%',
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: 2,
  },
  own: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start', backgroundColor: colors.surfaceElev },
  writer: { ...type.captionBold, color: colors.chrome },
  body: { ...type.body },
  meta: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  time: { ...type.caption, fontSize: 11, color: colors.onSurfaceFaint },
  ownTime: { color: OWN_FAINT },
});
