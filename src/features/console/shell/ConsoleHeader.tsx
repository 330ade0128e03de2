/*
 * Draws the console's top bar and holds no state: each press goes straight to a callback from the
 * props. The menu button is rendered only when `wide` is true, while refresh, the switch to artist
 * and logout are there at both widths. IconButton gives the icon-only buttons one shape, and the
 * artist button is written out because it carries text beside its icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';

import { GREEN } from '../kit';

/**
 * The caller decides what is wide; nothing is measured here.
 */
type Props = {
  wide: boolean;
  userName: string;
  /**
   * Reachable only while `wide` is true, since the button that calls it is not rendered otherwise.
   */
  onToggleSidebar: () => void;
  onRefresh: () => void;
  onArtist: () => void;
  onLogout: () => void;
};

export function ConsoleHeader({
  wide,
  userName,
  onToggleSidebar,
  onRefresh,
  onArtist,
  onLogout,
}: Props) {
  return (
    <View style={styles.header}>
      {wide ? (
        <IconButton testID="toggle-sidebar" icon="menu" label="Menú" onPress={onToggleSidebar} />
      ) : null}
      <View style={styles.mark}>
        <Ionicons name="shield-checkmark" size={18} color={GREEN} />
      </View>
      <View style={styles.titles}>
        <Text style={styles.title} numberOfLines={2}>
          Centro de Control · Super Admin
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {userName}
        </Text>
      </View>
      <IconButton testID="console-refresh" icon="refresh" label="Actualizar" onPress={onRefresh} />
      <Pressable
        testID="switch-artist"
        accessibilityRole="button"
        onPress={onArtist}
        style={styles.artist}
      >
        <Ionicons name="person" size={14} color={colors.onSurfaceMuted} />
        <Text style={styles.artistText}>Artista</Text>
      </Pressable>
      <IconButton
        testID="console-logout"
        icon="log-out-outline"
        label="Cerrar sesión"
        onPress={onLogout}
        danger
      />
    </View>
  );
}

/**
 * Only an icon is drawn, so `label` is the name a screen reader announces and must be given for
 * each button.
 */
function IconButton({
  testID,
  icon,
  label,
  onPress,
  danger = false,
}: {
  testID: string;
  /**
   * Taken from the Ionicons props, so a name outside that set fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  /**
   * Tints icon, border and background red. It changes the look only; no confirmation is asked
   * before `onPress`.
   */
  danger?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.iconButton, danger && styles.danger]}
    >
      <Ionicons name={icon} size={18} color={danger ? '#F87171' : colors.onSurfaceMuted} />
    </Pressable>
  );
}

/**
 * `danger` comes after `iconButton` in the style array, so its border colour wins while size and
 * border width stay. `titles` takes the free width, and its `minWidth: 0` lets a long name be cut
 * instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  mark: {
    width: 34,
    height: 34,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: 'rgba(52,211,153,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, minWidth: 0 },
  title: { ...type.captionBold, color: colors.onSurface },
  name: { ...type.caption, color: colors.onSurfaceFaint },
  iconButton: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  danger: { backgroundColor: 'rgba(248,113,113,0.12)', borderColor: 'rgba(248,113,113,0.35)' },
  artist: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    height: 36,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  artistText: { ...type.captionBold, color: colors.onSurfaceMuted },
});
