/*
 * Shows a calendar dialog while `field` is set and reports the pressed day. Days come in and go
 * out as text and are turned into `CalendarDay` values for the calendar in between. A press calls
 * `onPick` but not `onClose`, so the owner hides the dialog by setting `field` to null.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dayText, parseDayText, type CalendarDay } from '@/features/spaces/time/wallClock';
import { colors, radius, spacing, type } from '@/ui';
import { MonthCalendar, SheetHeader } from '@/ui/form';
import { Overlay } from '@/ui/Overlay';

// Without a minimum every day can be picked, so the calendar pages back freely.
const NO_MINIMUM: CalendarDay = { year: 1900, month: 1, day: 1 };
/**
 * Kept outside the component so that the calendar gets the same set on each render.
 */
const NOTHING_TAKEN: ReadonlySet<string> = new Set();

type Props = {
  /**
   * Also the calendar's key: another field mounts a fresh calendar instead of keeping the month
   * paged to before.
   */
  field: string | null;
  value: string;
  minDate?: string;
  onPick: (day: string) => void;
  onClose: () => void;
};

// The phone's own calendar day.
function today(): CalendarDay {
  // Read once, so the three parts belong to one instant. `getMonth` counts from 0, hence December
  // is 11 + 1 = 12.
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** The calendar that picks one "YYYY-MM-DD" day for the field being edited. */
export function DateModal({ field, value, minDate, onPick, onClose }: Props) {
  // Sets both the first day that can be picked and the month to open on, with `NO_MINIMUM` and
  // today standing in when it is null.
  const minimum = minDate ? parseDayText(minDate) : null;
  // The picked day is drawn as a one-day range.
  const range = useMemo(() => {
    const selected = parseDayText(value);
    return selected ? { checkIn: selected, checkOut: selected } : null;
  }, [value]);
  // The "3 días" in the hint is fixed text, so it has to be changed along with the way callers
  // work out `minDate`.
  return (
    <Overlay
      visible={field !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Elige la fecha"
    >
      <View style={styles.backdrop}>
        <View testID="rw-date" style={styles.card}>
          <SheetHeader title="Elige la fecha" onClose={onClose} closeTestID="rw-date-close" />
          {minDate ? (
            <Text style={styles.hint}>{`Mínimo 3 días de anticipación: desde el ${minDate}.`}</Text>
          ) : null}
          {field !== null ? (
            <MonthCalendar
              key={field}
              idPrefix="rw"
              firstDay={minimum ?? NO_MINIMUM}
              occupied={NOTHING_TAKEN}
              range={range}
              openOn={minimum ?? today()}
              today={dayText(today())}
              onDayPress={(day) => onPick(dayText(day))}
            />
          ) : null}
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
    width: '100%',
    maxWidth: 440,
    alignSelf: 'center',
  },
  hint: { ...type.caption, color: colors.onSurfaceDim },
});
