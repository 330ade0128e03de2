/*
 * Runs the mentor's console: it decides who may enter, loads settings and requests, and hands
 * slices of them to the availability, assign, pool, agenda and history cards. The cards only
 * report taps and typing; state and server calls live here. Setting changes are drawn before the
 * server answers, while assigning, deciding and completing wait for a success and then reload.
 * Forms are emptied only after a success, so a failed call leaves the typed text in place. The
 * hooks come before the early returns for a missing user, a refused user and a pending load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { type ReactNode, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import type { MentorshipArtist, MentorshipConfigChange } from '@/core/api/mentorship.types';
import { list } from '@/core/api/readers';
import { useAction } from '@/core/load/useAction';
import { useAuth } from '@/core/session/AuthProvider';
import { colors, ScreenGradient, spacing, type, useToast } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { AgendaCalendar, type AgendaView } from './AgendaCalendar';
import { AssignCard, EMPTY_ASSIGN, type AssignForm } from './AssignCard';
import { AvailabilityCard } from './AvailabilityCard';
import { consoleLists, durationOf, parseAssignment, toggleDay, toggleStart } from './consoleRules';
import { AgendaCard, HistoryCard, PoolCard } from './RequestCards';
import { type ConsoleData, useConsoleData } from './useConsoleData';

/**
 * Uses the error's own text only when it is a real Error with a non-empty message; anything else
 * thrown shows the fallback.
 */
const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/**
 * The agenda session being written up, with its draft text, or null when none is. A single value
 * means that one card at most is open at a time.
 */
type Closing = { id: string; summary: string; agreements: string } | null;

export function MentorshipAdmin() {
  const { user, logout } = useAuth();
  const router = useRouter();
  const toast = useToast();
  // Compared with true so that a missing or merely truthy value does not grant the wider view.
  const superAdmin = user?.super_admin === true;
  const allowed = !!user && (user.role === 'ar' || superAdmin);
  // Null for a refused user or one without an id. The hook below is called either way, since hooks
  // may not be skipped, and null tells it that there is nobody to load for.
  const viewerId = allowed && user?.id ? user.id : null;
  const { data, loaded, reload, setData } = useConsoleData(viewerId, user);

  const [form, setForm] = useState<AssignForm>(EMPTY_ASSIGN);
  const [matches, setMatches] = useState<readonly MentorshipArtist[]>([]);
  // The work is passed in at each run, so the hook can sit up here while the work itself uses
  // values known only after the early returns.
  const assignGuard = useAction((work: () => Promise<void>) => work());
  const assigning = assignGuard.busy;
  const [closing, setClosing] = useState<Closing>(null);
  const closingSave = useAction((work: () => Promise<void>) => work());
  const [view, setView] = useState<AgendaView>('week');
  // Read once on mounting, so the calendar gets the same moment on every render instead of a new
  // prop each time.
  const [now] = useState(() => Date.now());
  // Number of the latest search. A ref changes at once and without a render, so a reply can be
  // compared with the current value rather than with the one its closure saw.
  const search = useRef(0);

  // Must stay below every hook: returning before one would change the number of hooks between
  // renders, which React rejects.
  if (!user) return null;

  // Shared by the refused, loading and full views, so going back and logging out work in each. The
  // back button needs a screen to return to, and a super admin gets no logout here. Leaving for
  // the home route waits until logout has finished.
  const header = (
    <View style={styles.header}>
      {router.canGoBack() ? (
        <HitSlopPressable
          testID="mentor-back"
          accessibilityRole="button"
          accessibilityLabel="Volver"
          hitSlop={12}
          onPress={() => router.back()}
        >
          <Ionicons name="chevron-back" size={24} color={colors.onSurface} />
        </HitSlopPressable>
      ) : null}
      <Text accessibilityRole="header" style={styles.title}>
        Mentoría 1-a-1
      </Text>
      {!superAdmin ? (
        <HitSlopPressable
          testID="mentor-logout"
          accessibilityRole="button"
          accessibilityLabel="Cerrar sesión"
          hitSlop={12}
          onPress={() => void logout?.().then(() => router.replace('/'))}
        >
          <Ionicons name="log-out-outline" size={22} color={colors.onSurfaceDim} />
        </HitSlopPressable>
      ) : null}
    </View>
  );

  // Tested before the loading state, so a refused user gets this message and not a spinner,
  // whatever the load hook reports.
  if (!allowed) {
    return (
      <Page>
        {header}
        <View style={styles.denied}>
          <Text style={styles.deniedText}>Esta consola es solo para el equipo de mentoría.</Text>
          <Pressable
            testID="mentor-denied-home"
            accessibilityRole="button"
            onPress={() => router.replace('/')}
            style={styles.deniedButton}
          >
            <Text style={styles.deniedLabel}>Volver al inicio</Text>
          </Pressable>
        </View>
      </Page>
    );
  }

  if (!loaded || !data) {
    return (
      <Page>
        {header}
        <ActivityIndicator style={styles.spinner} color={colors.chrome} />
      </Page>
    );
  }

  // `allowed` does not prove that there is an id. The assertion leans on useConsoleData giving no
  // data when viewerId is null, so keep the two in step.
  const id = user.id!;
  // The super admin flag widens the agenda to everyone's confirmed sessions; otherwise only those
  // assigned to `id` are kept.
  const { pool, agenda, history } = consoleLists(data.requests, id, superAdmin);

  // The screen shows the change at once; the next load puts the server's word on it.
  const saveConfig = async (local: Partial<ConsoleData>, change: MentorshipConfigChange) => {
    // `local` uses the screen's names and `change` the server's, as with blockedDays and
    // blocked_days, so both must describe the same edit. Merging over `previous` keeps quick taps
    // from undoing each other.
    setData((previous) => ({ ...(previous ?? data), ...local }));
    try {
      await api.mentorshipSetConfig(change);
      void reload();
    } catch (error) {
      toast(messageOf(error, 'No se pudo guardar'), 'error');
    }
  };

  const onSearch = (text: string) => {
    setForm((previous) => ({ ...previous, search: text }));
    // Taken before the length test, so a text too short to search also outdates replies still on
    // their way. After "Br" and then "B", the reply for "Br" holds ticket 1 against a current 2
    // and is dropped.
    const ticket = ++search.current;
    const wanted = text.trim();
    // Counted after trimming, so "B " is still one character: the list empties and no request goes
    // out.
    if (wanted.length < 2) {
      setMatches([]);
      return;
    }
    // Only the reply to the latest keystroke may fill the list.
    api.mentorshipArtists(id, wanted).then(
      (reply) => ticket === search.current && setMatches(list(reply.artists)),
      () => ticket === search.current && setMatches([]),
    );
  };

  const onPick = (artist: MentorshipArtist) => {
    // Outdates a running search, whose reply could otherwise refill the list after the pick.
    search.current += 1;
    setMatches([]);
    // A missing or zero duration becomes 20, and the mentor can still edit the field afterwards.
    setForm((previous) => ({
      ...previous,
      picked: artist,
      search: artist.name ?? '',
      minutes: String(artist.duration_min || 20),
    }));
  };

  const assign = async () => {
    const parsed = parseAssignment(form.date, form.hour);
    const artistId = form.picked?.id;
    // The button already needs a picked artist, but that artist may lack an id, and the date or
    // hour may not parse. Nothing is sent in these cases and the form stays as typed.
    if (!parsed || !artistId) {
      toast('Elige artista, fecha (AAAA-MM-DD) y hora (HH:MM)', 'error');
      return;
    }
    // Undefined when MIN is empty; the duration_min key is then left out of the request
    // altogether.
    const duration = durationOf(form.minutes);
    // Failures are caught inside the work, so they end in a toast and `run` does not see them.
    await assignGuard.run(async () => {
      try {
        // The hour goes out as minutes from midnight, so 9:30 is sent as 570.
        await api.mentorshipAssign({
          viewer_id: id,
          user_id: artistId,
          date: parsed.date,
          start_min: parsed.start,
          topic: form.topic,
          note: form.note.trim(),
          material_url: form.material.trim(),
          ...(duration !== undefined ? { duration_min: duration } : {}),
        });
        toast('Sesión asignada · el artista fue notificado', 'success');
        // Keeps the topic for the next booking and clears everything else, the picked artist
        // included.
        setForm((previous) => ({ ...EMPTY_ASSIGN, topic: previous.topic }));
        // Not awaited, so the button does not stay busy while the lists refresh.
        void reload();
      } catch (error) {
        toast(messageOf(error, 'No se pudo asignar'), 'error');
      }
    });
  };

  // Serves both answers of a pool card. The request keeps its place until the reload brings the
  // new lists.
  const decide = async (requestId: string, approve: boolean) => {
    try {
      await api.mentorshipDecide(requestId, { viewer_id: id, approve });
      toast(approve ? 'Sesión confirmada' : 'Solicitud rechazada', 'success');
      void reload();
    } catch (error) {
      toast(messageOf(error, 'Error'), 'error');
    }
  };

  const complete = async () => {
    // Also fixes the draft for this save: the work below reads the `closing` of this render, so
    // typing during the request does not alter what is sent.
    if (!closing) return;
    await closingSave.run(async () => {
      try {
        await api.mentorshipComplete(closing.id, {
          viewer_id: id,
          summary: closing.summary.trim(),
          agreements: closing.agreements.trim(),
        });
        toast('Sesión marcada como realizada', 'success');
        // Reached only after the server has accepted, so a failed save keeps the form open with
        // its text.
        setClosing(null);
        void reload();
      } catch (error) {
        toast(messageOf(error, 'No se pudo completar'), 'error');
      }
    });
  };

  // "handled" lets a tap on a search match count while the keyboard is up; by default the first
  // tap would only close the keyboard. Matches are passed as empty while an artist is picked.
  return (
    <Page>
      {header}
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="mentor-console"
      >
        <View style={styles.column}>
          <AvailabilityCard
            auto={data.auto}
            days={data.days}
            blocked={data.blocked}
            blockedDays={data.blockedDays}
            onToggleAuto={() =>
              void saveConfig({ auto: !data.auto }, { viewer_id: id, auto: !data.auto })
            }
            onToggleDay={(day) => {
              // The next list is worked out once and used for both the screen and the request, so
              // the two cannot differ.
              const blockedDays = toggleDay(data.blockedDays, day);
              void saveConfig({ blockedDays }, { viewer_id: id, blocked_days: blockedDays });
            }}
            onToggleStart={(day, min) => {
              // The whole map is sent, not just the touched day, so it must start from the data
              // now on screen.
              const blocked = toggleStart(data.blocked, day, min);
              void saveConfig({ blocked }, { viewer_id: id, blocked });
            }}
          />
          <AssignCard
            form={form}
            onChange={(change) => setForm((previous) => ({ ...previous, ...change }))}
            onSearch={onSearch}
            matches={form.picked ? [] : matches}
            onPick={onPick}
            assigning={assigning}
            onAssign={() => void assign()}
          />
          <Text style={styles.section}>Pool de solicitudes ({pool.length})</Text>
          {pool.length === 0 ? (
            <Text style={styles.muted}>No hay solicitudes pendientes.</Text>
          ) : (
            pool.map((request, index) => (
              <PoolCard
                key={request.id ?? index}
                request={request}
                onDecide={(approve) => request.id && void decide(request.id, approve)}
              />
            ))
          )}
          {agenda.length ? (
            <>
              <AgendaCalendar agenda={agenda} view={view} onView={setView} now={now} />
              <Text style={styles.section}>Mi agenda · sesiones confirmadas ({agenda.length})</Text>
              {agenda.map((request, index) => {
                // The id test matters: with nothing being closed, closing?.id is undefined and
                // would equal the missing id of a request without one, opening its card by
                // mistake.
                const open = !!request.id && closing?.id === request.id;
                return (
                  <AgendaCard
                    key={request.id ?? index}
                    request={request}
                    closing={{
                      open,
                      summary: open ? closing!.summary : '',
                      agreements: open ? closing!.agreements : '',
                      saving: open && closingSave.busy,
                      // Starts from a blank draft, so opening a second session discards what was
                      // typed for the first. A request without an id cannot be opened.
                      onOpen: () =>
                        request.id && setClosing({ id: request.id, summary: '', agreements: '' }),
                      onCancel: () => setClosing(null),
                      // The null check keeps a late change event from reviving a draft that has
                      // been cancelled or saved.
                      onSummary: (summary) =>
                        setClosing((previous) => previous && { ...previous, summary }),
                      onAgreements: (agreements) =>
                        setClosing((previous) => previous && { ...previous, agreements }),
                      onSave: () => void complete(),
                    }}
                  />
                );
              })}
            </>
          ) : null}
          {history.length ? (
            <>
              <Text style={styles.section}>Historial</Text>
              {history.map((request, index) => (
                <HistoryCard key={request.id ?? index} request={request} />
              ))}
            </>
          ) : null}
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * Frame used by all three views. Only the top edge is inset, so the list can scroll down to the
 * bottom of the screen, where its own padding leaves room.
 */
function Page({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <ScreenGradient />
      <SafeAreaView style={styles.page} edges={['top']}>
        {children}
      </SafeAreaView>
    </View>
  );
}

/**
 * The title's flex takes the free width of the header, which holds the logout icon at the far edge
 * whether or not there is a back button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  title: { ...type.displayM, color: colors.onSurface, flex: 1 },
  spinner: { marginTop: spacing.xxxl },
  content: { paddingHorizontal: spacing.lg, paddingBottom: 80 },
  // Wide screens keep the console at a readable width.
  column: { width: '100%', maxWidth: 760, alignSelf: 'center', gap: spacing.md },
  section: { ...type.bodyBold, color: colors.onSurface, marginTop: spacing.lg },
  muted: { ...type.caption, color: colors.onSurfaceFaint },
  denied: { alignItems: 'center', padding: spacing.xl, gap: spacing.lg },
  deniedText: { ...type.body, color: colors.onSurfaceMuted, textAlign: 'center' },
  deniedButton: {
    backgroundColor: colors.chrome,
    borderRadius: 12,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  deniedLabel: { ...type.bodyBold, color: colors.onChrome },
});
