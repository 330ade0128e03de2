/*
 * Lists the active bookings found in the overview that the shell passes in, and lets the viewer
 * approve or cancel them. The panel loads and stores no bookings itself: a successful decision
 * calls the shell's `reload`, and the cards change when a new overview comes down. Badge, tone and
 * the right to approve are taken from `bookingLook`, so the status rules stay out of the markup.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { api } from '@/core/api';
import type { Booking } from '@/core/api/records';
import { usePanelActions } from '@/core/load/usePanelActions';
import { colors, spacing, type } from '@/ui';

import { Badge, Btn, Card, Empty, GREEN, RecordHead, Row, SectionTitle } from '../kit';
import { BOOKING_CARDS, bookingLook, bookingMeta, CANCEL_REASON, spaceGlyph } from './bookingRules';
import { OverviewMissing } from '../shared/OverviewMissing';
import type { PanelInputs } from '../shell/panelInputs';

/** The network's active bookings from the shell's overview, approved or cancelled here. */
export function Reservations({ viewerId, overview, reload, toast }: PanelInputs) {
  const { decide, busy } = usePanelActions(toast);
  // Falls back to an empty list so the hint can count, but the markup below still tests `overview`
  // itself to tell missing data from no bookings.
  const bookings = overview?.active_bookings ?? [];

  // The `ap` prefix keeps this key apart from that of the cancellation: for `b1` they are `apb1`
  // and `b1`. With a shared key both buttons would turn busy together.
  const approve = (id: string) =>
    decide({
      key: `ap${id}`,
      send: () => api.superApproveBooking(id, viewerId),
      success: 'Reserva aprobada',
      reload,
    });
  // Runs under the bare id and sends the fixed `CANCEL_REASON`; the viewer is not asked for one.
  const cancel = (id: string) =>
    decide({
      key: id,
      send: () => api.superCancelBooking(id, viewerId, CANCEL_REASON),
      success: 'Reserva cancelada',
      reload,
    });

  // The hint takes the full length while the cards stop at `BOOKING_CARDS`, so 45 bookings read
  // "45 activas" above 40 cards.
  return (
    <View style={styles.stack}>
      <SectionTitle
        title="Reservas y Estudios"
        icon="calendar"
        hint={`${bookings.length} activas`}
      />
      {!overview ? (
        <OverviewMissing reload={reload} />
      ) : bookings.length === 0 ? (
        <Empty text="Sin reservas activas" icon="calendar-outline" />
      ) : (
        bookings
          .slice(0, BOOKING_CARDS)
          .map((booking, index) => (
            <BookingCard
              key={booking.id ?? index}
              booking={booking}
              approving={busy(`ap${booking.id}`)}
              cancelling={busy(booking.id ?? '')}
              onApprove={approve}
              onCancel={cancel}
            />
          ))
      )}
    </View>
  );
}

/**
 * Gets its two busy flags already worked out, so it needs no knowledge of how the keys are built.
 */
function BookingCard({
  booking,
  approving,
  cancelling,
  onApprove,
  onCancel,
}: {
  booking: Booking;
  approving: boolean;
  cancelling: boolean;
  onApprove: (id: string) => unknown;
  onCancel: (id: string) => unknown;
}) {
  const id = booking.id ?? '';
  // Decides whether the approve button exists at all; cancelling is offered whatever the status.
  const look = bookingLook(booking.status);
  return (
    <Card testID={`resv-${id}`}>
      <RecordHead
        lead={<Ionicons name={spaceGlyph(booking.space_type)} size={18} color={GREEN} />}
        title={booking.space_name ?? ''}
        lines={[bookingMeta(booking)]}
        lineStyle={styles.meta}
        trail={<Badge label={look.badge} tone={look.tone} />}
      />
      <Row style={styles.actions}>
        {look.canApprove ? (
          <Btn
            label="Aprobar"
            tone="green"
            icon="checkmark-circle"
            testID={`resv-approve-${id}`}
            busy={approving}
            onPress={() => onApprove(id)}
          />
        ) : null}
        <Btn
          label="Cancelar reserva"
          tone="red"
          icon="close-circle"
          testID={`resv-cancel-${id}`}
          busy={cancelling}
          onPress={() => onCancel(id)}
        />
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  meta: { ...type.caption, color: colors.onSurfaceFaint },
  actions: { flexWrap: 'wrap' },
});
