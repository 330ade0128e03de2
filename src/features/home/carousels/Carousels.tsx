/*
 * Draws the three carousels of the home page, each from its own request. A component loads its
 * reply, reduces it to a list, and returns null when that list is empty, so loading, failure and
 * an empty answer all leave no header or gap behind. The pinned releases go to the 3-D cover flow;
 * the other two share `Row`, which supplies the header and the sideways list while they supply the
 * keys and the cards. Presses either push an artist's profile or hand an address to `openQuietly`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { Release } from '@/core/api/records';
import type { SoundingTrack } from '@/core/api/rewards.types';
import { openExternal } from '@/core/links/openExternal';
import { useLoad } from '@/core/load/useLoad';
import { colors, radius, spacing, type } from '@/ui';
import { LongList } from '@/ui/list/LongList';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { CoverFlow3D } from './CoverFlow3D';
import { pinnedCard } from './coverFlowMath';

/**
 * Width of a card and both sides of its square cover, so the cover fills the card from edge to
 * edge.
 */
const CARD = 130;

// Store and track addresses the system cannot open are ignored.
const openQuietly = (url: string | undefined) => void openExternal(url).catch(() => {});

/** A list of the reply, else none: the widget stays away when its answer is unusable. */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** "Estrenos de la semana": the releases staff pinned, in the cover flow. */
export function ReleasesCarousel() {
  // The hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const pinned = useLoad<Release[]>('pinned-releases', () => api.pinnedReleases());
  // map also hands pinnedCard the index and the whole array, so a second parameter added to it
  // would silently receive the index.
  const cards = listOf<Release>(pinned.data).map(pinnedCard);
  if (cards.length === 0) return null;
  return (
    <View testID="releases-carousel" style={styles.section}>
      <View style={styles.head}>
        <Text accessibilityRole="header" style={styles.title}>
          Estrenos de la semana
        </Text>
        <Text style={styles.badge}>RADAR ZUVI</Text>
      </View>
      <CoverFlow3D items={cards} />
    </View>
  );
}

/**
 * Every field is optional because `listOf` checks that the reply is an array and casts its entries
 * unchecked. The reads below therefore have fallbacks: a missing title is drawn as empty text, a
 * missing id is replaced by the index in the key, a missing link removes the pill.
 */
type FollowedRelease = {
  id?: string;
  artist_id?: string;
  artist_name?: string;
  title?: string;
  cover_url?: string;
  spotify_link?: string;
};

/** "Novedades de quienes sigues": new releases of followed artists. */
export function FollowingNewReleases({ userId }: { userId: string }) {
  const router = useRouter();
  // The user id is in the key as well as in the request, so the two change together when another
  // user is shown.
  const fresh = useLoad<FollowedRelease[]>(['following-new-releases', userId], () =>
    api.followingNewReleases(userId),
  );
  const entries = listOf<FollowedRelease>(fresh.data);
  // Reached with an empty list while there is no data yet as well as when nobody followed has
  // released anything.
  if (entries.length === 0) return null;
  return (
    <Row
      testID="following-carousel"
      icon="heart"
      title="Novedades de quienes sigues"
      data={entries}
      keyOf={(entry, index) => entry.id ?? String(index)}
      render={(entry) => (
        // The card opens the artist and its pill the song: two controls one above the other.
        <View style={styles.card}>
          <Pressable
            testID={`following-${entry.id ?? ''}`}
            accessibilityRole="button"
            onPress={() =>
              router.push({
                pathname: '/public-profile/[user_id]',
                params: { user_id: entry.artist_id ?? '' },
              })
            }
            style={styles.cardPress}
          >
            <Cover uri={entry.cover_url}>
              <Text style={styles.newPill}>NUEVO</Text>
            </Cover>
            <Text style={styles.cardTitle} numberOfLines={1}>
              {entry.title ?? ''}
            </Text>
            <Text style={styles.cardArtist} numberOfLines={1}>
              {entry.artist_name ?? ''}
            </Text>
          </Pressable>
          {entry.spotify_link ? (
            // Reaching up only: the row scrolls sideways, so it clips whatever hangs below it,
            // and the gap above is the pill's alone.
            <HitSlopPressable
              testID={`following-listen-${entry.id ?? ''}`}
              accessibilityRole="link"
              hitSlop={{ top: 4 }}
              onPress={() => openQuietly(entry.spotify_link)}
              style={styles.pill}
            >
              <Ionicons name="musical-notes" size={12} color="#1DB954" />
              <Text style={styles.pillText}>Escuchar</Text>
            </HitSlopPressable>
          ) : null}
        </View>
      )}
    />
  );
}

/** "Sonando en ZUVI": what the service's Spotify lists as sounding, when it is connected. */
export function SoundingCarousel() {
  const sounding = useLoad('spotify-sounding', () => api.spotifySounding());
  // Compared strictly with true: a missing or odd `connected` counts as not connected, and any
  // tracks that came with it are dropped.
  const tracks =
    sounding.data?.connected === true ? listOf<SoundingTrack>(sounding.data.tracks) : [];
  if (tracks.length === 0) return null;
  // The index is part of the key, so two tracks with the same title stay distinct: "0-Brisa" and
  // "1-Brisa". Here the whole card is one control and its pill a plain View, because card and pill
  // would lead to the same address; a track without one still shows the pill, and its press is
  // ignored.
  return (
    <Row
      testID="sounding-carousel"
      icon="disc"
      title="Sonando en ZUVI"
      badge="VELNOR FINDS"
      data={tracks}
      keyOf={(track, index) => `${index}-${track.title ?? ''}`}
      render={(track, index) => (
        <Pressable
          testID={`sounding-${index}`}
          accessibilityRole="button"
          onPress={() => openQuietly(track.spotify_url)}
          style={styles.card}
        >
          <Cover uri={track.cover_url} />
          <Text style={styles.cardTitle} numberOfLines={1}>
            {track.title ?? ''}
          </Text>
          <Text style={styles.cardArtist} numberOfLines={1}>
            {track.artist ?? ''}
          </Text>
          <View style={styles.pill}>
            <Ionicons name="musical-notes" size={12} color="#1DB954" />
            <Text style={styles.pillText}>Abrir en Spotify</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * Frame shared by the two flat carousels. It knows nothing of the item type T: whatever depends on
 * it comes in through `keyOf` and `render`. It has no empty state of its own, so callers return
 * null before reaching it.
 */
function Row<T>({
  testID,
  icon,
  title,
  badge,
  data,
  keyOf,
  render,
}: {
  testID: string;
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  /**
   * When absent, the title, which grows, takes the whole rest of the header; when present, that
   * same growth pushes the badge to the far edge.
   */
  badge?: string;
  data: T[];
  /**
   * Handed to the list as its keyExtractor, so the keys must be unique within `data`.
   */
  keyOf: (item: T, index: number) => string;
  /**
   * May give any node, even null or a plain string; the fragment put around it in renderItem makes
   * it an element in each case.
   */
  render: (item: T, index: number) => ReactNode;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.head}>
        <Ionicons name={icon} size={16} color={colors.chrome} />
        <Text accessibilityRole="header" style={[styles.title, styles.grow]}>
          {title}
        </Text>
        {badge ? <Text style={styles.badge}>{badge}</Text> : null}
      </View>
      <LongList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <>{render(item, index)}</>}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * The image is laid over the whole box and the children come after it, so a label such as "NUEVO"
 * is painted on top. Without a uri the box keeps its size and shows its background colour, which
 * keeps the cards of a row aligned.
 */
function Cover({ uri, children }: { uri?: string; children?: ReactNode }) {
  return (
    <View style={styles.cover}>
      {uri ? <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      {children}
    </View>
  );
}

/**
 * Some values here depend on each other. The card's gap of 4 is exactly the `top: 4` by which the
 * listen pill's touch area reaches up; a smaller gap would let it overlap the card's press area.
 * `cardPress` repeats that gap because the cover and texts sit inside the Pressable, where the
 * card's own gap does not reach.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.md, marginTop: spacing.lg },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    justifyContent: 'space-between',
  },
  grow: { flex: 1 },
  title: { ...type.h1, color: colors.onSurface },
  badge: {
    ...type.micro,
    fontSize: 10,
    color: colors.chrome,
    borderWidth: 1,
    borderColor: colors.champBorder,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  row: { gap: 12 },
  card: { width: CARD, gap: 4 },
  cardPress: { gap: 4 },
  cover: {
    width: CARD,
    height: CARD,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.surfaceQuaternary,
  },
  newPill: {
    position: 'absolute',
    top: 6,
    left: 6,
    ...type.micro,
    fontSize: 9,
    color: colors.onChrome,
    backgroundColor: colors.chrome,
    borderRadius: radius.pill,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  cardTitle: { ...type.captionBold, color: colors.onSurface },
  cardArtist: { ...type.caption, color: colors.onSurfaceDim },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(29,185,84,0.12)',
  },
  pillText: { ...type.caption, fontSize: 11, color: colors.onSurfaceMuted },
});
