/*
 * Shows the daily streak as a card with a pulsing flame, a count and one dot for each day the
 * back-end sends. The outer component decides whether there is anything to show; the inner one
 * owns the animation values and runs two independent effects, one growing the dots and one pulsing
 * the flame. Wording and the hot or cold state come from the streakTitle helpers. Both effects
 * stop their animation on cleanup.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { StreakDay } from '@/core/api/records';
import { colors, radius, spacing, type } from '@/ui';
import { NATIVE_DRIVER } from '@/ui/animation';

import { type DailyStreak, streakHot, streakSubtitle, streakTitle } from './streakTitle';

export type StreakWidgetProps = { streak?: DailyStreak | null };

/**
 * Colours the flame and its ring while the streak is hot, and the card's border once the week is
 * complete.
 */
const HOT = '#FB923C';
const COLD = '#A1A1AA';
/**
 * Delay between one dot's start and the next: with seven days the last begins after 6 × 55 = 330
 * ms.
 */
const DOT_STAGGER_MS = 55;
/**
 * Half a pulse; swelling and shrinking together take 1800 ms.
 */
const PULSE_MS = 900;

/** The member's daily streak in the hub, as the back-end counts it. */
export function StreakWidget({ streak }: StreakWidgetProps) {
  // Returning here, before any hook, is allowed because the hooks live in StreakCard. When the
  // streak goes away the card unmounts, so its dots grow again if it comes back.
  if (!streak) return null;
  return <StreakCard streak={streak} />;
}

function StreakCard({ streak }: { streak: DailyStreak }) {
  // A record without a week still gives a card, just without dots.
  const week = streak.week ?? [];
  const hot = streakHot(streak);
  // Held in state with a lazy initialiser, so the same animated value survives every render; a new
  // one each time would cut the view off from the running loop.
  const [pulse] = useState(() => new Animated.Value(1));
  // The count is stored beside the values so that a render can tell whether they still fit the
  // week. Each starts at 0, which makes its dot invisible until it grows.
  const [dots, setDots] = useState(() => ({
    count: week.length,
    values: week.map(() => new Animated.Value(0)),
  }));
  // Setting state during render makes React render again at once with matching values, before the
  // children are drawn. The condition is false on that second pass, so it cannot loop. Going from
  // 3 days to 7 replaces every value and all the dots grow anew; a new week of equal length keeps
  // its grown dots.
  if (dots.count !== week.length) {
    setDots({ count: week.length, values: week.map(() => new Animated.Value(0)) });
  }

  useEffect(() => {
    // Grown once, one after the other, when the card first shows.
    const grow = Animated.stagger(
      DOT_STAGGER_MS,
      dots.values.map((value) =>
        Animated.spring(value, {
          toValue: 1,
          friction: 6,
          tension: 90,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ),
    );
    grow.start();
    // Runs on unmount and when a new set of dots replaces this one, before the new set starts
    // growing.
    return () => grow.stop();
  }, [dots]);

  // The dependency is compared by identity, so a reload that brings equal figures in a new object
  // also restarts the pulse. Resetting to 1 first keeps a pulse stopped halfway from starting the
  // next at its swollen size.
  useEffect(() => {
    // Restarts with every new streak record the dashboard brings. Endless, so it never holds the
    // interaction queue (on the web it would keep the lists' deferred rendering from ever running).
    pulse.setValue(1);
    const ease = Easing.inOut(Easing.quad);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1.12,
          duration: PULSE_MS,
          easing: ease,
          useNativeDriver: NATIVE_DRIVER,
          isInteraction: false,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: ease,
          useNativeDriver: NATIVE_DRIVER,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after unmount, and each new record would add
    // another on the same value.
    return () => loop.stop();
  }, [pulse, streak]);

  // Only the flame's badge carries the pulse scale, so the text beside it stays still. A missing
  // current count shows as 0, and a day without a date falls back to its position as key.
  return (
    <View testID="streak-widget" style={[styles.card, streak.week_complete && styles.complete]}>
      <View style={styles.head}>
        <Animated.View
          style={[styles.badge, hot && styles.badgeHot, { transform: [{ scale: pulse }] }]}
        >
          <Ionicons name="flame" size={22} color={hot ? HOT : COLD} />
        </Animated.View>
        <View style={styles.grow}>
          <Text style={styles.kicker}>STREAK DIARIO</Text>
          <Text testID="streak-title" style={styles.title} numberOfLines={1}>
            {streakTitle(streak)}
          </Text>
        </View>
        <View style={styles.count}>
          <Text testID="streak-count" style={styles.countValue}>
            {streak.current ?? 0}
          </Text>
          <Text style={styles.kicker}>DÍAS</Text>
        </View>
      </View>
      {/* Under the row, with the card's whole width: beside the badge and the count a 360 px
          phone cut its figures off. */}
      <Text style={styles.subtitle} numberOfLines={1}>
        {streakSubtitle(streak)}
      </Text>
      <View style={styles.week}>
        {week.map((day, index) => (
          <DayDot key={day.date ?? index} day={day} grow={dots.values[index]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Without an animated value the dot is drawn at full size instead of staying hidden.
 */
function DayDot({ day, grow }: { day: StreakDay; grow: Animated.Value | undefined }) {
  // Later styles win: an active day that is also today keeps the chrome fill but takes the thicker
  // white border. The weekday label sits outside the scaled view, so it is readable before its dot
  // has grown.
  return (
    <View style={styles.day}>
      <Animated.View
        testID={day.active ? 'streak-day-active' : 'streak-day'}
        style={[
          styles.dot,
          day.active && styles.dotActive,
          day.is_today && styles.dotToday,
          day.future && styles.dotFuture,
          grow ? { transform: [{ scale: grow }] } : null,
        ]}
      >
        {day.active ? <Ionicons name="checkmark" size={12} color={colors.onChrome} /> : null}
      </Animated.View>
      <Text style={[styles.dow, day.is_today && styles.dowToday]}>{day.dow ?? ''}</Text>
    </View>
  );
}

/**
 * The text column's minWidth of 0 lets a long title be cut to one line instead of squeezing out
 * the count.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: spacing.lg,
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.xl,
    backgroundColor: colors.glassDark,
    borderWidth: 1,
    borderColor: colors.glassDarkBorder,
  },
  complete: { borderColor: HOT },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceQuaternary,
  },
  badgeHot: { borderWidth: 2, borderColor: HOT, backgroundColor: 'rgba(251,146,60,0.12)' },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  kicker: { ...type.micro, color: colors.onSurfaceFaint },
  title: { ...type.bodyBold, color: colors.onSurface },
  subtitle: { ...type.caption, color: colors.onSurfaceDim },
  count: { alignItems: 'center' },
  countValue: { ...type.displayL, color: colors.onSurface },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { alignItems: 'center', gap: 4 },
  dot: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  dotActive: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  dotToday: { borderWidth: 2, borderColor: '#FFFFFF' },
  dotFuture: { opacity: 0.45 },
  dow: { ...type.caption, fontSize: 11, color: colors.onSurfaceFaint },
  dowToday: { color: '#FFFFFF' },
});
