/*
 * Holds the parts of the profile tab that belong to a super admin: a header with the notifications
 * bell, an identity card and the switch between artist and admin mode. None of them loads data or
 * keeps state. The unread count, the user and the mode come in as props, and the switch hands a
 * choice back through setMode, so the parent decides what each mode shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SessionUser } from '@/core/api/records';
import { chosenButton, colors, LogoOrb, radius, spacing, type } from '@/ui';
import { Avatar } from '@/ui/people';

import type { AdminModeName } from './sections';
import { unreadBadge } from './sections';

/**
 * The count is passed in rather than fetched, so the bell is only as fresh as the parent's last
 * load.
 */
export function AdminHeader({ unread }: { unread: number }) {
  const router = useRouter();
  // unreadBadge turns the count into the text to show, and a falsy result hides the bubble. The
  // screen's tests expect 10 unread notices to read "9+", which keeps the text short enough for
  // the small circle.
  const badge = unreadBadge(unread);
  return (
    <View testID="admin-header" style={styles.header}>
      <LogoOrb size={44} />
      <View style={styles.headerText}>
        <Text accessibilityRole="header" style={styles.title}>
          Perfil
        </Text>
        <Text style={styles.subtitle}>BY VELNOR MUSIC</Text>
      </View>
      <Text style={styles.superBadge}>SUPER ADMIN</Text>
      <Pressable
        testID="open-notifications"
        accessibilityRole="button"
        accessibilityLabel="Notificaciones"
        onPress={() => router.push('/notifications')}
        style={styles.bell}
      >
        <Ionicons name="notifications-outline" size={20} color={colors.chrome} />
        {badge ? (
          <Text testID="open-notifications-badge" style={styles.bellBadge}>
            {badge}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Room and check-out each get a line only when the user has them, so the card shrinks to a name
 * and a role for an admin without a stay.
 */
export function AdminProfileCard({ user }: { user: SessionUser }) {
  // The stage name wins over the plain name. Because || is used, an empty stage name also falls
  // through to the next choice, and a user with neither gives the avatar an empty string instead
  // of undefined.
  const name = user.artist_stage_name || user.name || '';
  return (
    <View testID="admin-profile-card" style={styles.card}>
      <Avatar name={name} uri={user.avatar_url} size={64} tone="brand" />
      <View style={styles.cardText}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.line}>🛡️ Super Admin</Text>
        {user.room ? <Text style={styles.line}>{`Habitación · ${user.room}`}</Text> : null}
        {user.check_out ? <Text style={styles.line}>{`Check-out · ${user.check_out}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * A controlled pair of buttons: the highlight follows the mode prop alone, so a press changes
 * nothing on screen until the parent passes the new mode back.
 */
export function ModeSwitch({
  mode,
  setMode,
}: {
  mode: AdminModeName;
  /**
   * Also called when the button of the current mode is pressed, so the parent has to accept the
   * same value twice.
   */
  setMode: (mode: AdminModeName) => void;
}) {
  // chosenButton adds the props that mark the chosen button, and the styles repeat the same
  // comparison. When the comparison is false, the style entry is false, which React Native skips.
  // Each mode has its own background with a matching text colour, so those two need to change
  // together.
  return (
    <View style={styles.switch}>
      <Pressable
        testID="mode-artist"
        accessibilityRole="button"
        {...chosenButton(mode === 'artist')}
        onPress={() => setMode('artist')}
        style={[styles.modeButton, mode === 'artist' && { backgroundColor: colors.onSurface }]}
      >
        <Text style={[styles.modeText, mode === 'artist' && { color: colors.onBrand }]}>
          Modo Artista
        </Text>
      </Pressable>
      <Pressable
        testID="mode-admin"
        accessibilityRole="button"
        {...chosenButton(mode === 'admin')}
        onPress={() => setMode('admin')}
        style={[styles.modeButton, mode === 'admin' && { backgroundColor: colors.success }]}
      >
        <Text style={[styles.modeText, mode === 'admin' && { color: colors.onSuccess }]}>
          Super Admin
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The badge sits outside the bell's corner through negative offsets, and minWidth lets it grow
 * sideways for longer text. Its overflow is hidden so that the rounded corners also clip the
 * background of a Text.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headerText: { flex: 1 },
  title: { ...type.displayM, color: colors.onSurface },
  subtitle: { ...type.micro, color: colors.onSurfaceFaint },
  superBadge: {
    ...type.micro,
    color: colors.success,
    borderWidth: 1,
    borderColor: colors.success,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.champBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellBadge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.error,
    color: colors.onSurface,
    fontSize: 10,
    fontWeight: '700',
    textAlign: 'center',
    overflow: 'hidden',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    padding: spacing.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  cardText: { flex: 1, gap: 2 },
  name: { ...type.h1, color: colors.onSurface },
  line: { ...type.caption, color: colors.onSurfaceDim },
  switch: { flexDirection: 'row', gap: spacing.sm },
  modeButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
  },
  modeText: { ...type.captionBold, color: colors.onSurfaceMuted },
});
