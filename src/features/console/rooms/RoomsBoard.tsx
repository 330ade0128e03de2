/*
 * Shows the rooms of one scope together with the stays waiting for a decision, the alerts and the
 * totals, and opens the sheet of a pressed room. Two independent loads feed it, one for the rooms
 * and one for the stays. Deciding a stay, or a change reported by the sheet, runs reloadBoard,
 * which refreshes both. The scope supplies the title, the requests and the optional control for a
 * new room, so the board itself is not tied to one panel.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ColivingRoom, Stay } from '@/core/api/records';
import { type ReloadOptions, useLoad } from '@/core/load/useLoad';
import { usePanelActions } from '@/core/load/usePanelActions';
import { colors, radius, spacing, type ShowToast } from '@/ui';
import { PicturePreview } from '@/ui/picture/PicturePreview';

import { AMBER, BLUE, Badge, Btn, Card, GREEN, money, RED, Row, SectionTitle, Stat } from '../kit';
import { RoomModal } from './RoomModal';
import {
  ALERTS_LISTED,
  alertHeading,
  roomBadge,
  roomChips,
  roomDigits,
  roomLine,
  roomNeedsAttention,
  stayDecisionToast,
  stayLines,
  type Tone,
} from './roomRules';
import { controlCentreRooms, type RoomsScope } from './roomsScope';
import { PanelList } from '../shared/PanelList';
import type { PanelInputs } from '../shell/panelInputs';

/**
 * Typed as a full record, so adding a tone to the rules fails to compile until it has a colour
 * here.
 */
const TONE_COLOURS: Record<Tone, string> = {
  green: GREEN,
  amber: AMBER,
  red: RED,
  blue: BLUE,
  chrome: colors.chrome,
};

/**
 * Opening is left to the board; the card just reports the press. A chip's icon takes the colour of
 * its tone, and so does its text, except for blue and green, where the text keeps the muted
 * colour.
 */
function RoomCard({ room, onOpen }: { room: ColivingRoom; onOpen: () => void }) {
  // Turns the number box green. The badge gets its look from roomBadge instead, so a change to how
  // occupied rooms look concerns both.
  const occupied = room.status === 'occupied';
  const badge = roomBadge(room.status);
  return (
    <Pressable
      testID={`room-${room.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={room.name}
      onPress={onOpen}
    >
      <Card style={roomNeedsAttention(room) ? styles.attention : undefined}>
        <Row>
          <View style={[styles.digits, occupied && styles.digitsOccupied]}>
            <Text style={[styles.digitsText, occupied && styles.digitsTextOccupied]}>
              {roomDigits(room.name)}
            </Text>
          </View>
          <View style={styles.grow}>
            <Text style={styles.name} numberOfLines={1}>
              {room.name ?? ''}
            </Text>
            <Text style={styles.meta}>{roomLine(room)}</Text>
          </View>
          <Badge label={badge.label} tone={badge.tone} />
        </Row>
        <View style={styles.chips}>
          {roomChips(room).map((chip) => (
            <View key={chip.key} style={styles.chip}>
              <Ionicons name={chip.icon} size={12} color={TONE_COLOURS[chip.tone]} />
              <Text
                style={[
                  styles.chipText,
                  chip.tone !== 'blue' &&
                    chip.tone !== 'green' && { color: TONE_COLOURS[chip.tone] },
                ]}
                numberOfLines={1}
              >
                {chip.label}
              </Text>
            </View>
          ))}
          <Text style={styles.manage}>Gestionar ›</Text>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * Shows one stay with its evidence and the two decisions, and keeps no state. Approving and
 * rejecting go up as true and false, and a picture goes up as its address for the board's one
 * preview. A missing proof is stated in words but does not take the decision buttons away.
 */
function StayRow({
  stay,
  busy,
  onDecide,
  onPicture,
}: {
  stay: Stay;
  /**
   * Asked with the id plus "a" or "r", the same keys that decideStay builds. If one side changes
   * alone, the buttons stop showing progress.
   */
  busy: (key: string) => boolean;
  onDecide: (approve: boolean) => void;
  onPicture: (address: string) => void;
}) {
  const id = stay.id ?? '';
  const lines = stayLines(stay);
  // Held in a constant so that the check for it still counts inside the press handler; the proof
  // address is read from the stay again there and needs a fallback for its type.
  const idPhoto = stay.guest?.id_photo_url;
  return (
    <View testID={`stay-${id}`} style={styles.stay}>
      <Text style={styles.name} numberOfLines={2}>
        {lines.heading}
      </Text>
      <Text style={styles.meta}>{lines.contact}</Text>
      <Text style={styles.meta}>{lines.period}</Text>
      <Text style={styles.meta}>{lines.payment}</Text>
      <View style={styles.buttons}>
        {stay.attachment_url ? (
          <Btn
            label="Comprobante"
            icon="image"
            tone="chrome"
            testID={`stay-proof-${id}`}
            onPress={() => onPicture(stay.attachment_url ?? '')}
          />
        ) : (
          <Text style={styles.meta}>Sin comprobante</Text>
        )}
        {idPhoto ? (
          <Btn
            label="Cédula/ID"
            icon="card"
            tone="chrome"
            testID={`stay-id-${id}`}
            onPress={() => onPicture(idPhoto)}
          />
        ) : null}
        <Btn
          label="Aprobar"
          icon="checkmark"
          tone="green"
          testID={`stay-approve-${id}`}
          busy={busy(`${id}a`)}
          onPress={() => onDecide(true)}
        />
        <Btn
          label="Rechazar"
          icon="close"
          tone="red"
          testID={`stay-reject-${id}`}
          busy={busy(`${id}r`)}
          onPress={() => onDecide(false)}
        />
      </View>
    </View>
  );
}

/**
 * The viewer is both the person whose board is loaded and the one named in a decision.
 */
export type RoomsBoardProps = { scope: RoomsScope; viewerId: string; toast: ShowToast };

/** The coliving rooms of one scope: stays to decide, alerts, figures and the room cards. */
export function RoomsBoard({ scope, viewerId, toast }: RoomsBoardProps) {
  // Both loads leave together; each keeps what it showed when a reload fails.
  const overview = useLoad(['rooms', viewerId], () => scope.overview(viewerId));
  // Separate from the rooms, so the card of pending stays can appear while the room list still
  // shows its spinner.
  const stays = useLoad(['stays', viewerId], () => scope.pendingStays(viewerId));
  // Holds the id and not the room, so the sheet does not depend on a list item that a reload
  // replaces. The sheet's key joins this id with the viewer's, so a change of either mounts a
  // fresh sheet with empty forms.
  const [openRoom, setOpenRoom] = useState<string | null>(null);
  // One preview serves the proofs and the ID photos of all the stays; closing it puts the address
  // back to null.
  const [picture, setPicture] = useState<string | null>(null);
  // Shared by the stay rows, so the key has to name both the stay and the decision.
  const { decide, busy } = usePanelActions(toast);

  // Resolves once both reloads have. The options are passed on unchanged to each, and the sheet
  // waits on this together with its own reload.
  const reloadBoard = (options?: ReloadOptions) =>
    Promise.all([overview.reload(options), stays.reload(options)]);

  // Both outcomes take the same route; the toast's text and kind depend on the decision, so a
  // rejection need not look like an approval.
  const decideStay = (stay: Stay, approve: boolean) => {
    const message = stayDecisionToast(approve);
    // For the stay s1, approving uses "s1a" and rejecting "s1r", so just the pressed button shows
    // progress.
    return decide({
      key: `${stay.id ?? ''}${approve ? 'a' : 'r'}`,
      // The viewer's id goes out as the deciding admin. Approving s1 sends admin_id, approve true
      // and the note "Pago verificado".
      send: () => scope.decideStay(stay.id ?? '', viewerId, approve),
      success: message.text,
      successKind: message.kind,
      reload: reloadBoard,
    });
  };

  // Empty until the first reply: the tiles then read zero, the heading has no count, and a spinner
  // stands where the list will be.
  const data = overview.data;
  // Before the stays arrive this is an empty list, which hides the whole card, so no empty frame
  // flashes up.
  const pending = stays.data ?? [];
  // A missing or malformed list counts as empty, so the length and the slice below cannot throw.
  // The heading counts all the alerts, while at most ALERTS_LISTED of them are written out.
  const alerts = Array.isArray(data?.alerts) ? data.alerts : [];
  // Guarded in the same way, but an empty list still mounts the list component once data is there;
  // the spinner depends on data and not on the number of rooms.
  const rooms = Array.isArray(data?.rooms) ? data.rooms : [];

  return (
    <View style={styles.stack}>
      <SectionTitle
        title={scope.title}
        hint={data ? `${data.occupied ?? 0}/${data.total ?? 0} ocupadas` : undefined}
        icon="bed"
      />
      {scope.NewRoom ? (
        <scope.NewRoom
          viewerId={viewerId}
          toast={toast}
          total={data ? (data.total ?? undefined) : undefined}
          reload={reloadBoard}
        />
      ) : null}
      {pending.length > 0 ? (
        <Card testID="stays-pending" style={styles.amberBorder}>
          <Row>
            <Ionicons name="bed" size={16} color={AMBER} />
            <Text style={[styles.name, styles.grow]} numberOfLines={1}>
              Estadías por aprobar
            </Text>
            <Badge label={String(pending.length)} tone="amber" />
          </Row>
          {pending.map((stay, index) => (
            <StayRow
              key={stay.id ?? String(index)}
              stay={stay}
              busy={busy}
              onDecide={(approve) => decideStay(stay, approve)}
              onPicture={setPicture}
            />
          ))}
        </Card>
      ) : null}
      {alerts.length > 0 ? (
        <Card testID="rooms-alerts" style={styles.alerts}>
          <Row>
            <Ionicons name="warning" size={16} color={AMBER} />
            <Text style={[styles.alertHeading, styles.grow]}>{alertHeading(alerts.length)}</Text>
          </Row>
          {alerts.slice(0, ALERTS_LISTED).map((alert, index) => (
            <Text key={index} style={styles.meta}>
              {`• ${alert.message ?? ''}`}
            </Text>
          ))}
        </Card>
      ) : null}
      <View style={styles.tiles}>
        <Stat label="OCUPADAS" value={data?.occupied ?? 0} tone="green" icon="bed" />
        <Stat label="LIBRES" value={data?.available ?? 0} icon="checkmark-circle" />
        <Stat
          label="INGRESO MENSUAL"
          value={money(data?.monthly_revenue)}
          sub="estadías activas"
          tone="green"
          icon="cash"
        />
      </View>
      {!data ? (
        <ActivityIndicator color={GREEN} style={styles.spinner} />
      ) : (
        <PanelList
          testID="rooms-list"
          data={rooms}
          keyOf={(room, index) => room.id ?? String(index)}
          renderItem={({ item }) => (
            <RoomCard room={item} onOpen={() => setOpenRoom(item.id ?? null)} />
          )}
        />
      )}
      {openRoom ? (
        <RoomModal
          key={`${openRoom}:${viewerId}`}
          scope={scope.sheet}
          roomId={openRoom}
          viewerId={viewerId}
          toast={toast}
          onClose={() => setOpenRoom(null)}
          onChanged={reloadBoard}
        />
      ) : null}
      <PicturePreview
        address={picture}
        onClose={() => setPicture(null)}
        closeTestID={scope.proofCloseTestID}
      />
    </View>
  );
}

/** The control centre's panel "Coliving · Habitaciones". */
export function Rooms({ viewerId, toast }: PanelInputs) {
  // Takes just the viewer and the toast from the panel's inputs, as the board loads and reloads
  // its own data.
  return <RoomsBoard scope={controlCentreRooms} viewerId={viewerId} toast={toast} />;
}

/**
 * The occupied variants hold just the colour that differs and are laid over the base style, so
 * they must come after it in the style array.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  grow: { flex: 1, minWidth: 0 },
  attention: { borderColor: AMBER },
  amberBorder: { borderColor: AMBER },
  alerts: { borderColor: AMBER, backgroundColor: 'rgba(120,53,15,0.25)' },
  alertHeading: { color: AMBER, fontWeight: '800', fontSize: 13 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  spinner: { marginTop: spacing.xl },
  digits: {
    width: 44,
    height: 44,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitsOccupied: { borderColor: GREEN },
  digitsText: { color: colors.onSurfaceMuted, fontWeight: '800', fontSize: 16 },
  digitsTextOccupied: { color: GREEN },
  name: { color: colors.onSurface, fontWeight: '800', fontSize: 14 },
  meta: { color: colors.onSurfaceDim, fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    maxWidth: '100%',
  },
  chipText: { fontSize: 11, color: colors.onSurfaceMuted, flexShrink: 1 },
  manage: { marginLeft: 'auto', color: GREEN, fontWeight: '800', fontSize: 12 },
  stay: {
    gap: 2,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.xs,
  },
});
