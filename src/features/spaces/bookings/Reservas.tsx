/*
 * Draws the booking calendar, where a member picks a space, a day and a range of hours and then
 * goes on to confirm. Space and day together form a key that ties the hour range to the view it
 * was made on. The bookings loaded for that view and the space's opening hours feed a slot table,
 * rebuilt at each render, and a tap on an hour runs the same inputs through the selection rule.
 * The resulting range goes to the booking hook, whose state opens and closes the sheets drawn
 * last. Guests get a notice instead, and nothing is drawn without a user.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Space } from '@/core/api/records';
import { useNode } from '@/core/hub/NodeProvider';
import { useAuth } from '@/core/session/AuthProvider';
import { LoadFailed } from '@/ui/LoadFailed';
import { NameAndAmount } from '@/ui/NameAndAmount';
import { GlassCard } from '@/ui/surfaces/GlassCard';
import { ScreenGradient } from '@/ui/surfaces/ScreenGradient';
import { colors, radius, spacing, type } from '@/ui/tokens';

import { balancePreview, isFreeSpace } from './bookingRequest';
import { BuyHoursPrompt, ConfirmSheet, LockPinSheet } from './BookingSheets';
import { businessDay, type DayChip, dayChips } from './businessDay';
import { DayStrip, Legend, SlotGrid, SpaceChips } from './CalendarParts';
import {
  type DayContext,
  type HourSelection,
  inGrace,
  openingHours,
  slotTable,
  takenHours,
  tapSlot,
} from './slots';
import { useBookingRequest } from './useBookingRequest';
import { useDayBookings, useSpaces } from './useReservasData';
import { type CalendarDay, dayText, deviceClock, hourText } from '../time/wallClock';

export type ReservasProps = {
  /**
   * Gives the first pick at mount. A later value that differs from the last one seen replaces the
   * member's own pick and drops the selected hours.
   */
  space?: string;
};

/** A selection belongs to the space and day it was made on; elsewhere it reads as none. */
type HeldSelection = { key: string; range: HourSelection };

/**
 * Reads the clock on every call, so two calls on one mounted screen can differ once the business
 * day turns over. Callers that need a steady value must hold on to the result.
 */
const today = () => businessDay(deviceClock.now(), deviceClock);

/**
 * Decides by role before the calendar mounts, so the hooks that load spaces and bookings do not
 * run for a guest or without a user. Those hooks live in a separate component because React needs
 * the same hooks in the same order at each render, which the early returns here would upset.
 */
export function Reservas({ space }: ReservasProps) {
  const { user } = useAuth();
  if (!user) return null;
  if (user.role === 'guest') return <GuestNotice />;
  return <BookingCalendar routeSpace={space} />;
}

/**
 * Its null range is what reads as no selection. Sharing one object also means that clearing twice
 * sets the same reference, which React takes as no change.
 */
const NO_SELECTION: HeldSelection = { key: '', range: null };

function BookingCalendar({ routeSpace }: { routeSpace: string | undefined }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { user, refresh } = useAuth();
  const userId = user?.id;
  const isAdmin = user?.role === 'admin';
  const { node } = useNode();
  // The initializer runs once, so the strip keeps the days worked out at mount through every later
  // redraw.
  const [chips] = useState(() => dayChips(today()));
  const [day, setDay] = useState<CalendarDay>(() => today());
  // Holds the id that was asked for, not the space on screen. It may be undefined or match nothing
  // in the list; code below should use selectedSpace, which resolves it.
  const [pickedSpaceId, setPickedSpaceId] = useState<string | undefined>(routeSpace);
  const [held, setHeld] = useState<HeldSelection>(NO_SELECTION);
  const [refreshing, setRefreshing] = useState(false);

  // A new route parameter picks its space, like a tap on its chip.
  const [routeSeen, setRouteSeen] = useState(routeSpace);
  // Setting state during render makes React drop this output and render again at once, so the old
  // space is not drawn under the new parameter. Recording routeSeen is what ends the repetition:
  // on the next pass both values are equal. A parameter that becomes undefined is recorded too,
  // but leaves the picked space and its hours alone.
  if (routeSpace !== routeSeen) {
    setRouteSeen(routeSpace);
    if (typeof routeSpace === 'string') {
      setPickedSpaceId(routeSpace);
      setHeld(NO_SELECTION);
    }
  }

  // Until loaded is true, an id that is not found gives no space, so the screen does not settle on
  // the first one and ask for its bookings too early. An empty list still gives undefined after
  // loading, and that pair of conditions brings up the no-spaces notice.
  const { spaces, loaded, reload: reloadSpaces } = useSpaces(node?.id);
  // A chosen id that names no listed space (another hub's, or none yet) falls to the first space.
  const selectedSpace: Space | undefined = loaded
    ? (spaces.find((entry) => entry.id === pickedSpaceId) ?? spaces[0])
    : spaces.find((entry) => entry.id === pickedSpaceId);
  const spaceId = selectedSpace?.id;
  const date = dayText(day);
  // Space s1 with the day text 2026-05-10 gives s1|2026-05-10. The id may be missing while spaces
  // load, and the key is then built from the day alone.
  const key = `${spaceId ?? ''}|${date}`;
  // Comparing keys while rendering covers changes that no handler sees, such as a hub switch that
  // makes the selected space fall to another one. The stale range then reaches neither the grid
  // nor the booking hook. It is not erased, though: if the same key comes back before anything
  // clears it, the range shows again.
  const selection = held.key === key ? held.range : null;

  const {
    bookings,
    loading,
    failed,
    reload: reloadBookings,
  } = useDayBookings(spaceId, date, isAdmin);

  // A change of space or day loads by itself; coming back to the tab reloads the day shown.
  const reloadOnFocus = useRef(reloadBookings);
  // With no dependency list this runs after every render, so the ref holds the newest reload. The
  // focus callback below is created once and would otherwise keep the reload of the first render,
  // with its space and day.
  useEffect(() => {
    reloadOnFocus.current = reloadBookings;
  });
  const focusedBefore = useRef(false);
  // The callback has to keep its identity, since useFocusEffect runs again when it changes on a
  // focused screen. Listing reloadBookings as a dependency could therefore fetch a second time on
  // a change of space or day.
  useFocusEffect(
    useCallback(() => {
      // The first focus is the opening, which loads already.
      if (focusedBefore.current) reloadOnFocus.current();
      // Set after the check above; the other way round, the first focus would count as a return
      // and load twice.
      focusedBefore.current = true;
    }, []),
  );

  const openHour = selectedSpace?.open_hour;
  const closeHour = selectedSpace?.close_hour;
  // Depends on the two hour values and not on the space object. A reloaded list with the same
  // hours keeps this result, and with it the memoized taken hours and the tap handler that build
  // on it.
  const hours = useMemo(
    () => openingHours({ open_hour: openHour, close_hour: closeHour }),
    [openHour, closeHour],
  );
  const taken = useMemo(() => takenHours(bookings, hours), [bookings, hours]);
  // The clock is read at every redraw on purpose: the screen keeps no timer, and each redraw
  // (a load, a tap, a focus) shows the slots as they stand at that moment.
  const context: DayContext = { day, hours, taken, now: deviceClock.now(), clock: deviceClock };
  const slots = slotTable(context, selection, { userId, isAdmin });

  const onTap = useCallback(
    (hour: number) => {
      // The moment of the tap decides, not the moment of the last redraw.
      const tapContext = { day, hours, taken, now: deviceClock.now(), clock: deviceClock };
      // The updater form lets two quick taps build on each other even when no redraw falls between
      // them. The key is checked again here because the held range may come from another space or
      // day, in which case the tap starts from nothing. The context is made outside the updater,
      // so a repeated run by React sees the same moment.
      setHeld((current) => ({
        key,
        range: tapSlot(tapContext, current.key === key ? current.range : null, hour),
      }));
    },
    [day, hours, taken, key],
  );
  const clearSelection = useCallback(() => setHeld(NO_SELECTION), []);
  // Hours are dropped even when the tapped chip is already the selected one. An undefined id falls
  // to the first space once the list has loaded.
  const pickSpace = useCallback((id: string | undefined) => {
    setPickedSpaceId(id);
    setHeld(NO_SELECTION);
  }, []);

  const pickDay = useCallback((chip: DayChip) => {
    // A second tap on the selected day returns to today. If today is the 10th, tapping the 12th
    // selects it and tapping it again goes back to the 10th, while tapping the 10th leaves it
    // selected. Today is read anew here, not taken from the strip.
    setDay((current) => {
      const todayNow = today();
      const reselected = dayText(current) === chip.key && chip.key !== dayText(todayNow);
      return reselected ? todayNow : chip.day;
    });
    // Runs for every tap on the strip, including one that leaves the day unchanged.
    setHeld(NO_SELECTION);
  }, []);

  // Gets the key-checked selection, not the held one, so a range made on another space or day
  // cannot be sent for this one.
  const request = useBookingRequest({
    space: selectedSpace,
    date,
    selection,
    clearSelection,
    reloadBookings,
  });

  const onRefresh = async () => {
    setRefreshing(true);
    // Waits for all three even if one rejects; with Promise.all a single rejection would skip the
    // next line and leave the spinner turning. The user is refreshed too because the balance
    // preview in the confirm sheet is worked out from it.
    await Promise.allSettled([reloadBookings(), reloadSpaces(), refresh?.()]);
    setRefreshing(false);
  };

  const underConstruction = selectedSpace?.status === 'construction';
  // The construction check matters after a refresh: a space whose status changes keeps its key, so
  // its range is still there, and only this condition takes the bar away.
  const showBar = selectedSpace !== undefined && selection !== null && !underConstruction;

  // The order of the content branches matters: no spaces, spaces loading, construction, bookings
  // loading, failure, then the grid. Construction comes before the bookings states because its
  // notice does not depend on them. The pinned view must stay the first child of the scroll view,
  // as the sticky index 0 refers to it. The confirm sheet stays mounted without a selection and
  // then gets 0 for both hours and no balance. A range of 10 to 12 reads as 2h in the bar.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScreenGradient />
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text accessibilityRole="header" style={styles.title}>
            Reservas
          </Text>
          <Text style={styles.subtitle}>
            {isAdmin ? 'Calendario maestro · vista global' : 'Bloques mínimos de 2h'}
          </Text>
        </View>
        {isAdmin ? null : (
          <Pressable
            testID="reservas-ss-cta"
            accessibilityRole="button"
            style={styles.splitSheet}
            onPress={() => router.push('/session-new')}
          >
            <Ionicons name="document-text-outline" size={14} color={colors.onChrome} />
            <Text style={styles.splitSheetText}>SPLIT SHEET</Text>
          </Pressable>
        )}
      </View>

      <ScrollView
        stickyHeaderIndices={[0]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={styles.body}
      >
        <View style={styles.pinned}>
          <SpaceChips spaces={spaces} selectedId={spaceId} onPick={pickSpace} />
          <DayStrip chips={chips} selectedKey={date} onPick={pickDay} />
          {selection ? (
            <Pressable
              testID="clear-hour-selection"
              accessibilityRole="button"
              style={styles.clear}
              onPress={clearSelection}
            >
              <Ionicons name="close-circle" size={14} color={colors.onSurfaceMuted} />
              <Text style={styles.clearText}>Limpiar selección de horas</Text>
            </Pressable>
          ) : null}
        </View>

        <View style={styles.content}>
          {selectedSpace ? (
            <GlassCard style={styles.spaceCard}>
              <Text style={styles.spaceName}>{selectedSpace.name ?? ''}</Text>
              {selectedSpace.description ? (
                <Text style={styles.spaceText}>{selectedSpace.description}</Text>
              ) : null}
              <Text style={styles.spaceMeta}>
                {`${selectedSpace.floor ?? ''} · ${hourText(hours.open)} – ${hourText(hours.close)}`}
              </Text>
            </GlassCard>
          ) : null}

          {loaded && !selectedSpace ? (
            <GlassCard testID="node-no-spaces" style={styles.notice}>
              <Text style={styles.noticeTitle}>Sin espacios disponibles</Text>
              <Text style={styles.noticeText}>
                {`${node?.name ? `${node.name} aún` : 'Este VARA aún'} no tiene estudios o salas habilitados para reservar. Vuelve pronto o elige otro VARA.`}
              </Text>
            </GlassCard>
          ) : !loaded ? (
            <ActivityIndicator style={styles.spinner} color={colors.brand} />
          ) : underConstruction ? (
            <GlassCard testID="space-construction" style={styles.notice}>
              <Text style={styles.noticeTitle}>En construcción · Próximamente</Text>
              <Text style={styles.noticeText}>
                {`${selectedSpace?.name ?? ''} aún no está disponible para reservas. Muy pronto podrás reservar tus sesiones aquí.`}
              </Text>
            </GlassCard>
          ) : loading ? (
            <ActivityIndicator
              testID="bookings-loading"
              style={styles.spinner}
              color={colors.brand}
            />
          ) : failed ? (
            <LoadFailed
              testID="bookings-failed"
              message="No se pudo cargar la disponibilidad"
              hint="Revisa tu conexión e inténtalo de nuevo."
              onRetry={reloadBookings}
              retryTestID="bookings-retry"
            />
          ) : (
            <SlotGrid slots={slots} onTap={onTap} />
          )}

          <Legend />
          <View style={styles.barRoom} />
        </View>
      </ScrollView>

      {showBar && selectedSpace ? (
        <View style={[styles.bar, { bottom: insets.bottom + 104 }]}>
          <View style={styles.barText}>
            <Text style={styles.barHours}>
              {`${selection.end - selection.start}h · ${hourText(selection.start)} – ${hourText(selection.end)}`}
            </Text>
            <NameAndAmount name={selectedSpace.name} amount={date} textStyle={styles.barSpace} />
          </View>
          <Pressable
            testID="open-confirm"
            accessibilityRole="button"
            style={styles.continue}
            onPress={request.openConfirm}
          >
            <Text style={styles.continueText}>Continuar</Text>
          </Pressable>
        </View>
      ) : null}

      <ConfirmSheet
        visible={request.confirming}
        space={selectedSpace}
        date={date}
        start={selection?.start ?? 0}
        end={selection?.end ?? 0}
        late={selection !== null && inGrace(context, selection.start)}
        balance={
          selectedSpace && selection
            ? balancePreview(user, selectedSpace, selection.end - selection.start)
            : null
        }
        free={selectedSpace !== undefined && isFreeSpace(selectedSpace)}
        sending={request.sending}
        onSubmit={request.submit}
        onClose={request.closeConfirm}
      />
      <LockPinSheet code={request.pin} onClose={request.closePin} />
      <BuyHoursPrompt
        prompt={request.prompt}
        onBuy={request.buyHours}
        onClose={request.closePrompt}
      />
    </SafeAreaView>
  );
}

/**
 * Takes no data and calls no hooks, so it can be drawn without a hub, a space list or bookings.
 */
function GuestNotice() {
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScreenGradient />
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Reservas
        </Text>
      </View>
      <View style={styles.content}>
        <GlassCard style={styles.notice}>
          <Ionicons name="lock-closed" size={28} color={colors.chrome} />
          <Text style={styles.noticeTitle}>Solo residentes</Text>
          <Text style={styles.noticeText}>
            El sistema de reservas está reservado a artistas y residentes coliving. Consulta la
            pestaña Perfil para info de tu suite.
          </Text>
        </GlassCard>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar floats over the scroll view, and its bottom offset is added at render from the safe-area
 * inset. The empty barRoom at the end of the content lets the legend scroll clear of it, so a
 * taller or higher bar needs more room there. The pinned block has its own background because
 * content scrolls beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.sm,
  },
  headerText: { flex: 1 },
  title: { ...type.displayL, color: colors.onSurface },
  subtitle: { ...type.caption, color: colors.onSurfaceDim },
  splitSheet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.chrome,
  },
  splitSheetText: { ...type.micro, fontSize: 10, color: colors.onChrome },
  body: { paddingBottom: spacing.xl },
  pinned: {
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
  },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    alignSelf: 'flex-start',
    marginHorizontal: spacing.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  clearText: { ...type.caption, color: colors.onSurfaceMuted },
  content: { gap: spacing.md, paddingTop: spacing.sm },
  spaceCard: { marginHorizontal: spacing.lg, padding: spacing.lg, gap: spacing.xs },
  spaceName: { ...type.h1, color: colors.onSurface },
  spaceText: { ...type.caption, color: colors.onSurfaceMuted },
  spaceMeta: { ...type.captionBold, color: colors.chrome },
  notice: {
    marginHorizontal: spacing.lg,
    padding: spacing.xl,
    gap: spacing.sm,
    alignItems: 'center',
  },
  noticeTitle: { ...type.h2, color: colors.onSurface, textAlign: 'center' },
  noticeText: { ...type.caption, color: colors.onSurfaceMuted, textAlign: 'center' },
  spinner: { marginVertical: spacing.xxl },
  barRoom: { height: 220 },
  bar: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.surfaceElev,
  },
  barText: { flex: 1 },
  barHours: { ...type.bodyBold, color: colors.onSurface },
  barSpace: { ...type.caption, color: colors.onSurfaceDim },
  continue: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.brand,
  },
  continueText: { ...type.bodyBold, color: colors.onBrand },
});
