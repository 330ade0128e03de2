/*
 * Draws the bar above the dashboard: the logo on the left, three icon buttons and the avatar on
 * the right. Search is handed to the parent, while the other targets push their routes directly.
 * The icon buttons come from one local helper, so they share size, touch margin and accessibility
 * role.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SessionUser } from '@/core/api/records';
import { colors, LogoInline, radius, spacing } from '@/ui';
import { Avatar } from '@/ui/people';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

export type HomeTopBarProps = { user: SessionUser; onSearch: () => void };

/**
 * Widens the touch area around each 36-point square by 8 on every side, to 52 by 52, without
 * changing the layout.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

export function HomeTopBar({ user, onSearch }: HomeTopBarProps) {
  const router = useRouter();
  // A plain function that returns an element, called inline. As a component defined inside the
  // render it would be a new type each time, and React would remount the buttons. The icon type
  // rejects names outside the Ionicons set.
  const square = (
    icon: keyof typeof Ionicons.glyphMap,
    testID: string,
    label: string,
    onPress: () => void,
  ) => (
    <HitSlopPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT}
      onPress={onPress}
      style={styles.square}
    >
      <Ionicons name={icon} size={18} color={colors.onSurface} />
    </HitSlopPressable>
  );

  // An empty stage name falls back to the account name as well as a missing one, since the choice
  // uses "||". The avatar's 36 matches the squares beside it.
  return (
    <View style={styles.bar}>
      <LogoInline size={28} />
      <View style={styles.actions}>
        {square('search', 'topbar-search', 'Buscar', onSearch)}
        {square('planet', 'topbar-network', 'Red de VARAs', () => router.push('/network'))}
        {square('headset', 'topbar-support', 'Soporte', () => router.push('/support'))}
        <Pressable
          testID="topbar-avatar"
          accessibilityRole="button"
          accessibilityLabel="Perfil"
          onPress={() => router.push('/(tabs)/perfil')}
        >
          <Avatar
            name={user.artist_stage_name || user.name}
            size={36}
            tone="brand"
            uri={user.avatar_url}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    // Narrow gaps leave the logo's one-line tagline room to show whole on a 360-wide phone.
    gap: spacing.xs,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  square: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.glassDark,
    borderWidth: 1,
    borderColor: colors.glassDarkBorder,
  },
});
