/*
 * Draws the home screen's shortcut cards and the quick-access grid, and sends presses to their
 * routes through expo-router. Entries for bookings, stays and marketing first ask a guard passed
 * in by the parent, and navigate only when it returns true. The admin card and the events and
 * maintenance tiles navigate directly. Nothing here decides whether a card belongs on the screen,
 * apart from the two booking tiles that a guest does not get.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

import { SectionHeading } from './HeaderBlocks';
import { ActionTile } from '../widgets/ActionTile';

/**
 * Called with the label of the feature being opened; true lets the navigation go ahead. On false
 * these components do nothing more, so any message about the refusal has to come from the guard
 * itself.
 */
type Guard = (feature?: string) => boolean;

export function MarketingCard({ guard }: { guard: Guard }) {
  const router = useRouter();
  return (
    <Pressable
      testID="marketing-hub-entry"
      accessibilityRole="button"
      onPress={() => {
        // The guard runs on the press, not while rendering, so the card looks the same to everyone
        // and the answer reflects the moment of the tap.
        if (guard('Marketing & Media')) router.push('/marketing');
      }}
      style={styles.card}
    >
      <Ionicons name="rocket" size={22} color={colors.success} />
      <View style={styles.grow}>
        <View style={styles.kickerRow}>
          <Text style={styles.kicker}>MARKETING & MEDIA HUB</Text>
          <Text style={styles.boost}>BOOST</Text>
        </View>
        <Text style={styles.title}>Impulsa tu próximo release</Text>
        <Text style={styles.text}>EPK con IA · Smart Links · Campañas · Sesiones</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.onSurfaceDim} />
    </Pressable>
  );
}

/**
 * Carries no guard and no role check of its own: homeBlocks lists 'admin-card' only for the admin
 * role in admin mode, and that list is what keeps this card away from other members.
 */
export function AdminCard({ pendingCount }: { pendingCount: number }) {
  const router = useRouter();
  // One condition drives both the badge and the text prefix, so they cannot disagree. A count of 4
  // shows a "4" badge and "4 peticiones pendientes · " before the fixed words; 0 shows neither,
  // rather than a badge reading "0".
  const counted = pendingCount > 0;
  return (
    <Pressable
      testID="open-admin-panel"
      accessibilityRole="button"
      onPress={() => router.push('/admin')}
      style={styles.card}
    >
      <View>
        <Ionicons name="shield-checkmark" size={22} color={colors.chrome} />
        {counted ? (
          <View testID="admin-pending-badge" style={styles.badge}>
            <Text style={styles.badgeText}>{pendingCount}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.grow}>
        <Text style={styles.title}>Panel Super Admin</Text>
        <Text style={styles.text}>
          {counted ? `${pendingCount} peticiones pendientes · ` : ''}Bloquear · Auditoría · Métricas
        </Text>
      </View>
      <Ionicons name="arrow-forward" size={18} color={colors.onSurfaceDim} />
    </Pressable>
  );
}

/**
 * A static line with an icon and no press handler. The text also takes the grow style, so a long
 * message wraps beside the icon instead of running past the card's edge.
 */
export function Note({
  icon,
  text,
  testID,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  text: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.note}>
      <Ionicons name={icon} size={18} color={colors.chrome} />
      <Text style={[styles.text, styles.grow]}>{text}</Text>
    </View>
  );
}

/**
 * guest only removes tiles from the grid, while guard can still refuse a press on a tile that is
 * shown; the two work independently.
 */
export type QuickAccessProps = { guest: boolean; guard: Guard };

export function QuickAccess({ guest, guard }: QuickAccessProps) {
  const router = useRouter();
  // Both booking tiles share this path and the same 'Reservas' label for the guard, and differ
  // only in the space id. The id travels as a route param, so book('sp_photo') opens the
  // reservations tab with space=sp_photo; the ids must match what that screen expects.
  const book = (space: string) => {
    if (guard('Reservas')) router.push({ pathname: '/(tabs)/reservas', params: { space } });
  };
  // For a guest the two booking tiles are left out and the grid starts with the stay tile; the
  // stay, events and maintenance tiles are rendered for everybody.
  return (
    <View style={styles.section}>
      <SectionHeading title="Acceso rápido" />
      <View style={styles.grid}>
        {guest ? null : (
          <>
            <ActionTile
              icon="mic"
              label="Reservar cabina"
              testID="action-audio"
              onPress={() => book('sp_audio_a')}
            />
            <ActionTile
              icon="camera"
              label="Reservar foto"
              testID="action-photo"
              onPress={() => book('sp_photo')}
            />
          </>
        )}
        <Pressable
          testID="action-estadia"
          accessibilityRole="button"
          onPress={() => {
            // This tile is visible to guests too, so the guard is the only check here between the
            // press and the stay route.
            if (guard('Estadía / Coliving')) router.push('/estadia');
          }}
          style={styles.stay}
        >
          <View style={styles.stayIcon}>
            <Ionicons name="bed" size={20} color={colors.chrome} />
          </View>
          <View style={styles.grow}>
            <Text style={styles.title}>Reservar Estadía / Coliving</Text>
            <View style={styles.badges}>
              <View style={styles.stayBadge}>
                <Ionicons name="moon" size={11} color={colors.chrome} />
                <Text style={styles.stayBadgeText}>Por noche</Text>
              </View>
              <View style={styles.stayBadge}>
                <Ionicons name="business" size={11} color={colors.success} />
                <Text style={[styles.stayBadgeText, { color: colors.success }]}>Por mes</Text>
              </View>
            </View>
          </View>
        </Pressable>
        <ActionTile
          icon="wine"
          label="Eventos Vizev"
          testID="action-events"
          onPress={() => router.push('/(tabs)/comunidad')}
        />
        <ActionTile
          icon="construct"
          label="Mantenimiento"
          testID="action-maintenance"
          onPress={() => router.push('/(tabs)/perfil')}
        />
      </View>
    </View>
  );
}

/**
 * Some values depend on each other. The stay tile's flexBasis of 100% makes it fill a whole line
 * of the wrapping grid. The badge is positioned absolutely so it overlaps the icon's corner
 * without moving the text, and its minWidth equals its height: one digit gives a circle and longer
 * counts widen it into a pill. overflow 'hidden' on boost is needed for iOS to clip a Text
 * background to its rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.xl,
    backgroundColor: colors.glassDark,
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  kickerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  kicker: { ...type.micro, color: colors.success },
  boost: {
    ...type.micro,
    fontSize: 9,
    color: colors.onChrome,
    backgroundColor: colors.success,
    borderRadius: radius.sm,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  title: { ...type.bodyBold, color: colors.onSurface },
  text: { ...type.caption, color: colors.onSurfaceDim },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: '700', color: colors.onSurface },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.glassSmokeSoft,
  },
  stay: {
    flexBasis: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.glassDark,
    borderWidth: 1,
    borderColor: colors.champBorderSoft,
  },
  stayIcon: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chromeSoft,
  },
  badges: { flexDirection: 'row', gap: spacing.sm, marginTop: 4 },
  stayBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceQuaternary,
  },
  stayBadgeText: { ...type.caption, fontSize: 11, color: colors.chrome },
});
