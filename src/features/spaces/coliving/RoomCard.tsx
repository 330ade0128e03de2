/*
 * Draws one coliving room as a card with its picture, status, price, perks and a reserve button.
 * Two pure helpers turn the raw record into badge texts, and the card adds the layout and the tap.
 * The card keeps no state: a tap hands the whole room to onReserve, and the parent decides what
 * opens. Missing fields are tolerated, so an incomplete record still renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ColivingRoom } from '@/core/api/records';
import { usd0 } from '@/core/money';
import { ABSOLUTE_FILL, colors, GlassCard, radius, spacing, type } from '@/ui';

/**
 * The ink colours both the icon and the text, and the tint fills the pill behind them. The icon
 * type limits names to glyphs that Ionicons has.
 */
type Badge = { text: string; icon: keyof typeof Ionicons.glyphMap; ink: string; tint: string };

/**
 * Kept apart from the table because it is used twice: as the entry for "available" and as the
 * fallback of statusBadge.
 */
const AVAILABLE: Badge = {
  text: 'DISPONIBLE',
  icon: 'checkmark-circle',
  ink: colors.success,
  tint: colors.successSoft,
};

// A Map, so a status such as "constructor" never reads an inherited key.
const STATUS_BADGES: ReadonlyMap<string, Badge> = new Map([
  ['available', AVAILABLE],
  [
    'occupied',
    { text: 'OCUPADA', icon: 'close-circle', ink: colors.error, tint: colors.errorSoft },
  ],
  [
    'cleaning',
    { text: 'LIMPIEZA', icon: 'sparkles', ink: colors.warning, tint: 'rgba(255,255,255,0.08)' },
  ],
]);

/** A status outside the table looks available; only "available" itself can be reserved. */
export function statusBadge(status: string | undefined): Badge {
  // A missing status is looked up as empty text, which has no entry, and so ends at the same
  // fallback as an unknown one.
  return STATUS_BADGES.get(status ?? '') ?? AVAILABLE;
}

/**
 * The type test, unlike a truthiness test, lets a price of 0 show as an amount; a missing or
 * non-numeric price shows a dash. Any modality other than "day", a missing one included, is
 * labelled per month.
 */
export function priceBadge(room: ColivingRoom): { amount: string; unit: string } {
  return {
    amount: typeof room.price === 'number' ? usd0(room.price) : '$—',
    unit: `USD / ${room.modality === 'day' ? 'noche' : 'mes'}`,
  };
}

/**
 * Narrows the record to one with a definite id. The card builds its test ids from it, and the
 * reserve sheet loads occupied days and submits by it, so rooms without an id must be filtered out
 * before they get here.
 */
export type ListedRoom = ColivingRoom & { id: string };

/**
 * onReserve receives the room itself, so one handler can serve a whole list.
 */
type Props = { room: ListedRoom; onReserve: (room: ListedRoom) => void };

/**
 * memo compares the two props by identity. It saves renders only while the parent passes the same
 * room object and a stable onReserve; an inline arrow there would defeat it. For the same reason a
 * room must be replaced, not mutated, for a change to show.
 */
export const RoomCard = memo(function RoomCard({ room, onReserve }: Props) {
  const badge = statusBadge(room.status);
  const price = priceBadge(room);
  // Read from the raw status and not from the badge, because the badge falls back to available. A
  // status the table lacks, say "reserved", would otherwise enable the button.
  const available = room.status === 'available';
  return (
    <GlassCard testID={`room-${room.id}`} style={styles.card}>
      <View style={styles.picture}>
        {room.photo_url ? (
          <Image source={{ uri: room.photo_url }} resizeMode="cover" style={ABSOLUTE_FILL} />
        ) : null}
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.85)']}
          style={ABSOLUTE_FILL}
          pointerEvents="none"
        />
        {/* The tint is see-through, so a dark base keeps the badge readable on any picture. */}
        <View style={styles.statusBase}>
          <View style={[styles.status, { backgroundColor: badge.tint }]}>
            <Ionicons name={badge.icon} size={12} color={badge.ink} />
            <Text style={[styles.statusText, { color: badge.ink }]}>{badge.text}</Text>
          </View>
        </View>
        <View style={styles.price}>
          <Text style={styles.priceAmount}>{price.amount}</Text>
          <Text style={styles.priceUnit}>{price.unit}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{room.name ?? ''}</Text>
        <Text style={styles.detail}>
          {`${room.floor ?? ''} · Capacidad ${room.capacity ?? ''} pax`}
        </Text>
        {room.perks?.length ? (
          <View style={styles.perks}>
            {room.perks.map((perk, index) => (
              <View key={`${index}-${perk}`} style={styles.perk}>
                <Ionicons name="checkmark" size={11} color={colors.brand} />
                <Text style={styles.perkText}>{perk}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <Pressable
          testID={`reserve-${room.id}`}
          accessibilityRole="button"
          disabled={!available}
          onPress={() => onReserve(room)}
          style={[styles.reserve, !available && styles.unavailable]}
        >
          <Ionicons name="key" size={16} color={colors.onChrome} />
          <Text style={styles.reserveText}>
            {available ? 'Reservar Habitación' : 'No disponible'}
          </Text>
        </Pressable>
      </View>
    </GlassCard>
  );
});

/**
 * The picture, gradient and badges are positioned absolutely and add no height, so the fixed 170
 * is what gives that area its size, with or without a photo. Siblings paint in source order, which
 * puts the badges above the gradient and the gradient above the photo.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.xl, marginBottom: spacing.lg },
  picture: { height: 170, backgroundColor: colors.surfaceQuaternary },
  statusBase: {
    position: 'absolute',
    top: spacing.md,
    left: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: radius.pill,
  },
  statusText: { ...type.micro, fontSize: 10 },
  price: {
    position: 'absolute',
    right: spacing.md,
    bottom: spacing.md,
    alignItems: 'flex-end',
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.md,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  priceAmount: { ...type.h1, color: colors.onSurface },
  priceUnit: { ...type.micro, fontSize: 9, color: colors.onSurfaceDim },
  body: { padding: spacing.lg, gap: spacing.sm },
  name: { ...type.h1, color: colors.onSurface },
  detail: { ...type.caption, color: colors.onSurfaceDim },
  perks: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  perk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  perkText: { ...type.caption, fontSize: 11, color: colors.onSurfaceMuted },
  reserve: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
    minHeight: 46,
    borderRadius: radius.pill,
    backgroundColor: colors.chrome,
  },
  unavailable: { opacity: 0.45 },
  reserveText: { ...type.bodyBold, color: colors.onChrome },
});
