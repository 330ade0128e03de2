import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { Booking } from '@/core/api/records';
import { useAction } from '@/core/load/useAction';
import { BottomSheet, colors, radius, spacing, type, useToast } from '@/ui';

import { cancelledText, refundLine } from './refundPreview';
import { bookingTimes } from '../dashboard/homeText';

/** A booking picked for cancellation, with the time it was picked at. */
export type ChosenBooking = { booking: Booking; at: number };

export type CancelSheetProps = {
  chosen: ChosenBooking | null;
  onClose: () => void;
  /** After a good reply: settles the booking on screen and reloads. */
  onCancelled: (bookingId: string) => Promise<void>;
};

const messageOf = (error: unknown, fallback: string) =>
  (error instanceof Error && error.message) || fallback;

/** "Cancelar reserva": what returns to the balance, then the back-end's own count. */
export function CancelSheet({ chosen, onClose, onCancelled }: CancelSheetProps) {
  const booking = chosen?.booking ?? null;
  const toast = useToast();
  const line = chosen ? refundLine(chosen.booking, chosen.at) : null;

  const cancelling = useAction(async (bookingId: string) => {
    let refund: unknown;
    try {
      const reply = await api.cancelBooking(bookingId);
      refund = reply?.refund_hours;
    } catch (error) {
      toast(messageOf(error, 'No se pudo cancelar'), 'error');
      return;
    }
    toast(cancelledText(refund), 'success');
    onClose();
    // The booking is cancelled: a reload that fails afterwards must not hide that.
    await onCancelled(bookingId).catch(() => {});
  });
  const busy = cancelling.busy;

  const doCancel = async () => {
    if (booking?.id) await cancelling.run(booking.id);
  };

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
