/*
 * Shows the signed-in member the artists they follow, one card per artist with its upcoming and
 * latest releases. The feed is loaded under a key holding the user's id and ends in one of three
 * views: a spinner, an invitation to explore, or the list. Cards turn optional feed fields into
 * text and report a press by artist id, and the screen does the navigation. Pulling the list down
 * reloads the feed under a separate flag, which keeps the list on screen meanwhile.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import type { Release } from '@/core/api/records';
import type { FollowingFeedEntry } from '@/core/api/social.types';
import { useLoad } from '@/core/load/useLoad';
import { useAuth } from '@/core/session/AuthProvider';
import { BackButton, colors, GlassCard, radius, spacing, type } from '@/ui';
import { LongList } from '@/ui/list/LongList';

import { displayName } from './shared/people';

export function FollowingScreen() {
  const { user } = useAuth();
  const router = useRouter();
  // A null key stands for nobody signed in: no request goes out and the empty state shows. With a
  // user the id is part of the key, so two members' feeds have different keys. A null reply
  // becomes an empty list, so the code below has just one kind of nothing to handle.
  const feed = useLoad(
    user?.id ? ['following', user.id] : null,
    async () => (await api.followingFeed(user?.id ?? '')) ?? [],
  );
  // Kept apart from feed.loading because the two waits look different: the first load replaces the
  // content with a spinner, while a pull leaves the list mounted and uses the RefreshControl's own
  // indicator.
  const [refreshing, setRefreshing] = useState(false);
  const entries = feed.data ?? [];

  // The flag goes up before the reload starts and comes down after it has been awaited. Raised
  // later, a render with feed.loading true and refreshing false could swap the list for the
  // full-size spinner in mid-pull.
  const refresh = async () => {
    setRefreshing(true);
    await feed.reload();
    setRefreshing(false);
  };

  // The order of the branches matters: loading is tested before the length, since entries is also
  // empty while the first feed is on its way, and the other order would tell a member with follows
  // that there are none.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.header}>
        <BackButton testID="fol-back" fallback="/perfil" />
        <Text accessibilityRole="header" style={styles.title}>
          Siguiendo
        </Text>
      </View>
      {feed.loading && !refreshing ? (
        <ActivityIndicator testID="fol-loading" color={colors.chrome} style={styles.spinner} />
      ) : entries.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="people-outline" size={48} color={colors.onSurfaceFaint} />
          <Text style={styles.emptyTitle}>Aún no sigues a nadie</Text>
          <Text style={styles.emptyText}>
            Entra al Radar de la Comunidad y toca “Seguir” para ver aquí sus estrenos.
          </Text>
          <Pressable
            testID="fol-explore"
            accessibilityRole="button"
            onPress={() => router.push('/comunidad')}
            style={styles.explore}
          >
            <Ionicons name="compass" size={18} color={colors.onChrome} />
            <Text style={styles.exploreText}>Explorar artistas</Text>
          </Pressable>
        </View>
      ) : (
        <LongList
          data={entries}
          keyExtractor={(entry, index) => entry.artist?.id ?? `artist-${index}`}
          renderItem={({ item }) => (
            <ArtistCard
              entry={item}
              onOpen={(id) =>
                router.push({ pathname: '/public-profile/[user_id]', params: { user_id: id } })
              }
            />
          )}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.chrome} />
          }
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Draws one feed entry: a pressable header that hands the artist's id to onOpen, then the upcoming
 * and the latest releases, each block with its heading only if it has rows. The one-line note
 * appears when both are empty, as for an entry that carries just an artist and has_new.
 */
function ArtistCard({
  entry,
  onOpen,
}: {
  entry: FollowingFeedEntry;
  onOpen: (id: string) => void;
}) {
  const artist = entry.artist ?? {};
  const id = artist.id ?? '';
  const name = displayName(artist);
  // Four roles such as singer, producer, mix and songwriter give 'singer · producer · mix'. No
  // roles give an empty string, which is falsy, so the line is left out altogether.
  const roles = (artist.roles ?? []).slice(0, 3).join(' · ');
  const upcoming = entry.upcoming ?? [];
  const latest = entry.latest ?? [];
  return (
    <GlassCard style={styles.card}>
      <Pressable
        testID={`fol-artist-${id}`}
        accessibilityRole="button"
        onPress={() => onOpen(id)}
        style={styles.artist}
      >
        <View>
          {artist.avatar_url ? (
            <Image source={{ uri: artist.avatar_url }} style={styles.photo} />
          ) : (
            <View style={[styles.photo, styles.initial]}>
              <Text style={styles.initialText}>{name.charAt(0).toUpperCase()}</Text>
            </View>
          )}
          {entry.has_new ? <View testID={`fol-dot-${id}`} style={styles.dot} /> : null}
        </View>
        <View style={styles.grow}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {entry.has_new ? <Text style={styles.newTag}>NUEVO</Text> : null}
          </View>
          {roles ? (
            <Text style={styles.meta} numberOfLines={1}>
              {roles}
            </Text>
          ) : null}
        </View>
        <Ionicons name="chevron-forward" size={18} color={colors.onSurfaceDim} />
      </Pressable>

      {upcoming.length > 0 ? (
        <>
          <Text style={styles.heading}>🔥 PRÓXIMOS ESTRENOS</Text>
          {upcoming.map((release, index) => (
            <ReleaseRow
              key={release.id ?? `u-${index}`}
              release={release}
              meta={`Estreno · ${release.release_date ?? ''}`}
              soon
            />
          ))}
        </>
      ) : null}
      {latest.length > 0 ? (
        <>
          <Text style={styles.heading}>💿 LO MÁS RECIENTE</Text>
          {latest.map((release, index) => (
            <ReleaseRow
              key={release.id ?? `l-${index}`}
              release={release}
              meta={`${(release.release_date ?? '').slice(0, 4)} · ${release.genre_main ?? ''}`}
            />
          ))}
        </>
      ) : null}
      {upcoming.length === 0 && latest.length === 0 ? (
        <Text style={styles.none}>Sin estrenos publicados todavía</Text>
      ) : null}
    </GlassCard>
  );
}

/**
 * The caller composes meta, because the two lists word it differently: an upcoming release keeps
 * its full date, 'Estreno · 2027-02-01', while a latest one is cut to its first four characters,
 * so '2025-03-14' with genre Soul reads '2025 · Soul'. soon adds the PRONTO tag.
 */
function ReleaseRow({ release, meta, soon }: { release: Release; meta: string; soon?: boolean }) {
  return (
    <View style={styles.release}>
      {release.cover_url ? (
        <Image source={{ uri: release.cover_url }} style={styles.cover} />
      ) : (
        <View style={styles.cover} />
      )}
      <View style={styles.grow}>
        <Text style={styles.releaseTitle} numberOfLines={1}>
          {release.title}
        </Text>
        <Text style={styles.meta}>{meta}</Text>
      </View>
      {soon ? <Text style={styles.soon}>PRONTO</Text> : null}
    </View>
  );
}

/**
 * The news dot is placed absolutely over the corner of the photo. name may shrink, so a long one
 * is cut before it pushes the NUEVO tag out. cover carries a size and a background of its own,
 * which lets the same style serve as image and as placeholder.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  title: { ...type.displayM, color: colors.onSurface },
  spinner: { marginTop: spacing.xxl },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
  },
  emptyTitle: { ...type.h1, color: colors.onSurface },
  emptyText: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center' },
  explore: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.chrome,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  exploreText: { ...type.bodyBold, color: colors.onChrome },
  list: { padding: spacing.lg, gap: spacing.md, width: '100%', maxWidth: 760, alignSelf: 'center' },
  card: { padding: spacing.lg, gap: spacing.sm },
  artist: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  photo: { width: 48, height: 48, borderRadius: 24 },
  initial: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.chromeSoft },
  initialText: { ...type.h2, color: colors.chrome },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.error,
    borderWidth: 2,
    borderColor: colors.surface,
  },
  grow: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { ...type.bodyBold, color: colors.onSurface, flexShrink: 1 },
  newTag: { ...type.micro, color: colors.error },
  meta: { ...type.caption, color: colors.onSurfaceDim },
  heading: { ...type.micro, color: colors.onSurfaceDim, marginTop: spacing.sm },
  release: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cover: { width: 44, height: 44, borderRadius: radius.sm, backgroundColor: colors.surfaceElev },
  releaseTitle: { ...type.body, color: colors.onSurface },
  soon: {
    ...type.micro,
    color: colors.warning,
    borderWidth: 1,
    borderColor: colors.warning,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  none: { ...type.caption, fontStyle: 'italic', color: colors.onSurfaceDim },
});
