/*
 * Draws a row of three equally wide cards that summarise a user's account and lead to other
 * screens. The hook supplies each card's text and active flag, ProfileWidgets picks icon, colour
 * and route from them, and WidgetTile lays the result out and pushes the route when pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { colors, GlassCard, spacing, type } from '@/ui';

import type { TileText } from './tiles';
import { useProfileWidgets } from './useProfileWidgets';

/**
 * Restricts icon names to glyphs Ionicons has, so a misspelt name fails the type check instead of
 * at run time.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * The id becomes the stem of three test ids: "wallet" gives tile-wallet, tile-wallet-value and
 * tile-wallet-caption. A long value shrinks to stay on its single line.
 */
function WidgetTile({
  id,
  icon,
  iconColor,
  label,
  tile,
  route,
}: {
  id: string;
  icon: IconName;
  iconColor: string;
  label: string;
  tile: TileText;
  route: Href;
}) {
  const router = useRouter();
  return (
    <GlassCard testID={`tile-${id}`} onPress={() => router.push(route)} style={styles.tile}>
      <Ionicons name={icon} size={18} color={iconColor} />
      <Text style={styles.label}>{label}</Text>
      <Text testID={`tile-${id}-value`} style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
        {tile.value}
      </Text>
      <Text testID={`tile-${id}-caption`} style={styles.caption} numberOfLines={2}>
        {tile.caption}
      </Text>
    </GlassCard>
  );
}

/** Hour wallet, next booking and sealed split sheets, each a way into its screen. */
export function ProfileWidgets({ userId }: { userId: string }) {
  // An active booking or split tile turns its icon to the success colour, and splits also swap the
  // document for a closed lock. The wallet has no such state.
  const { wallet, booking, splits } = useProfileWidgets(userId);
  return (
    <View style={styles.row}>
      <WidgetTile
        id="wallet"
        icon="wallet-outline"
        iconColor={colors.chrome}
        label="WALLET"
        tile={wallet}
        route="/(tabs)/home"
      />
      <WidgetTile
        id="booking"
        icon="calendar-outline"
        iconColor={booking.active ? colors.success : colors.chrome}
        label="PRÓXIMA"
        tile={booking}
        route="/(tabs)/reservas"
      />
      <WidgetTile
        id="splits"
        icon={splits.active ? 'lock-closed' : 'document-text-outline'}
        iconColor={splits.active ? colors.success : colors.chrome}
        label="SPLIT SHEETS"
        tile={splits}
        route="/sessions"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  tile: { flex: 1, padding: spacing.md, gap: 2 },
  label: { ...type.micro, color: colors.onSurfaceFaint, marginTop: spacing.xs },
  value: { ...type.displayM, color: colors.onSurface },
  caption: { ...type.caption, fontSize: 11, color: colors.onSurfaceDim },
});
