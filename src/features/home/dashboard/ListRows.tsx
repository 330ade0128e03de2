/*
 * Renders the rows of the home screen's booking and event lists, plus the card that stands in when
 * there are no bookings. Everything drawn comes from props: the components hold no state and load
 * nothing. Dates and hours pass through homeText before they are shown, and a cancel press is
 * handed back to the parent with the booking, so the parent decides what happens to the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { Booking, CommunityEvent } from '@/core/api/records';
import { colors, radius, spacing, type } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { bookingTimes, eventDateBox } from './homeText';

const PIN_ON = '#34D399';
const PIN_REVOKED = '#F87171';

/**
 * Only the exact strings 'audio' and 'photo' have an icon of their own; an undefined or unknown
 * space type falls through to the calendar. The return type ties each name to the Ionicons glyph
 * map, so a misspelt icon fails to compile.
 */
function bookingGlyph(spaceType: string | undefined): keyof typeof Ionicons.glyphMap {
  if (spaceType === 'audio') return 'mic';
  if (spaceType === 'photo') return 'camera';
  return 'calendar';
}

/**
 * onCancel gets the whole booking, not just its id. The row neither asks for confirmation nor
 * removes itself; it stays until the parent renders without it.
 */
export type UpcomingRowProps = { booking: Booking; onCancel: (booking: Booking) => void };

export function UpcomingRow({ booking, onCancel }: UpcomingRowProps) {
  // The id serves only the test ids here, so a booking without one still renders and can still be
  // cancelled.
  const id = booking.id ?? '';
  // Without a lock code the PIN line is left out entirely. With one, the status 'revoked' replaces
  // the PIN by a notice in red, and every other status shows the PIN in green.
  const lock = booking.lock_code;
  return (
    <View testID={`upcoming-${id}`} style={styles.row}>
      <View style={styles.tile}>
        <Ionicons
          name={bookingGlyph(booking.space_type)}
          size={18}
          color={booking.space_type === 'audio' ? colors.chrome : colors.success}
        />
      </View>
      <View style={styles.grow}>
        <Text style={styles.title} numberOfLines={1}>
          {booking.space_name ?? ''}
        </Text>
        <Text style={styles.detail}>
          {booking.date ?? ''} · {bookingTimes(booking)}
        </Text>
        {lock ? (
          <Text
            testID={`lock-pin-inline-${id}`}
            style={[styles.pin, { color: lock.status === 'revoked' ? PIN_REVOKED : PIN_ON }]}
          >
            {lock.status === 'revoked' ? '🔐 PIN revocado' : `🔐 PIN ${lock.pin ?? ''}`}
          </Text>
        ) : null}
      </View>
      <HitSlopPressable
        testID={`cancel-${id}`}
        accessibilityRole="button"
        accessibilityLabel="Cancelar reserva"
        hitSlop={10}
        onPress={() => onCancel(booking)}
        style={styles.cancel}
      >
        <Ionicons name="close" size={16} color={colors.error} />
      </HitSlopPressable>
    </View>
  );
}

export function NoUpcoming() {
  return (
    <View style={styles.empty}>
      <Ionicons name="calendar-outline" size={22} color={colors.onSurfaceFaint} />
      <Text style={styles.detail}>No tienes reservas próximas</Text>
    </View>
  );
}

export function EventRow({ event }: { event: CommunityEvent }) {
  // '2027-03-14' gives day "14" over month "MAR"; a missing date gives two empty strings, and the
  // box keeps its fixed width so titles stay aligned.
  const box = eventDateBox(event.date);
  return (
    <View testID={`event-${event.id ?? ''}`} style={styles.row}>
      <View style={styles.dateBox}>
        <Text style={styles.day}>{box.day}</Text>
        <Text style={styles.month}>{box.month}</Text>
      </View>
      <View style={styles.grow}>
        <Text style={styles.title} numberOfLines={1}>
          {event.title ?? ''}
        </Text>
        <Text style={styles.detail}>
          {event.location ?? ''} · {event.time ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.glassDark,
    borderWidth: 1,
    borderColor: colors.glassDarkBorder,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceQuaternary,
  },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  title: { ...type.bodyBold, color: colors.onSurface },
  detail: { ...type.caption, color: colors.onSurfaceDim },
  pin: { ...type.captionBold },
  cancel: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.errorSoft,
  },
  empty: {
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.xl,
    borderRadius: radius.lg,
    backgroundColor: colors.glassSmokeSoft,
  },
  dateBox: {
    width: 44,
    paddingVertical: 6,
    borderRadius: radius.md,
    alignItems: 'center',
    backgroundColor: colors.chromeSoft,
  },
  day: { ...type.h1, color: colors.onSurface },
  month: { ...type.micro, color: colors.chrome },
});
