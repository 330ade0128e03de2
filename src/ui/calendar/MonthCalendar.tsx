/*
 * Draws one month at a time and lets the person page through months and press days. The parent
 * owns the chosen range and the taken days; the only state here is the month on show. That month
 * becomes rows of days, the props become text marks, and the two meet in a look for each day,
 * which a memoised cell draws. A press goes straight to the parent, and the grid changes once a
 * new range comes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { type CalendarDay, dayText } from '@/core/calendarDay';

import {
  calendarMarks,
  dayLook,
  type DayRange,
  isMonthBefore,
  type MonthRef,
  monthOf,
  monthTitle,
  monthWeeks,
  type PeriodPart,
  shiftMonth,
  WEEKDAY_LETTERS,
} from './monthGrid';
import { chosenButton } from '../chosen';
import { HitSlopPressable } from '../press/HitSlopPressable';
import { colors, radius, spacing, type } from '../tokens';

export const OCCUPIED_DOT = '#F87171';
const RANGE_INK = '#0B0B0F';
/**
 * Also sets the rounding of the period's ends: half of 40 is 20, more than half of the 34 the fill
 * has left after its 3 above and below.
 */
const CELL_HEIGHT = 40;

export type MonthCalendarProps = {
  /** The first day that can be chosen; the calendar never pages before its month. */
  firstDay: CalendarDay;
  /**
   * Days as "YYYY-MM-DD", the form `dayText` gives; a text in another form would match no cell.
   */
  occupied: ReadonlySet<string>;
  /** Its first month is the one shown first; null marks no days. */
  range: DayRange | null;
  /**
   * Not called for taken days or days before `firstDay`, whose cells are disabled.
   */
  onDayPress: (day: CalendarDay) => void;
  /** The month shown first when there is no range. */
  openOn?: CalendarDay;
  /** Test ids read "{prefix}-calendar", "{prefix}-day-{YYYY-MM-DD}". */
  idPrefix: string;
  /** "YYYY-MM-DD" of a day whose number is drawn in the accent colour. */
  today?: string;
};

/** A month grid with the chosen range filled as a period and taken days dotted and locked. */
export function MonthCalendar({
  firstDay,
  occupied,
  range,
  onDayPress,
  openOn,
  idPrefix,
  today,
}: MonthCalendarProps) {
  // Read on the first render only: a range that changes later is marked in the grid but does not
  // turn the page.
  const [shown, setShown] = useState<MonthRef>(() => monthOf(range?.checkIn ?? openOn ?? firstDay));
  // Paging alone rebuilds the grid. Fresh day objects on each render would make the memoised cells
  // redraw.
  const weeks = useMemo(() => monthWeeks(shown), [shown]);
  const marks = useMemo(
    () => calendarMarks(firstDay, occupied, range),
    [firstDay, occupied, range],
  );
  // With a first day in May 2026, June compares 24317 < 24318 and may go back; May compares equal
  // and may not. Paging forward has no limit.
  const canGoBack = isMonthBefore(monthOf(firstDay), shown);

  return (
    <View testID={`${idPrefix}-calendar`} style={styles.calendar}>
      <View style={styles.header}>
        <HitSlopPressable
          testID={`${idPrefix}-calendar-prev`}
          accessibilityRole="button"
          accessibilityLabel="Mes anterior"
          disabled={!canGoBack}
          hitSlop={10}
          onPress={() => setShown((month) => shiftMonth(month, -1))}
          style={!canGoBack && styles.dimmed}
        >
          <Ionicons name="chevron-back" size={20} color={colors.chrome} />
        </HitSlopPressable>
        <Text style={styles.title}>{monthTitle(shown)}</Text>
        <HitSlopPressable
          testID={`${idPrefix}-calendar-next`}
          accessibilityRole="button"
          accessibilityLabel="Mes siguiente"
          hitSlop={10}
          onPress={() => setShown((month) => shiftMonth(month, 1))}
        >
          <Ionicons name="chevron-forward" size={20} color={colors.chrome} />
        </HitSlopPressable>
      </View>
      <View style={styles.row}>
        {WEEKDAY_LETTERS.map((letter, index) => (
          <Text key={index} style={styles.weekday}>
            {letter}
          </Text>
        ))}
      </View>
      {weeks.map((week, index) => (
        <View key={index} style={styles.row}>
          {week.map((day, column) => {
            // An empty cell still takes its seventh of the row, keeping the 1st under its weekday.
            if (!day) return <View key={column} style={styles.cell} />;
            const date = dayText(day);
            // The look is a new object each time, so its fields are passed one by one; passed
            // whole, it would defeat the cell's shallow comparison.
            const look = dayLook(date, marks);
            return (
              <DayCell
                key={date}
                day={day}
                date={date}
                disabled={look.disabled}
                occupied={look.occupied}
                period={look.period}
                onDayPress={onDayPress}
                idPrefix={idPrefix}
                isToday={date === today}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Compared one by one to decide whether a cell redraws, so a parent that passes a new `onDayPress`
 * on each render makes the whole month redraw.
 */
type DayCellProps = {
  day: CalendarDay;
  date: string;
  disabled: boolean;
  occupied: boolean;
  /**
   * Null outside the range; any other value also reports the day as chosen to screen readers.
   */
  period: PeriodPart;
  onDayPress: (day: CalendarDay) => void;
  idPrefix: string;
  isToday: boolean;
};

// The grid's day objects live as long as the month shown, so only cells whose look changed redraw.
const DayCell = memo(function DayCell({
  day,
  date,
  disabled,
  occupied,
  period,
  onDayPress,
  idPrefix,
  isToday,
}: DayCellProps) {
  // The fill comes first so that the number and dot lie on top of it. In the number's styles the
  // later entry wins: the range ink replaces today's accent, and a disabled day is dimmed only
  // outside the range, so a taken day within it stays legible on the fill.
  return (
    <Pressable
      testID={`${idPrefix}-day-${date}`}
      accessibilityRole="button"
      accessibilityLabel={date}
      {...chosenButton(period !== null)}
      disabled={disabled}
      onPress={() => onDayPress(day)}
      style={styles.cell}
    >
      {period ? <View style={[styles.fill, fillShape[period]]} /> : null}
      <Text
        style={[
          styles.dayNumber,
          isToday && styles.today,
          period && styles.inRange,
          disabled && !period && styles.disabledText,
        ]}
      >
        {day.day}
      </Text>
      {occupied ? <View style={styles.dot} /> : null}
    </Pressable>
  );
});

/**
 * `fill` spans the full cell width, so neighbouring days join into one unbroken band.
 */
const styles = StyleSheet.create({
  calendar: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
    padding: spacing.sm,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  title: { ...type.bodyBold, color: colors.onSurface },
  dimmed: { opacity: 0.3 },
  row: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    ...type.micro,
    color: colors.onSurfaceFaint,
    paddingVertical: spacing.xs,
  },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  fill: {
    position: 'absolute',
    top: 3,
    bottom: 3,
    left: 0,
    right: 0,
    backgroundColor: colors.brand,
  },
  dayNumber: { ...type.caption, color: colors.onSurface },
  today: { color: colors.chrome, fontWeight: '700' },
  inRange: { color: RANGE_INK, fontWeight: '700' },
  disabledText: { color: colors.onSurfaceFaint, opacity: 0.5 },
  dot: {
    position: 'absolute',
    bottom: 5,
    width: 5,
    height: 5,
    borderRadius: 3,
    backgroundColor: OCCUPIED_DOT,
  },
});

/**
 * Laid over `fill`: the first and last day pull their outer edge in by 2 and round it, while
 * middle days keep the plain band.
 */
const fillShape: Record<NonNullable<PeriodPart>, ViewStyle> = {
  start: { left: 2, borderTopLeftRadius: CELL_HEIGHT / 2, borderBottomLeftRadius: CELL_HEIGHT / 2 },
  middle: {},
  end: {
    right: 2,
    borderTopRightRadius: CELL_HEIGHT / 2,
    borderBottomRightRadius: CELL_HEIGHT / 2,
  },
};
