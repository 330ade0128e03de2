/*
 * Shows the booking in progress as a card that can fold into a small pill, both counting down.
 * Each second a new time is passed to runningSession, which picks the booking and supplies its
 * time left and progress; without a result nothing is drawn. Pressing the extension button sends
 * one request through useWrite, whose busy flag disables the button and changes its label. After a
 * success the caller is asked to reload, and the longer booking then arrives through the bookings
 * prop, since no copy of it is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { Booking } from '@/core/api/records';
import { useWrite } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import { NATIVE_DRIVER } from '@/ui/animation';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';
import { ABSOLUTE_FILL } from '@/ui/surfaces/absoluteFill';
import { colors, radius, spacing, type } from '@/ui/tokens';
import { useNow } from '@/ui/useNow';

import { cardTimeLeft, pillTimeLeft, runningSession, wasExtended } from './sessionInProgress';
import { deviceClock, hourDigits } from '../time/wallClock';

/**
 * Without onRefresh an extension still works, but the hours shown stay as they were until the
 * caller passes new bookings.
 */
export type ActiveSessionFocusProps = { bookings: readonly Booking[]; onRefresh?: () => void };

// Mounted only while the card is drawn. An endless loop must never hold the interaction queue:
// on the web every step would otherwise hold back the lists' deferred rendering for good.
function PulseDot() {
  // The lazy initialiser creates the animated value once, so the redraw each second does not
  // restart the pulse.
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 900,
        useNativeDriver: NATIVE_DRIVER,
        isInteraction: false,
      });
    // The value starts at 0.5, rises to 1 and returns to 0.5, 900 ms each way. Each 1.8-second
    // round ends where the next begins, so the loop shows no jump.
    const pulse = Animated.loop(Animated.sequence([step(1), step(0.5)]));
    pulse.start();
    // Stopping on unmount ends the loop, which would otherwise have no end of its own.
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View style={[styles.dot, { opacity }]} />;
}

/** The booking running now, with its time left and the one-hour extension; nothing otherwise. */
export function ActiveSessionFocus({ bookings, onRefresh }: ActiveSessionFocusProps) {
  const { user } = useAuth();
  const now = useNow(1000);
  // This state sits above the early return, so a folded card stays folded even when no session is
  // running for a while and another one starts later.
  const [folded, setFolded] = useState(false);
  const { write, busy: extending } = useWrite();

  const running = runningSession(bookings, now, deviceClock);
  // The return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render, with or without a session.
  if (!running) return null;
  const { booking, timeLeft, progress } = running;

  // Sends the extension for the booking on screen. The ids are read once at the press, so the
  // request and the later check refer to the same user and booking even if the component redraws
  // meanwhile.
  const extend = async () => {
    const userId = user?.id;
    const bookingId = booking.id;
    // Both ids are needed to address the request; if either is missing the press does nothing and
    // shows no toast.
    if (!userId || !bookingId) return;
    await write({
      send: () => api.extendBooking(bookingId, userId),
      success: '⏱️ +1h agregada · operador notificado',
      failure: 'No se pudo extender',
      // The reload is optional, and the prop is called without arguments.
      done: () => onRefresh?.(),
      // Reads the dashboard again and compares its upcoming bookings with the booking captured at
      // the press. That captured copy holds the hours from before the extension, so it is the
      // baseline wasExtended needs; replacing it with a refreshed booking would hide the change.
      check: async () => {
        const { upcoming_bookings: fresh } = await api.dashboard(userId);
        return wasExtended(fresh, booking);
      },
    });
  };

  // One element serves both layouts. It sits under a different parent in each, so folding or
  // unfolding mounts a new dot and its pulse starts over.
  const dot = <PulseDot />;

  // The pill replaces the whole card, including the extension button, so a session has to be
  // unfolded before it can be extended.
  if (folded) {
    return (
      <Pressable
        testID="focus-expand"
        accessibilityRole="button"
        accessibilityLabel="Mostrar sesión en curso"
        style={styles.pill}
        onPress={() => setFolded(false)}
      >
        {dot}
        <Text style={styles.pillText}>{pillTimeLeft(timeLeft)}</Text>
        <Ionicons name="chevron-up" size={14} color={colors.onSurfaceMuted} />
      </Pressable>
    );
  }

  // The bar takes its width from progress as a fraction: 0.5 becomes 50% of the track. A missing
  // start or end hour is shown as hour 0, and a missing space name leaves its line blank rather
  // than printing "undefined".
  return (
    <View testID="active-session-focus" style={styles.card}>
      <LinearGradient colors={['#0F1A16', '#0A0A0D']} style={ABSOLUTE_FILL} />
      <View style={styles.head}>
        {dot}
        <Text style={styles.kicker}>SESIÓN EN CURSO</Text>
        <HitSlopPressable
          testID="focus-collapse"
          accessibilityRole="button"
          accessibilityLabel="Plegar sesión en curso"
          hitSlop={12}
          style={styles.collapse}
          onPress={() => setFolded(true)}
        >
          <Ionicons name="chevron-down" size={18} color={colors.onSurfaceMuted} />
        </HitSlopPressable>
      </View>
      <Text style={styles.space} numberOfLines={1}>
        {booking.space_name ?? ''}
      </Text>
      <Text style={styles.hours}>
        {`${hourDigits(booking.start_hour ?? 0)}:00 — ${hourDigits(booking.end_hour ?? 0)}:00`}
      </Text>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${progress * 100}%` }]} />
      </View>
      <View style={styles.foot}>
        <View>
          <Text style={styles.label}>TIEMPO RESTANTE</Text>
          <Text style={styles.left}>{cardTimeLeft(timeLeft)}</Text>
        </View>
        <Pressable
          testID="focus-extend"
          accessibilityRole="button"
          aria-busy={extending}
          disabled={extending}
          style={[styles.extend, extending ? styles.extending : null]}
          onPress={extend}
        >
          <Ionicons name="add" size={16} color={colors.onChrome} />
          <Text style={styles.extendText}>{extending ? 'AGREGANDO…' : 'EXTENDER +1H'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card hides its overflow so that the gradient filling it follows the rounded corners, and the
 * track does the same for the square-ended bar.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.success,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.success },
  kicker: { ...type.micro, color: colors.success, flex: 1 },
  collapse: { padding: spacing.xs },
  space: { ...type.h1, fontWeight: '800', color: colors.onSurface },
  hours: { ...type.caption, color: colors.onSurfaceMuted },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.1)',
    overflow: 'hidden',
  },
  bar: { height: 4, backgroundColor: colors.success },
  foot: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
  },
  label: { ...type.micro, fontSize: 9, color: colors.onSurfaceDim },
  left: { ...type.displayL, color: colors.onSurface },
  extend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.chrome,
  },
  extending: { opacity: 0.5 },
  extendText: { ...type.micro, color: colors.onChrome },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.success,
    backgroundColor: colors.successSoft,
  },
  pillText: { ...type.captionBold, color: colors.onSurface },
});
