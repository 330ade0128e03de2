/*
 * Asks for confirmation before a booking is cancelled, showing its space, its time and what would
 * be refunded. Confirming passes one set of callbacks to `useWrite`: the request, the messages,
 * closing the sheet, the reload, and a check that looks for the booking on the dashboard. The
 * parent owns the chosen booking, so the sheet closes only when the parent clears it through
 * `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { Booking } from '@/core/api/records';
import { useWrite } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import { BottomSheet, colors, radius, spacing, type } from '@/ui';

import { bookingGone } from './bookingGone';
import { cancelledText, refundLine } from './refundPreview';
import { bookingTimes } from '../dashboard/homeText';

/** A booking picked for cancellation, with the time it was picked at. */
export type ChosenBooking = { booking: Booking; at: number };

/**
 * `chosen` both opens the sheet and fills it, and `null` closes it. The promise from `onCancelled`
 * covers the reload, so it may reject even though the booking itself was cancelled.
 */
export type CancelSheetProps = {
  chosen: ChosenBooking | null;
  onClose: () => void;
  /** After a good reply: settles the booking on screen and reloads. */
  onCancelled: (bookingId: string) => Promise<void>;
};

/** "Cancelar reserva": what returns to the balance, then the back-end's own count. */
export function CancelSheet({ chosen, onClose, onCancelled }: CancelSheetProps) {
  const booking = chosen?.booking ?? null;
  const { user } = useAuth();
  // Uses the stored tap time instead of the current one, so rendering again while the sheet is
  // open does not change the promised refund.
  const line = chosen ? refundLine(chosen.booking, chosen.at) : null;
  const { write, busy } = useWrite();

  const doCancel = async () => {
    // Copied to a constant so that the callbacks below, which run later, keep a defined ID even
    // after the sheet has been closed and `chosen` cleared.
    const bookingId = booking?.id;
    if (!bookingId) return;
    await write({
      send: () => api.cancelBooking(bookingId),
      // The count comes from the reply and not from the preview, so `refund_hours: 4` gives
      // "Reserva cancelada · 4h recuperadas".
      success: (reply) => cancelledText(reply?.refund_hours),
      failure: 'No se pudo cancelar',
      done: onClose,
      // A rejection is left for `useWrite` to handle here, unlike in `check`, where it is
      // swallowed.
      reload: () => onCancelled(bookingId),
      holdDuringReload: true,
      // Answers whether the cancellation took effect by reading the dashboard again. A booking
      // still listed as confirmed gives `false`, and so does a reply without a list, because a
      // missing list proves nothing.
      check: async () => {
        if (!bookingGone(await api.dashboard(user?.id ?? ''), bookingId)) return false;
        // The booking is already known to be gone at this point, so a failing reload must not turn
        // that answer into an error.
        await onCancelled(bookingId).catch(() => {});
        return true;
      },
    });
  };

  // The body is rendered only while a booking is chosen, so its fields need no further null
  // checks. The refund row disappears when `refundLine` gives nothing, and the button is disabled
  // while a write is running.
  return (
    <BottomSheet
      visible={booking !== null}
      onClose={onClose}
      title="Cancelar reserva"
      testID="cancel-sheet"
    >
      {booking ? (
        <View style={styles.body}>
          <View style={styles.line}>
            <Ionicons
              name={booking.space_type === 'audio' ? 'mic' : 'camera'}
              size={18}
              color={colors.chrome}
            />
            <Text style={styles.space}>{booking.space_name ?? ''}</Text>
          </View>
          <View style={styles.line}>
            <Ionicons name="time-outline" size={16} color={colors.onSurfaceDim} />
            <Text style={styles.muted}>
              {booking.date ?? ''} · {bookingTimes(booking)}
            </Text>
          </View>
          {line ? (
            <View style={styles.line}>
              <Ionicons name="refresh" size={16} color={colors.success} />
              <Text testID="cancel-refund-line" style={styles.refund}>
                {line}
              </Text>
            </View>
          ) : null}
          <Pressable
            testID="cancel-confirm"
            accessibilityRole="button"
            aria-busy={busy}
            disabled={busy}
            onPress={doCancel}
            style={[styles.confirm, busy && styles.dimmed]}
          >
            {busy ? (
              <ActivityIndicator size="small" color={colors.onSurface} />
            ) : (
              <>
                <Ionicons name="trash" size={16} color={colors.onSurface} />
                <Text style={styles.confirmText}>Cancelar reserva</Text>
              </>
            )}
          </Pressable>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * React Native text does not shrink inside a row by default, so `flexShrink` lets a long space
 * name wrap instead of running past the edge.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md, paddingTop: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  space: { ...type.h2, color: colors.onSurface, flexShrink: 1 },
  muted: { ...type.body, color: colors.onSurfaceDim, flexShrink: 1 },
  refund: { ...type.bodyBold, color: colors.success, flexShrink: 1 },
  confirm: {
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: 14,
    borderRadius: radius.pill,
    backgroundColor: colors.error,
  },
  dimmed: { opacity: 0.7 },
  confirmText: { ...type.bodyBold, color: colors.onSurface },
});
