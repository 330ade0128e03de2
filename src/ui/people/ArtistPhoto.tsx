/*
 * Chooses between a picture and a drawn tile by what useArtistPhoto returns. Null from that hook
 * also covers a Google photo still being probed, so the tile doubles as the loading state until
 * the hook redraws.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, type ImageStyle, type StyleProp, StyleSheet, Text, View } from 'react-native';

import { ABSOLUTE_FILL } from '../surfaces/absoluteFill';
import { colors, initials } from '../tokens';
import { useArtistPhoto } from './useArtistPhoto';

export type ArtistPhotoProps = {
  name?: string | null;
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  /**
   * Affects Google photos only; other addresses are shown unchanged.
   */
  px?: number;
  initialsSize?: number;
  /**
   * Bottom padding of the tile. The initials are centred in what remains, so 20 raises them by 10.
   */
  initialsLift?: number;
};

const TILE = ['#26231F', '#141317', '#0B0B0D'] as const;

/** An artist's large photo, or their initials on a dark tile when there is no real photo. */
export function ArtistPhoto({
  name,
  uri,
  style,
  px = 800,
  initialsSize = 40,
  initialsLift = 0,
}: ArtistPhotoProps) {
  const shown = useArtistPhoto(uri, px);
  if (shown) {
    return <Image testID="artist-photo" source={{ uri: shown }} style={style} resizeMode="cover" />;
  }
  // The first fallback covers null, undefined and ''; the second covers a name of spaces, which is
  // truthy but yields no initials.
  const letters = initials(name || '?') || '?';
  return (
    <View style={[styles.tile, style, { paddingBottom: initialsLift }]}>
      <LinearGradient colors={TILE} style={ABSOLUTE_FILL} pointerEvents="none" />
      <Text
        style={[styles.initials, { fontSize: initialsSize, letterSpacing: initialsSize * 0.06 }]}
      >
        {letters}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#141317',
  },
  initials: { color: colors.chrome, fontWeight: '300' },
});
