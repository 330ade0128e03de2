/*
 * Shows the support desk: a ticket list with quick topics for members or status filters for staff,
 * and, once a ticket is open, its chat thread. The `open` state decides which of the two is drawn.
 * Opening a ticket reads it in full and then refreshes the list, so list and thread are separate
 * copies that both need updating. Creating, replying and changing status go through useWrites,
 * each with a check that reads the server again to see whether the write was stored. If the read
 * after a stored write fails, the result is filled in locally instead of reporting an error.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import type {
  SupportTicket,
  TicketCategory,
  TicketMessage,
  TicketStatus,
} from '@/core/api/records';
import { useLoad } from '@/core/load/useLoad';
import { useReloadWhenChanged } from '@/core/load/useReloadWhenChanged';
import { useWrites } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import { chosenButton, colors, GlassCard, radius, spacing, type, useToast } from '@/ui';
import type { LongListHandle } from '@/ui/list/LongList';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { messageOf } from './shared/people';
import { isSupportStaff } from './support/contact';
import {
  cardTime,
  FILTERS,
  FREE_QUERY_SUBJECT,
  shownTickets,
  statusLook,
  type TicketFilter,
  ticketPreview,
  TOPIC_PILLS,
} from './support/tickets';
import { TicketThread } from './support/TicketThread';
import { newTicket, replyArrived, withReply, withTicket } from './support/ticketWrites';

export type SupportScreenProps = {
  /**
   * Id of a ticket to open on arrival. It is looked up in the loaded list, so an id that is not
   * there opens nothing.
   */
  ticket?: string;
};

/**
 * The thread mounts only after `open` has been rendered, so scrolling at once would find no list
 * to scroll.
 */
const SCROLL_AFTER_OPEN_MS = 100;

export function SupportScreen({ ticket: ticketParam }: SupportScreenProps) {
  const { user } = useAuth();
  const router = useRouter();
  const toast = useToast();
  const userId = user?.id;
  // Decides which list is read, which unread count is shown, how a reply is signed and whether the
  // filters appear.
  const staff = isSupportStaff(user?.role);
  // Applies to the staff list only; a member's list ignores it.
  const [filter, setFilter] = useState<TicketFilter>('pending');
  // Null shows the list. Otherwise this is its own copy of the ticket, so a change to `tickets`
  // does not reach the thread on screen.
  const [open, setOpen] = useState<SupportTicket | null>(null);
  // The draft is held here rather than in the thread, so the send can clear it on success and
  // leave it alone on failure.
  const [text, setText] = useState('');
  // Writes are told apart by name: "ticket", "reply" and "status". That lets a running creation
  // disable the topic pills while the send button follows only the reply.
  const { write, busy } = useWrites();
  const creating = busy('ticket');
  const threadRef = useRef<LongListHandle>(null);
  // The linked ticket opens once, at the first load that holds it: later loads must not swap the thread.
  const linkedOpened = useRef(false);
  // Read after the list's reply, by which time the current render's opener is in place.
  const openLinkedRef = useRef<(ticket: SupportTicket) => void>(() => undefined);

  // The empty-string fallback satisfies the types: the load has a null key without a user, and the
  // other callers run after a check for one.
  const fetchList = () => (staff ? api.listTickets(userId ?? '') : api.userTickets(userId ?? ''));

  // The optional call makes this harmless if the thread is closed before the delay ends.
  const scrollToEnd = (animated: boolean) =>
    setTimeout(() => threadRef.current?.scrollToEnd({ animated }), SCROLL_AFTER_OPEN_MS);

  // The key includes the staff flag beside the user id, because the two audiences read different
  // endpoints: the same account with a new role needs another list.
  const tickets = useLoad(
    userId ? ['support', userId, staff] : null,
    async () => {
      // An empty reply becomes an empty list, so the search below and the rendering need no null
      // case.
      const list = (await fetchList()) ?? [];
      // Three conditions must hold: a link was given, it has not been opened yet, and the list
      // holds its id. With the link "t7" and a list of [t7], the first load opens it; a later load
      // stops at the flag.
      const linked = ticketParam && !linkedOpened.current && list.find((t) => t.id === ticketParam);
      if (linked) {
        // Set before the opener runs, so a load that finishes while the thread is still being read
        // cannot open it again. It stays set even if that read fails.
        linkedOpened.current = true;
        // Not awaited: the list is returned straight away and the thread replaces it when its own
        // read is done.
        openLinkedRef.current(linked);
      }
      return list;
    },
    { onError: (error) => toast(messageOf(error, 'No se pudieron cargar tickets'), 'error') },
  );

  // Previews and unread counts move with every thread opened or written to; a failed read keeps them.
  const refreshList = () =>
    fetchList().then(
      (list) => tickets.setData(list ?? []),
      () => undefined,
    );

  /** After the member's own new ticket a failed read still opens it, as the write left it. */
  const openTicket = async (ticket: SupportTicket, justCreated = false) => {
    // This function is defined above the early return for a missing user, so it needs its own
    // guard.
    if (!userId) return;
    // Starts as the ticket passed in, which is what gets shown if the read below fails right after
    // creation.
    let full = ticket;
    try {
      full = await api.getTicket(ticket.id ?? '', userId);
    } catch (error) {
      // For an existing ticket the failure is reported and the list stays up. For one just created
      // the code falls through and opens the copy the caller passed, since the ticket does exist.
      if (!justCreated) {
        toast(messageOf(error, 'No se pudo abrir el ticket'), 'error');
        return;
      }
    }
    setOpen(full);
    // A draft belongs to the thread it was typed in; without this, text left from one ticket could
    // be sent to the next.
    setText('');
    // Jumps without animation, so the thread appears at its newest message instead of sliding
    // through the older ones.
    scrollToEnd(false);
    await refreshList();
  };

  // With no dependency list this runs after every render, so the ref holds the opener that closes
  // over the current user and not the one from the first render.
  useEffect(() => {
    openLinkedRef.current = openTicket;
  });
  // A reloaded user record (same account) reads the list again.
  useReloadWhenChanged(user, tickets.reload, userId);

  // Hooks must run in the same order on every render, so they all stand above this return. The
  // functions below it can rely on a user with an id.
  if (!user || !userId) return null;

  // Shown only while that ticket is still the open one: the person may have gone back meanwhile.
  const changeThread = (ticketId: string, change: (ticket: SupportTicket) => SupportTicket) =>
    setOpen((current) => (current?.id === ticketId ? change(current) : current));

  // Rejects when the read fails and leaves the answer to its callers: the reloads catch it and
  // patch the thread locally, while the checks pass it on.
  const readThread = async (ticketId: string) => {
    const fresh = await api.getTicket(ticketId, userId);
    changeThread(ticketId, () => fresh);
    // Not awaited, so a slow list does not hold up the thread. It cannot cause an unhandled
    // rejection, because refreshList swallows its own failure.
    void refreshList();
    return fresh;
  };

  const showNewTicket = async (ticket: SupportTicket | undefined) => {
    // There is nothing to open when neither the reply to the creation nor the later check produced
    // a ticket.
    if (!ticket) return;
    // Added before anything is read, so the card is in the list on going back even if both
    // following reads fail.
    tickets.setData((list) => withTicket(list ?? [], ticket));
    await openTicket(ticket, true);
  };

  const createFromPill = (category: TicketCategory, subject: string) => {
    // The list as it was before the write. The check compares it with a fresh one to tell the new
    // ticket from older ones with the same subject and category.
    const before = tickets.data;
    let found: SupportTicket | undefined;
    void write('ticket', {
      send: () => api.createTicket({ user_id: userId, subject, category, initial_message: '' }),
      success: 'Ticket abierto · te responderemos pronto',
      failure: 'No se pudo crear el ticket',
      // Normally the server's reply holds the ticket. When there is none, the one that the check
      // found in the list takes its place.
      done: (created) => showNewTicket(created ?? found),
      check: async () => {
        // Kept in the outer variable as well, because the check itself returns only yes or no and
        // done needs the ticket.
        found = newTicket(before, await tickets.reload({ quiet: true }), { subject, category });
        return !!found;
      },
    });
  };

  const sendMessage = () => {
    const body = text.trim();
    // The thread as it stood before sending. The check needs it as a baseline, since by then
    // `open` may hold newer messages or another ticket.
    const ticket = open;
    const ticketId = ticket?.id;
    // Stops blank drafts as well: "   " trims to an empty string, and nothing is sent.
    if (!ticket || !ticketId || !body) return;
    // A local picture of the message with two uses: recognising it in a thread read from the
    // server, and standing in for it when that read fails. The request itself carries just the
    // sender's id and the body.
    const reply: TicketMessage = {
      from_user_id: userId,
      from_role: staff ? 'staff' : 'user',
      from_name: user.name,
      body,
    };
    void write('reply', {
      send: () => api.sendTicketMessage(ticketId, { from_user_id: userId, body }),
      failure: 'No se pudo enviar',
      // Runs for a successful send only, so a refused one leaves the draft in the field for
      // another try.
      done: () => {
        setText('');
        scrollToEnd(true);
      },
      // Stored: a failed read shows the reply as sent, so nobody writes it twice.
      reload: () =>
        readThread(ticketId).catch(() =>
          changeThread(ticketId, (current) =>
            withReply(current, { ...reply, created_at: new Date().toISOString() }),
          ),
        ),
      holdDuringReload: true,
      // readThread also puts the fresh thread on screen, so a reply that did arrive becomes
      // visible through the check itself.
      check: async () => replyArrived(ticket, await readThread(ticketId), reply),
    });
  };

  const updateStatus = (status: TicketStatus) => {
    // Taken now, because the person may open another ticket before the write ends; the later steps
    // must keep to this id.
    const ticketId = open?.id;
    if (!ticketId) return;
    void write('status', {
      send: () =>
        api.updateTicketStatus(ticketId, {
          admin_id: userId,
          status,
          assign_to_me: status === 'in_progress',
        }),
      success: 'Estado actualizado',
      failure: 'No se pudo actualizar',
      // If the thread cannot be read after the change, just the status is patched into the open
      // copy; its messages stay as they were.
      reload: () =>
        readThread(ticketId).catch(() =>
          changeThread(ticketId, (current) => ({ ...current, status })),
        ),
      // The change counts as stored if the server now reports the requested status, whoever set
      // it.
      check: async () => (await readThread(ticketId)).status === status,
    });
  };

  // Leaves one level at a time: an open thread closes to the list first, and a second press leaves
  // the screen. With no history to go back to, as after starting directly on this screen, the root
  // route replaces it.
  const back = () => {
    if (open) setOpen(null);
    else if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  // Members always get "all". Otherwise the initial pending filter would hide their resolved
  // tickets, with no filter buttons on their view to bring them back.
  const list = shownTickets(tickets.data ?? [], staff ? filter : 'all');

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.header}>
          <HitSlopPressable
            testID="support-back"
            accessibilityRole="button"
            accessibilityLabel={open ? 'Volver a la bandeja' : 'Cerrar'}
            hitSlop={12}
            onPress={back}
            style={styles.round}
          >
            <Ionicons name={open ? 'chevron-back' : 'close'} size={22} color={colors.onSurface} />
          </HitSlopPressable>
          <View style={styles.heading}>
            {open ? (
              <>
                <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
                  {staff ? (open.user_name ?? '') : 'Equipo de Soporte ZUVI'}
                </Text>
                <Text style={styles.online}>EN LÍNEA · RESPUESTA RÁPIDA</Text>
              </>
            ) : (
              <>
                <Text accessibilityRole="header" style={styles.title}>
                  {staff ? 'Mesa de Ayuda · Tickets' : 'Soporte ZUVI'}
                </Text>
                <Text style={styles.subtitle}>
                  {staff ? 'Gestiona chats activos' : 'Chatea con nuestro equipo'}
                </Text>
              </>
            )}
          </View>
        </View>

        {open ? (
          <TicketThread
            ticket={open}
            viewerId={userId}
            staff={staff}
            listRef={threadRef}
            text={text}
            onText={setText}
            sending={busy('reply')}
            onSend={sendMessage}
            onStatus={updateStatus}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            {staff ? (
              <View style={styles.filters}>
                {FILTERS.map(([value, label]) => {
                  // Drives both the look of the button and, through chosenButton, the props that
                  // mark it as selected.
                  const chosen = filter === value;
                  return (
                    <Pressable
                      key={value}
                      testID={`filter-${value}`}
                      accessibilityRole="button"
                      {...chosenButton(chosen)}
                      onPress={() => setFilter(value)}
                      style={[styles.filter, chosen && styles.filterChosen]}
                    >
                      <Text style={[styles.filterText, chosen && styles.filterTextChosen]}>
                        {label}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : (
              <>
                <Text style={styles.sectionTitle}>Consultas rápidas</Text>
                <View style={styles.pills}>
                  {TOPIC_PILLS.map((pill) => (
                    <Pressable
                      key={pill.category}
                      testID={`pill-${pill.category}`}
                      accessibilityRole="button"
                      disabled={creating}
                      aria-busy={creating}
                      onPress={() => createFromPill(pill.category, pill.label)}
                      style={styles.pill}
                    >
                      <Ionicons name={pill.glyph} size={18} color={colors.chrome} />
                      <Text style={styles.pillText}>{pill.label}</Text>
                    </Pressable>
                  ))}
                </View>
                <Pressable
                  testID="pill-other"
                  accessibilityRole="button"
                  disabled={creating}
                  aria-busy={creating}
                  onPress={() => createFromPill('other', FREE_QUERY_SUBJECT)}
                  style={styles.freeQuery}
                >
                  <Ionicons name="chatbubbles" size={18} color={colors.chrome} />
                  <Text style={styles.pillText}>Escribir consulta libre…</Text>
                </Pressable>
              </>
            )}

            <Text style={styles.sectionTitle}>{staff ? 'Bandeja' : 'Mis conversaciones'}</Text>
            {tickets.loading ? (
              <ActivityIndicator testID="support-loading" color={colors.chrome} />
            ) : list.length === 0 ? (
              <View style={styles.empty}>
                <Ionicons
                  name="chatbubble-ellipses-outline"
                  size={36}
                  color={colors.onSurfaceFaint}
                />
                <Text style={styles.emptyText}>
                  {staff
                    ? 'No hay tickets en esta bandeja'
                    : 'Aún no tienes conversaciones · toca una consulta rápida para empezar'}
                </Text>
              </View>
            ) : (
              list.map((ticket, index) => (
                <TicketCard
                  key={ticket.id ?? `ticket-${index}`}
                  ticket={ticket}
                  staff={staff}
                  onPress={() => openTicket(ticket)}
                />
              ))
            )}
          </ScrollView>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * One ticket in the list, drawn from the list's copy alone; pressing it is what triggers the full
 * read.
 */
function TicketCard({
  ticket,
  staff,
  onPress,
}: {
  ticket: SupportTicket;
  /**
   * Selects the viewer's side: which unread count applies, and whether the line with the person's
   * name and role is shown.
   */
  staff: boolean;
  onPress: () => void;
}) {
  // Label, glyph and colours come from one lookup, so the badge stays consistent within itself.
  const look = statusLook(ticket.status);
  // Each side has its own counter, and a missing one counts as zero, which hides the badge. With
  // unread_staff 12 and unread_user 0, staff see "12" in full and the member sees no badge.
  const unread = (staff ? ticket.unread_staff : ticket.unread_user) ?? 0;
  return (
    <GlassCard testID={`ticket-${ticket.id}`} onPress={onPress} style={styles.card}>
      <View style={styles.cardHead}>
        <View
          style={[
            styles.statusPill,
            { backgroundColor: look.background, borderColor: look.colour },
          ]}
        >
          <Ionicons name={look.glyph} size={12} color={look.colour} />
          <Text style={[styles.statusText, { color: look.colour }]}>{look.label}</Text>
        </View>
        {unread > 0 ? (
          <View testID={`ticket-unread-${ticket.id}`} style={styles.unread}>
            <Text style={styles.unreadText}>{unread}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.cardTitle} numberOfLines={1} ellipsizeMode="tail">
        {ticket.subject}
      </Text>
      {staff ? (
        <Text
          style={styles.cardMeta}
        >{`${ticket.user_name ?? ''} · ${ticket.user_role ?? ''}`}</Text>
      ) : null}
      <Text style={styles.preview} numberOfLines={2}>
        {ticketPreview(ticket)}
      </Text>
      <Text style={styles.cardMeta}>{cardTime(ticket.last_message_at)}</Text>
    </GlassCard>
  );
}

/**
 * Some sizes depend on each other. Two topic pills of 48.5% fill 97% of a row, and space-between
 * turns the remaining 3% into the gap; a width above 50% would leave one pill per row. The round
 * button's radius is half its side, 19 of 38. The unread badge has a radius of 11 for a height of
 * 22 and a minimum width of 22, so a single digit sits in a circle and longer counts stretch it
 * into a pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  heading: { flex: 1 },
  title: { ...type.h1, color: colors.onSurface },
  subtitle: { ...type.caption, color: colors.onSurfaceDim },
  online: { ...type.micro, color: colors.success },
  content: {
    padding: spacing.lg,
    gap: spacing.md,
    paddingBottom: spacing.xxxl,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  filters: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  filter: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  filterChosen: { borderColor: colors.chrome, backgroundColor: colors.chromeSoft },
  filterText: { ...type.captionBold, color: colors.onSurfaceDim },
  filterTextChosen: { color: colors.chrome },
  sectionTitle: { ...type.micro, color: colors.onSurfaceDim, marginTop: spacing.sm },
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.sm,
  },
  pill: {
    width: '48.5%',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.surfaceTertiary,
  },
  pillText: { ...type.captionBold, color: colors.onSurface },
  freeQuery: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  empty: { alignItems: 'center', gap: spacing.sm, padding: spacing.xl },
  emptyText: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center' },
  card: { padding: spacing.lg, gap: 4 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  statusText: { ...type.micro },
  unread: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.error,
  },
  unreadText: { fontSize: 11, fontWeight: '700', color: '#FFFFFF' },
  cardTitle: { ...type.bodyBold, color: colors.onSurface },
  cardMeta: { ...type.caption, color: colors.onSurfaceDim },
  preview: { ...type.caption, color: colors.onSurfaceMuted, minHeight: 16 },
});
