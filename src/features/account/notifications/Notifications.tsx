/*
 * Shows the signed-in user's notices with an all/unread filter, a pull-down reload, and taps that
 * mark one notice or the whole list as read. One loaded NotificationList is the shared state:
 * useLoad fills it, setData rewrites it after a mark-as-read request, and the heading count, the
 * read-all button and the rows are derived from it on render. The two ways of marking differ on
 * failure: a single notice is still shown as read, whereas reading all leaves the list as it was
 * and shows an error toast.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import type { NotificationList } from '@/core/api/notifications.types';
import type { UserNotification } from '@/core/api/records';
import { useAction, useActions } from '@/core/load/useAction';
import { useLoad } from '@/core/load/useLoad';
import { useAuth } from '@/core/session/AuthProvider';
import { BackButton, chosenButton, colors, radius, spacing, type, useToast } from '@/ui';
import { LongList } from '@/ui/list/LongList';

import { NoticeCard } from './NoticeCard';
import {
  isUnread,
  type NoticeFilter,
  shownNotices,
  unreadCount,
  withAllRead,
  withNoticeRead,
} from './notices';

/**
 * Each pair holds the filter value, which also serves as the chip's key and testID suffix, and the
 * label on screen. The chips appear in this order.
 */
const FILTERS: readonly [NoticeFilter, string][] = [
  ['all', 'Todos'],
  ['unread', 'Sin leer'],
];

/**
 * A thrown value that is not an Error, or an Error with an empty message, gives "Error", so the
 * toast has text to show in both cases.
 */
function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Error';
}

export function Notifications() {
  const { user } = useAuth();
  const toast = useToast();
  const [filter, setFilter] = useState<NoticeFilter>('all');
  const userId = user?.id;
  // Memoised on the id alone, so a refreshed record of the same user keeps the same loader. The ''
  // fallback only satisfies the type while nobody is signed in, when the load key below is null.
  const load = useCallback(() => api.userNotifications(userId ?? ''), [userId]);
  const onError = useCallback((error: unknown) => toast(messageOf(error), 'error'), [toast]);
  const notices = useLoad<NotificationList>(user ? ['notices', userId ?? ''] : null, load, {
    onError,
  });
  const { data: list, reload, setData } = notices;
  // The pull-down keeps the list on screen: only a first load (or a new user's) shows the spinner.
  const spinning = notices.loading && list === undefined && notices.error === undefined;

  // A refreshed record of the same user reloads in place; another user is a new key.
  const seenUser = useRef(user);
  // seenUser starts as the current user, so the run on mount finds no change and adds no second
  // load. A record with id 1 replaced by a newer record with id 1 reloads; id 1 replaced by id 2
  // does not, and neither does a sign-in from null. A run caused by a new reload function alone
  // also stops at the comparison.
  useEffect(() => {
    const before = seenUser.current;
    // Stored before the test, whatever its outcome, so the next change is compared with the record
    // just before it and not with an older one.
    seenUser.current = user;
    if (user && before && user !== before && user.id === before.id) reload();
  }, [user, reload]);

  // A second tap can land before the first one's reply: one request per notice at a time.
  const marking = useActions();
  const readOne = async (notice: UserNotification) => {
    const id = notice.id;
    // A notice already read needs no request, and one without an id cannot be named to the
    // back-end, so a tap on either ends here.
    if (!isUnread(notice) || id === undefined) return;
    await marking.run(id, async () => {
      try {
        await api.notificationRead(id);
      } catch {
        // The list changes all the same; the next load shows what the back-end holds.
      }
      // The updater works on the list as it stands when the request ends, not on the one rendered
      // at the time of the tap, so two notices marked in parallel both keep their change. With no
      // list it gives {}, which reads as no notices and a count of 0.
      setData((current) => (current ? withNoticeRead(current, id) : {}));
    });
  };

  const readingAll = useAction(async () => {
    if (!user) return;
    try {
      await api.notificationsReadAll(user.id ?? '');
      // Runs only once the request has succeeded; if it throws, the unread marks and the count
      // stay in place.
      setData((current) => (current ? withAllRead(current) : {}));
      toast('Todo marcado como leído', 'success');
    } catch (error) {
      toast(messageOf(error), 'error');
    }
  });
  const readAll = readingAll.run;
  const markingAll = readingAll.busy;

  // This return comes after the hooks because React needs the same hooks in the same order on each
  // render, signed in or not.
  if (!user) return null;

  // The count is the list's own unread field, not a tally of its items. The heading and the
  // read-all button follow that field, while the unread filter follows each notice's read flag, so
  // the mark-as-read helpers must update both.
  const unread = unreadCount(list ?? null);
  const canReadAll = unread > 0 && !markingAll;

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <View style={styles.header}>
        {/* With nothing behind, "/" lets the gate land the user on their own start screen. */}
        <BackButton testID="notif-close" fallback="/" style={styles.iconButton} />
        <View style={styles.heading}>
          <Text style={styles.kicker}>CENTRO DE NOTIFICACIONES</Text>
          <Text accessibilityRole="header" style={styles.title}>
            {unread > 0 ? `Avisos · ${unread} sin leer` : 'Avisos'}
          </Text>
        </View>
        <Pressable
          testID="notif-read-all"
          accessibilityRole="button"
          accessibilityLabel="Marcar todo como leído"
          disabled={!canReadAll}
          onPress={readAll}
          style={[styles.iconButton, !canReadAll && styles.faded]}
        >
          <Ionicons name="checkmark-done" size={22} color={colors.chrome} />
        </Pressable>
      </View>

      <View style={styles.filters}>
        {FILTERS.map(([value, label]) => {
          const chosen = filter === value;
          return (
            <Pressable
              key={value}
              testID={`notif-filter-${value}`}
              accessibilityRole="button"
              {...chosenButton(chosen)}
              onPress={() => setFilter(value)}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>

      {spinning ? (
        <ActivityIndicator testID="notif-loading" color={colors.chrome} style={styles.spinner} />
      ) : (
        <LongList
          data={shownNotices(list ?? null, filter)}
          keyExtractor={(notice, index) => notice.id ?? `notice-${index}`}
          renderItem={({ item }) => <NoticeCard notice={item} onPress={() => readOne(item)} />}
          contentContainerStyle={styles.list}
          // The pull-down reloads without a spinner of its own.
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={reload} tintColor={colors.chrome} />
          }
          ListEmptyComponent={<Text style={styles.empty}>Sin avisos por ahora.</Text>}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The heading's flex: 1 takes the width left between the two 40-point round buttons, which keeps
 * read-all at the right edge even with a short title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  faded: { opacity: 0.4 },
  heading: { flex: 1, gap: 2 },
  kicker: { ...type.micro, letterSpacing: 2, color: colors.onSurfaceFaint },
  title: { ...type.displayM, color: colors.onSurface },
  filters: {
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
  },
  chip: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipChosen: { borderColor: colors.chrome, backgroundColor: colors.chromeSoft },
  chipText: { ...type.captionBold, color: colors.onSurfaceDim },
  chipTextChosen: { color: colors.chrome },
  spinner: { marginTop: spacing.xxl },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.md },
  empty: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center', marginTop: spacing.xxl },
});
