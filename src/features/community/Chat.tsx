/*
 * Shows a one-to-one message thread between the signed-in user and a peer, and lets the user write
 * to that peer. The thread is loaded under a key of both ids and asked for again on a timer, and
 * each load may also mark messages read and settle a send whose outcome was unknown. Sending
 * empties the composer first, then either merges the stored message into the thread or puts the
 * words back. The composer text, the thread data and the unsure ref are shared by the load
 * callback and the send path, so a change to one of them has to be followed through both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import { useLoad } from '@/core/load/useLoad';
import { useReloadWhenChanged } from '@/core/load/useReloadWhenChanged';
import { useWrite } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import { BackButton, colors, radius, spacing, type } from '@/ui';
import { LongList, type LongListHandle } from '@/ui/list/LongList';
import { Avatar } from '@/ui/people';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { CHAT_POLL_MS, chatName, hasUnreadFrom, SCROLL_AFTER_CHANGE_MS } from './chat/chatRules';
import { MessageBubble } from './chat/MessageBubble';
import { type SentMessage, showsSent, withStored } from './chat/sentMessage';
import { ModerationSheet } from './moderation/ModerationSheet';
import { useThreadEnd } from './shared/useThreadEnd';

export type ChatProps = {
  /**
   * The id of the other person. It is part of the load key, the recipient of each message and the
   * target of the moderation sheet.
   */
  peer?: string;
  name?: string;
  /**
   * Affects nothing but the avatar: 'artist' gives the brand tone, anything else the default one.
   */
  role?: string;
};

/**
 * Every hook runs before the early return for a missing user, because React needs the same hooks
 * in the same order on each render. That is why the user's id is read with optional chaining and
 * the key, the callback and send each check it themselves.
 */
export function Chat({ peer, name, role }: ChatProps) {
  const { user } = useAuth();
  const userId = user?.id;
  const peerId = peer ?? '';
  const router = useRouter();
  const shownName = chatName(name);
  const [text, setText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Shared by useThreadEnd and the delayed scroll below. It is null while the spinner stands in
  // for the list, so calls through it need the optional chaining.
  const list = useRef<LongListHandle>(null);
  // A message whose outcome stayed unknown, its words back in the composer: a later poll that
  // shows it sent empties the composer, unless the person has changed the words since.
  const unsure = useRef<SentMessage | null>(null);

  // The key is null unless both ids are there. With both, it holds the two ids, so the data of one
  // conversation is never filed under another. An absent reply counts as an empty thread, which
  // lets the list show its invitation to write.
  const thread = useLoad(
    userId && peerId ? ['chat', userId, peerId] : null,
    async () => (await api.messages(userId ?? '', peerId)) ?? [],
    {
      // A back-end slower than the poll still shows the thread: each reply counts unless a
      // newer one is already shown.
      applyOvertaken: true,
      // Only a thread the member sees is marked read.
      onLoaded: (messages) => {
        // Runs on each load, polls included, so messages that come in while the chat is open are
        // marked too. A failed call is swallowed: it must not disturb the thread, and the next
        // load makes the same check again.
        if (userId && hasUnreadFrom(messages, peerId)) {
          api.markMessagesRead(userId, peerId).catch(() => undefined);
        }
        // Settles a send that ended as 'not-found'. The ref is cleared before the text, so one
        // arrival empties the composer at most once.
        const sent = unsure.current;
        if (sent && showsSent(messages, sent)) {
          unsure.current = null;
          // Compares with the text at the moment of the update, not the one from the render that
          // made this callback. With "hola" put back, a poll that shows it sent clears the box; if
          // the person has made it "hola!", the text stays.
          setText((current) => (current === sent.body ? '' : current));
        }
      },
    },
  );
  // Taken out of the thread object so the effects below can depend on this function alone, not on
  // the whole load state.
  const { reload } = thread;
  // A new account or peer loads through the key; a reloaded record of the same one loads here.
  useReloadWhenChanged(user, reload, userId);

  // Each tick asks again whether or not the previous answer is back; a new user or peer restarts it.
  useEffect(() => {
    // The first tick comes one full CHAT_POLL_MS after mounting; the opening load is the work of
    // useLoad.
    const timer = setInterval(() => {
      reload();
    }, CHAT_POLL_MS);
    // Without this, leaving the chat or changing peer would leave the old timer polling beside the
    // new one.
    return () => clearInterval(timer);
  }, [reload, user, peerId]);

  const messages = thread.data;
  const threadEnd = useThreadEnd(list, messages);
  useEffect(() => {
    if (!messages) return;
    // A further change within the delay cancels the pending scroll, so several quick changes end
    // in one movement to the end. The list is looked up when the timer fires, since it may not be
    // mounted yet when the data arrives.
    const timer = setTimeout(
      () => list.current?.scrollToEnd({ animated: true }),
      SCROLL_AFTER_CHANGE_MS,
    );
    return () => clearTimeout(timer);
  }, [messages]);

  const { write, busy: sending } = useWrite();
  // Trims first, so a text of spaces alone is never sent. The trimmed body is also what comes back
  // after a failure: "  hola " returns as "hola", which is the exact string the load callback
  // compares with.
  const send = () => {
    const body = text.trim();
    if (!userId || !body) return;
    // Keeps the thread as it stood before the send, so that showsSent can compare a later load
    // against it.
    const sent: SentMessage = { from: userId, body, before: thread.data };
    void write({
      send: () => {
        // Emptied at once; the words come back unless the thread is known to hold them.
        unsure.current = null;
        // Emptying here, inside the write's own send step, ties the cleared composer to a request
        // that really goes out.
        setText('');
        return api.sendMessage({ from_user_id: userId, to_user_id: peerId, body });
      },
      // Refused or lost: the words go back where they were typed, nothing more to say.
      refused: () => true,
      // Adds the stored message without waiting for the next poll. The update builds on the
      // current thread, as a poll may have replaced it during the request. If the reply holds no
      // message, the thread is left alone and a later load brings it.
      done: (stored) => stored && thread.setData((current) => withStored(current, stored)),
      // Reads the thread afresh and looks for the message in it, rather than trusting that a
      // missing answer means a missing message.
      check: async () => showsSent(await thread.reload({ quiet: true }), sent),
    }).then((outcome) => {
      // Any other outcome leaves the composer empty. Both of these restore the words, but only
      // 'not-found' is remembered in unsure, since that message may still turn up in a later poll.
      if (outcome !== 'failed' && outcome !== 'not-found') return;
      setText(body);
      if (outcome === 'not-found') unsure.current = sent;
    });
  };

  if (!user) return null;

  const trimmed = text.trim();
  // Stays false while a send is running, even if the person has already typed the next message.
  const canSend = !!trimmed && !sending;

  // A chat opened without earlier screens has nothing to go back to, so the community screen takes
  // its place. Also used after the peer is blocked.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/comunidad'));

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.header}>
          <BackButton testID="chat-back" fallback="/comunidad" />
          <Avatar name={shownName} size={40} tone={role === 'artist' ? 'brand' : 'default'} />
          <View style={styles.heading}>
            <Text accessibilityRole="header" style={styles.name} numberOfLines={1}>
              {shownName}
            </Text>
            <Text style={styles.sub}>Chat directo · ZUVI</Text>
          </View>
          <HitSlopPressable
            testID="chat-more"
            accessibilityRole="button"
            accessibilityLabel="Reportar o bloquear"
            hitSlop={10}
            onPress={() => setSheetOpen(true)}
            style={styles.more}
          >
            <Ionicons name="ellipsis-vertical" size={20} color={colors.onSurface} />
          </HitSlopPressable>
        </View>

        {!thread.loaded && thread.loading ? (
          <ActivityIndicator testID="chat-loading" color={colors.brand} style={styles.spinner} />
        ) : (
          <LongList
            ref={list}
            testID="chat-thread"
            data={messages ?? []}
            keyExtractor={(message, index) => message.id ?? `m-${index}`}
            renderItem={({ item }) => (
              <MessageBubble message={item} own={item.from_user_id === userId} />
            )}
            contentContainerStyle={styles.thread}
            {...threadEnd}
            initialNumToRender={20}
            windowSize={7}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Ionicons name="chatbubbles-outline" size={44} color={colors.onSurfaceFaint} />
                <Text style={styles.emptyTitle}>Comienza la conversación</Text>
                <Text style={styles.emptyText}>
                  Rompe el hielo. Un mensaje directo para cerrar la colab.
                </Text>
              </View>
            }
          />
        )}

        <View style={styles.composer}>
          <TextInput
            testID="chat-input"
            accessibilityLabel="Mensaje"
            value={text}
            onChangeText={setText}
            placeholder="Escribe un mensaje..."
            placeholderTextColor={colors.onSurfaceFaint}
            multiline
            style={styles.input}
          />
          <Pressable
            testID="chat-send"
            accessibilityRole="button"
            accessibilityLabel="Enviar"
            disabled={!canSend}
            aria-busy={sending}
            onPress={send}
            style={[styles.send, !trimmed && styles.dimmed]}
          >
            {sending ? (
              <ActivityIndicator color={colors.onBrand} />
            ) : (
              <Ionicons name="send" size={18} color={colors.onBrand} />
            )}
          </Pressable>
        </View>
      </KeyboardAvoidingView>

      <ModerationSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onBlocked={goBack}
        targetType="user"
        targetId={peerId}
        targetUserId={peerId}
        targetName={shownName}
      />
    </SafeAreaView>
  );
}

/**
 * The send button is a 42-point circle (radius 21) and the input starts at the same height. The
 * input grows with its lines up to 120, while flex-end keeps the button level with its bottom
 * edge. flexGrow on the thread lets the empty state fill the list and centre itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  heading: { flex: 1 },
  name: { ...type.h2, color: colors.onSurface },
  sub: { ...type.caption, color: colors.onSurfaceDim },
  more: { padding: spacing.xs },
  spinner: { marginTop: spacing.xxl },
  thread: { padding: spacing.lg, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  emptyTitle: { ...type.h2, color: colors.onSurface },
  emptyText: { ...type.caption, color: colors.onSurfaceDim, textAlign: 'center' },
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
    color: colors.onSurface,
    maxHeight: 120,
    minHeight: 42,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  send: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  dimmed: { opacity: 0.4 },
});
