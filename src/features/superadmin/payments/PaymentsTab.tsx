/*
 * Lets the superadmin confirm or reject pending payments and watch the bookings of the network.
 * Payments are loaded by this tab and flattened into cards of three kinds, and each decision goes
 * through the shared run with the request that fits the card's kind. Bookings arrive ready in the
 * overview passed from outside, and the one action on them is a notice to the node. A picture
 * address held in local state opens the proof preview over both lists.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { Booking } from '@/core/api/records';
import { LoadFailed } from '@/ui';
import { Avatar } from '@/ui/people';
import { PicturePreview } from '@/ui/picture/PicturePreview';
import { colors, spacing } from '@/ui/tokens';

import {
  bookingLine,
  bookingPending,
  CARD_PREFIX,
  DECISION_TEXT,
  paymentCards,
  REJECTION_NOTE,
  withoutPayment,
  type PaymentCard,
} from './payments';
import { ProofRow } from './ProofRow';
import {
  ActionBtn,
  ActionRow,
  Badge,
  Card,
  EmptyLine,
  Footnote,
  kitStyles,
  RecordLines,
  Section,
} from '../kit/widgets';
import type { TabInputs } from '../shell/inputs';
import { TabScroll } from '../shell/TabScroll';
import { useTabLoad } from '../shell/useTabLoad';

export function PaymentsTab(inputs: TabInputs) {
  const { viewerId, shown, actionTick, run, busy, overview } = inputs;
  const router = useRouter();
  // Address of the proof picture being previewed; null keeps the preview closed. ProofRow sets it
  // and closing the preview clears it.
  const [receipt, setReceipt] = useState<string | null>(null);
  // The viewer's id is part of the key, so one viewer's list is not reused for another. The action
  // tick ties this load to actions run elsewhere in the panel.
  const pending = useTabLoad(
    shown,
    ['super-pending', viewerId],
    () => api.superPendingPayments(viewerId),
    { tick: actionTick },
  );
  const cards = paymentCards(pending.data);
  // Not loaded here: this list changes only when the overview handed in changes.
  const bookings = overview.active_bookings ?? [];

  // A rejection sends a fixed note, and an approval sends none. The card's own busy key goes to
  // run, so the buttons of that card show as busy without touching the others.
  const decide = async (card: PaymentCard, approve: boolean) => {
    const note = approve ? undefined : REJECTION_NOTE;
    // Each entry is a function, so building this table sends nothing; only the one picked by the
    // card's kind is handed on. A new kind needs an entry here as well as in DECISION_TEXT and
    // CARD_PREFIX.
    const request = {
      sub: () => api.verifyActivation(card.id, viewerId, approve, note),
      hrs: () => api.verifyTransfer(card.id, viewerId, approve, note),
      topup: () => api.verifyTopup(card.id, viewerId, approve, note),
    }[card.kind];
    const text = DECISION_TEXT[card.kind];
    // Two callbacks follow the message: the first takes the decided card out of the held list
    // without a new request, the second loads the list again from the back-end.
    await run(
      card.busyKey,
      request,
      approve ? text.ok : text.no,
      () => pending.setData((held) => withoutPayment(held, card)),
      pending.reload,
    );
  };

  // The failure view appears only when nothing has ever loaded. If a later reload fails, the cards
  // already held stay on screen and can still be decided.
  return (
    <TabScroll inputs={inputs} testID="super-body-reservas">
      <Pressable
        testID="super-mentorship"
        accessibilityRole="link"
        onPress={() => router.push('/mentorship-admin')}
      >
        <Card style={kitStyles.row}>
          <Ionicons name="people" size={18} color={colors.onSurface} />
          <Text style={[kitStyles.rowTitle, kitStyles.grow]}>
            Gestionar Mentoría 1-a-1 (días y solicitudes)
          </Text>
          <Ionicons name="chevron-forward" size={16} color={colors.onSurfaceDim} />
        </Card>
      </Pressable>

      <Section title={`Pagos por confirmar (${cards.length})`} testID="super-pending">
        {pending.error !== undefined && !pending.loaded ? (
          <LoadFailed
            message="No se pudieron cargar los pagos"
            onRetry={pending.reload}
            retryTestID="load-failed-retry"
          />
        ) : cards.length === 0 ? (
          <EmptyLine>No hay pagos pendientes de confirmar</EmptyLine>
        ) : (
          cards.map((card) => {
            // The prefix sets the test ids apart by kind, just as the React key joins kind and id,
            // so a top-up and a transfer with the same id do not clash.
            const prefix = CARD_PREFIX[card.kind];
            // Shared by both buttons: while one decision on this card is running, the opposite one
            // shows as busy too.
            const cardBusy = busy(card.busyKey);
            return (
              <Card key={`${card.kind}-${card.id}`} testID={`${prefix}-${card.id}`}>
                <View style={kitStyles.row}>
                  <Ionicons name={card.glyph} size={18} color="#FDBA74" />
                  <RecordLines title={card.title} lines={[card.sub]} />
                  <Badge label={card.badge} tone="amber" />
                </View>
                <ProofRow card={card} onOpen={setReceipt} />
                <ActionRow>
                  <ActionBtn
                    icon="checkmark-circle"
                    label="Confirmar"
                    tone="green"
                    testID={`${prefix}-ok-${card.id}`}
                    busy={cardBusy}
                    onPress={() => decide(card, true)}
                  />
                  <ActionBtn
                    icon="close-circle"
                    label="Rechazar"
                    tone="red"
                    testID={`${prefix}-no-${card.id}`}
                    busy={cardBusy}
                    onPress={() => decide(card, false)}
                  />
                </ActionRow>
              </Card>
            );
          })
        )}
      </Section>

      <Section title={`Reservas de la red (${bookings.length})`} testID="super-bookings">
        <Footnote>
          La confirmación de reservas la hace cada VARA. Aquí solo las supervisas y puedes
          avisarles.
        </Footnote>
        {bookings.length === 0 ? <EmptyLine>Sin reservas próximas</EmptyLine> : null}
        {bookings.map((booking, index) => (
          <BookingCard key={booking.id ?? index} booking={booking} inputs={inputs} />
        ))}
      </Section>

      <PicturePreview
        address={receipt}
        onClose={() => setReceipt(null)}
        closeTestID="proof-preview-close"
      />
    </TabScroll>
  );
}

/**
 * Shows one booking for supervision. It offers no way to confirm, only a notice to the node while
 * the booking is still pending.
 */
function BookingCard({ booking, inputs }: { booking: Booking; inputs: TabInputs }) {
  const id = booking.id ?? '';
  // Decides the badge and the button together, so a booking marked CONFIRMADA never offers the
  // notice.
  const pending = bookingPending(booking);
  return (
    <Card testID={`super-booking-${id}`}>
      <View style={kitStyles.row}>
        <Avatar name={booking.user_name ?? ''} size={36} />
        <RecordLines title={booking.user_name ?? ''} lines={[bookingLine(booking)]} />
        <Badge label={pending ? 'PENDIENTE' : 'CONFIRMADA'} tone={pending ? 'amber' : 'green'} />
      </View>
      {pending ? (
        <View style={styles.notify}>
          <ActionBtn
            icon="notifications"
            label="Avisar al VARA"
            tone="green"
            testID={`super-notify-${id}`}
            busy={inputs.busy(`nb-${id}`)}
            onPress={() => {
              // Uses the same key as the busy test above, 'nb-' plus the booking id; if the two
              // differed, the button would not show its own request as running. No list callbacks
              // are passed, because a notice leaves the booking as it was.
              inputs.run(
                `nb-${id}`,
                () => api.superNotifyNode(id, inputs.viewerId),
                'Aviso enviado al VARA',
              );
            }}
          />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({ notify: { flexDirection: 'row', marginTop: spacing.xs } });
