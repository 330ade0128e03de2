/*
 * Draws the bookings, artists and services of a hub from a dashboard that the caller loads and
 * owns. An absent dashboard reads as empty lists, so each view can render before the data arrives.
 * Only the bookings view sends requests: a decision goes out through usePanelActions, is written
 * into the held dashboard through update, and is paired with a reload. The members view is
 * read-only, and the services view hands editing back through onEdit. The spinner is shared with
 * the services page.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { NodoDashboard } from '@/core/api/network.types';
import { nodeApi } from '@/core/api/node';
import type { Booking } from '@/core/api/records';
import type { Loaded, ReloadOptions } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { colors, radius, spacing, type, type ShowToast } from '@/ui';

import { Badge, Btn, Card, Empty, GREEN } from '../kit';
import { bookingLine, bookingLook, memberFace, withBookingStatus } from './dashboard';
import { Label, Note, Tag, varaStyles } from './parts';

/**
 * Sent with every rejection made here; the card has no input for a reason of its own.
 */
const REJECT_REASON = 'Rechazada por el VARA';

/**
 * Holds no booking data of its own: both the local status change and the reload act on the
 * caller's dashboard, and the cards change when that comes back as a new prop.
 */
export function BookingsView({
  dashboard,
  viewerId,
  toast,
  reload,
  update,
}: {
  dashboard: NodoDashboard | undefined;
  viewerId: string;
  toast: ShowToast;
  reload: (options?: ReloadOptions) => Promise<unknown>;
  update: Loaded<NodoDashboard>['setData'];
}) {
  const rooms = dashboard?.tenant?.rooms ?? [];
  const bookings = dashboard?.bookings ?? [];
  const { decide: run, busy } = usePanelActions(toast);

  // One key per booking: deciding one card leaves the others usable.
  const decide = (booking: Booking, approve: boolean) => {
    // An absent id becomes an empty string because the key and both API calls need a string.
    const id = booking.id ?? '';
    return run({
      key: id,
      // Wrapped in a function so that nothing leaves until usePanelActions calls it; approve picks
      // the endpoint here and the matching success text below.
      send: () =>
        approve
          ? nodeApi.approveBooking(id, viewerId)
          : nodeApi.rejectBooking(id, viewerId, REJECT_REASON),
      success: approve ? 'Reserva aprobada' : 'Reserva rechazada',
      // Writes the outcome into the held dashboard without waiting for fresh data: an approval
      // becomes 'confirmed' and a rejection 'cancelled'. The function form works on the dashboard
      // held at that moment, not on the one this render saw. Both words must stay statuses that
      // bookingLook understands, since the badge and the buttons are derived from them.
      then: () =>
        update((held) => withBookingStatus(held, id, approve ? 'confirmed' : 'cancelled')),
      reload,
      holdDuringReload: true,
    });
  };

  return (
    <>
      {rooms.length > 0 ? (
        <>
          <Label>SALAS DEL VARA</Label>
          <View style={varaStyles.tags}>
            {rooms.map((room, index) => (
              <Tag key={`${room}-${index}`} text={room} />
            ))}
          </View>
        </>
      ) : null}
      <Label>RESERVAS ({bookings.length})</Label>
      {bookings.length === 0 ? <Empty text="Sin reservas todavía." /> : null}
      {bookings.map((booking, index) => {
        // One lookup gives the badge text, its tone and whether the booking is still open; the two
        // buttons are drawn only while it is.
        const look = bookingLook(booking.status);
        // Asks with the same key that decide uses, the booking id, so both buttons of a card turn
        // busy together, whichever was pressed.
        const running = booking.id !== undefined && busy(booking.id);
        return (
          <Card key={booking.id ?? `b-${index}`} testID={`booking-${booking.id ?? index}`}>
            <View style={styles.top}>
              <View style={varaStyles.grow}>
                <Text style={varaStyles.title} numberOfLines={2}>
                  {booking.space_name ?? ''} · {booking.user_name ?? ''}
                </Text>
                <Text style={varaStyles.line}>{bookingLine(booking)}</Text>
              </View>
              <Badge label={look.label} tone={look.tone} />
            </View>
            {look.open ? (
              <View style={varaStyles.pair}>
                <View style={varaStyles.grow}>
                  <Btn
                    testID={`booking-approve-${booking.id ?? ''}`}
                    label="Aprobar"
                    tone="green"
                    busy={running}
                    onPress={() => decide(booking, true)}
                  />
                </View>
                <View style={varaStyles.grow}>
                  <Btn
                    testID={`booking-reject-${booking.id ?? ''}`}
                    label="Rechazar"
                    tone="red"
                    busy={running}
                    onPress={() => decide(booking, false)}
                  />
                </View>
              </View>
            ) : null}
          </Card>
        );
      })}
    </>
  );
}

/**
 * Offers no actions, in line with the note at its top. With no members it shows a count of 0 and
 * no placeholder text.
 */
export function MembersView({ dashboard }: { dashboard: NodoDashboard | undefined }) {
  const members = dashboard?.members ?? [];
  return (
    <>
      <Note>Solo lectura · las altas y aprobaciones de miembros las gestiona ZUVI.</Note>
      <Label>ARTISTAS DEL VARA ({members.length})</Label>
      {members.map((member, index) => {
        // Title, line and avatar badge are worked out together by memberFace, which keeps the
        // handling of incomplete members out of the markup.
        const face = memberFace(member);
        return (
          <View key={member.id ?? `m-${index}`} style={styles.member}>
            <View style={styles.avatar}>
              <Text style={styles.avatarText}>{face.badge}</Text>
            </View>
            <View style={varaStyles.grow}>
              <Text style={varaStyles.title} numberOfLines={1}>
                {face.title}
              </Text>
              <Text style={varaStyles.line} numberOfLines={1}>
                {face.line}
              </Text>
            </View>
          </View>
        );
      })}
    </>
  );
}

export function DistroView({
  dashboard,
  onEdit,
}: {
  dashboard: NodoDashboard | undefined;
  onEdit: () => void;
}) {
  // Services are plain strings and may repeat, so the index is part of each tag's key; the heading
  // disappears together with the tags when the list is empty.
  const services = dashboard?.tenant?.services ?? [];
  return (
    <>
      <Note>Tu nodo maneja su propia distribución y material de marketing.</Note>
      {services.length > 0 ? (
        <>
          <Label>SERVICIOS / DISTRIBUCIÓN</Label>
          <View style={varaStyles.tags}>
            {services.map((service, index) => (
              <Tag key={`${service}-${index}`} text={service} />
            ))}
          </View>
        </>
      ) : null}
      <Btn
        testID="distro-edit"
        label="Editar servicios y ficha"
        icon="create-outline"
        onPress={onEdit}
      />
    </>
  );
}

export function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator color={colors.chrome} />
    </View>
  );
}

/**
 * The avatar radius is half its side, 18 of 36, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    backgroundColor: colors.surfaceSecondary,
    padding: spacing.md,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { ...type.bodyBold, color: GREEN },
  spinner: { paddingVertical: spacing.xxl, alignItems: 'center' },
});
