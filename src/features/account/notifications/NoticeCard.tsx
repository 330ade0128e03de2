/*
 * Draws one notice as a pressable card. The helpers in `notices` decide its colours, label, time,
 * unread state and channel line, and the card keeps no state of its own. Its look therefore
 * changes only when the parent passes different data, for example after marking the notice read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserNotification } from '@/core/api/records';
import { colors, radius, spacing, type } from '@/ui';

import { channelLine, isUnread, kindLook, noticeTime } from './notices';

/**
 * `onPress` fires for notices already read too, so it is up to the parent to ignore those and
 * repeated taps.
 */
type Props = { notice: UserNotification; onPress: () => void };

export function NoticeCard({ notice, onPress }: Props) {
  // One lookup supplies icon, colour and label, which keeps ring and heading in the same colour.
  const look = kindLook(notice.kind);
  // Asks `isUnread` and does not test `notice.read` here, because a notice without that flag also
  // counts as unread.
  const unread = isUnread(notice);
  // The status matters as well as the channel: 'whatsapp' reads 'Correo enviado' when sent but
  // 'Correo' when failed. An empty result leaves the line out.
  const channel = channelLine(notice.channel, notice.status);
  return (
    <Pressable
      testID={`notif-${notice.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, unread && styles.cardUnread]}
    >
      <View style={[styles.ring, { borderColor: look.color }]}>
        <Ionicons name={look.icon} size={18} color={look.color} />
      </View>
      <View style={styles.text}>
        <View style={styles.meta}>
          <Text style={[styles.label, { color: look.color }]}>{look.label.toUpperCase()}</Text>
          <Text style={styles.time}>{noticeTime(notice.created_at)}</Text>
          {unread ? <View testID="notif-unread-dot" style={styles.dot} /> : null}
        </View>
        {notice.title ? <Text style={styles.title}>{notice.title}</Text> : null}
        {notice.body ? <Text style={styles.body}>{notice.body}</Text> : null}
        {channel ? <Text style={styles.channel}>{channel}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * `cardUnread` comes after `card` in the style array, so its border colour and background win. The
 * border width stays 1, so a card does not shift when it is read.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.surfaceTertiary,
  },
  cardUnread: { borderColor: colors.borderStrong, backgroundColor: colors.surfaceElev },
  ring: {
    width: 38,
    height: 38,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: spacing.xs },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  label: { ...type.micro },
  time: { ...type.micro, fontWeight: '400', color: colors.onSurfaceFaint },
  dot: { width: 7, height: 7, borderRadius: radius.pill, backgroundColor: colors.success },
  title: { ...type.bodyBold, color: colors.onSurface },
  body: { ...type.caption, color: colors.onSurfaceDim },
  channel: { ...type.micro, fontWeight: '400', color: colors.onSurfaceFaint },
});
