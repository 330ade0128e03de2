/*
 * Draws a ranking of songs by streams, one row per entry in the order received, with a short text
 * in place of the rows when there are none. Each row copes with missing fields by itself and hands
 * its play button's link to openMemberLink. Nothing is sorted, fetched or kept in state here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HitChartEntry } from '@/core/api/board.types';
import { colors, radius, spacing, type } from '@/ui';

import { esVE, rankMark } from './roleFilters';
import { openMemberLink } from '../shared/memberLinks';

/**
 * Colours only the play icon, and stays a constant because it belongs to the service and not to
 * the app's own palette.
 */
const SPOTIFY_GREEN = '#1DB954';

export function HitChart({ entries }: { entries: HitChartEntry[] }) {
  return (
    <View>
      <View style={styles.head}>
        <Ionicons name="trophy" size={22} color={colors.chrome} />
        <View>
          <Text style={styles.title}>ZUVI Hit Chart</Text>
          <Text style={styles.subtitle}>Competencia en vivo · streams acumulados por canción</Text>
        </View>
      </View>
      {entries.length === 0 ? (
        <Text style={styles.empty}>
          Sin tracks inscritos aún · sé el primero desde Distribución
        </Text>
      ) : (
        entries.map((entry, index) => (
          <HitRow key={entry.release_id ?? `hit-${index}`} entry={entry} />
        ))
      )}
    </View>
  );
}

/**
 * Without a cover, an empty view with the same style holds the space, so the text of all rows
 * starts at the same place. Badges are appended to the title, each with a leading space, inside
 * the one line that may be cut off.
 */
function HitRow({ entry }: { entry: HitChartEntry }) {
  const id = entry.release_id ?? '';
  // The bar and goal text appear only when there is a next milestone. Its pct is clamped before
  // becoming a width: 130 gives 100%, -5 gives 0%, and a missing value gives 0%.
  const milestone = entry.next_milestone;
  // Main artist "A" with featured "B" reads "A feat. B"; without featured artists only "A" is
  // shown.
  const artists = entry.featured_artists
    ? `${entry.main_artist ?? ''} feat. ${entry.featured_artists}`
    : (entry.main_artist ?? '');
  return (
    <View testID={`hit-${id}`} style={styles.row}>
      <Text style={styles.rank}>{rankMark(entry.rank)}</Text>
      {entry.cover_url ? (
        <Image source={{ uri: entry.cover_url }} style={styles.cover} />
      ) : (
        <View style={styles.cover} />
      )}
      <View style={styles.body}>
        <Text style={styles.song} numberOfLines={1}>
          {entry.title}
          {(entry.badges ?? []).map((badge) => ` ${badge}`).join('')}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {artists}
        </Text>
        <Text style={styles.meta}>{`${esVE(entry.streams)} streams`}</Text>
        {milestone ? (
          <>
            <View style={styles.track}>
              <View
                style={[
                  styles.fill,
                  { width: `${Math.min(100, Math.max(0, milestone.pct ?? 0))}%` },
                ]}
              />
            </View>
            <Text style={styles.goal}>
              {`→ ${milestone.emoji ?? ''} ${milestone.rank ?? ''} · ${esVE(milestone.threshold)}`}
            </Text>
          </>
        ) : null}
      </View>
      <Pressable
        testID={`hit-play-${id}`}
        accessibilityRole="button"
        accessibilityLabel="Escuchar"
        onPress={() => {
          // The link is optional, so a press on an entry without one does nothing.
          if (entry.spotify_link) openMemberLink(entry.spotify_link);
        }}
        style={styles.play}
      >
        <Ionicons name="play" size={18} color={SPOTIFY_GREEN} />
      </Pressable>
    </View>
  );
}

/**
 * The track hides its overflow so that the square-ended fill takes on its rounded corners. The
 * fixed widths of rank, cover and play button leave the remaining width to the body, where long
 * titles and artist lines are cut to one line.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginVertical: spacing.md },
  title: { ...type.h1, color: colors.onSurface },
  subtitle: { ...type.caption, color: colors.onSurfaceDim },
  empty: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center', marginTop: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  rank: { ...type.h2, color: colors.chrome, width: 34, textAlign: 'center' },
  cover: { width: 54, height: 54, borderRadius: radius.sm, backgroundColor: colors.surfaceElev },
  body: { flex: 1 },
  song: { ...type.bodyBold, color: colors.onSurface },
  meta: { ...type.caption, color: colors.onSurfaceDim },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.surfaceElev,
    marginTop: 6,
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: colors.chrome },
  goal: { ...type.caption, color: colors.chrome, marginTop: 2 },
  play: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
});
