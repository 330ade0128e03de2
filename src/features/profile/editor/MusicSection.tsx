/*
 * Shows a member's releases in two lists, upcoming ones with the days left and distributed ones
 * with buttons to the stores. One load keyed by the member's id feeds both lists, and each
 * heading's count is the length of its list. Dates are turned into days and years by helpers, with
 * a single reading of the clock passed in for the countdowns. The store buttons share one handler
 * maker, which swallows a failure to open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import { list } from '@/core/api/readers';
import type { Release } from '@/core/api/records';
import { openExternal } from '@/core/links/openExternal';
import { useLoad } from '@/core/load/useLoad';
import { colors, radius, spacing, type } from '@/ui';

import { kitStyles } from './kit';
import { daysUntilRelease, releaseYear, youtubeSearchUrl } from './music';

// A store page that does not open is not worth a message.
const open = (url: string | undefined) => () => void openExternal(url).catch(() => {});

/**
 * A missing or empty address draws a plain box of the same 48 by 48 size, so the text of each row
 * starts at the same place with or without a picture.
 */
function Cover({ uri }: { uri?: string }) {
  return uri ? (
    <Image source={{ uri }} style={styles.cover} />
  ) : (
    <View style={[styles.cover, styles.blank]} />
  );
}

/** The member's releases: what is coming with its countdown, and the catalogue with its stores. */
export function MusicSection({ userId }: { userId: string }) {
  // Stays the same function between renders until userId changes, and then a new one asks for the
  // new member's releases.
  const load = useCallback(() => api.userDiscography(userId), [userId]);
  // An empty userId gives a null key, so no key is ever built around an empty id. Otherwise the
  // key contains the id and changes along with the member.
  const { data, loading } = useLoad(userId ? ['discography', userId] : null, load);
  // Drawn once per opening of the tab; the countdowns do not tick while it shows.
  const [now] = useState(() => Date.now());

  // The spinner is for a load with nothing to show yet. When data is already there, a further load
  // leaves the lists on screen instead of blanking them.
  if (loading && !data) {
    return <ActivityIndicator testID="music-loading" color={colors.brand} style={styles.spinner} />;
  }
  // A failed load reads as an empty catalogue: both lists say there is nothing yet.
  const upcoming = list<Release>(data?.upcoming);
  // Read through the same reader as the upcoming list, so missing data ends as an array whose
  // length and map can be used below without further tests.
  const distributed = list<Release>(data?.distributed);
  return (
    <View style={kitStyles.column}>
      <Text style={styles.heading}>{`🔥 PRÓXIMOS ESTRENOS (${upcoming.length})`}</Text>
      {upcoming.length === 0 ? (
        <Text style={kitStyles.note}>Ningún lanzamiento programado</Text>
      ) : (
        upcoming.map((release) => {
          // Each row is measured from the same now, so two releases with the same date show the
          // same number. The result is null when no count can be given, and the row then shows a
          // dash. The test below is for null and not for falsy, so a count of 0 is still printed
          // as '0'.
          const days = daysUntilRelease(release.release_date, now);
          return (
            <View key={release.id} testID={`upcoming-${release.id}`} style={styles.row}>
              <Cover uri={release.cover_url} />
              <View style={styles.text}>
                <Text style={styles.title} numberOfLines={1}>
                  {release.title}
                </Text>
                <Text style={styles.line}>
                  {`${release.release_date ?? ''} · ${release.genre_main ?? ''}`}
                </Text>
              </View>
              <View style={styles.countdown}>
                <Text testID={`upcoming-days-${release.id}`} style={styles.days}>
                  {days === null ? '—' : String(days)}
                </Text>
                <Text style={styles.daysLabel}>días</Text>
              </View>
            </View>
          );
        })
      )}
      <Text style={styles.heading}>{`💿 CATÁLOGO OFICIAL (${distributed.length})`}</Text>
      {distributed.length === 0 ? (
        <Text style={kitStyles.note}>Aún no hay lanzamientos distribuidos</Text>
      ) : (
        distributed.map((release) => (
          <View key={release.id} testID={`catalog-${release.id}`} style={styles.row}>
            <Cover uri={release.cover_url} />
            <View style={styles.text}>
              <Text style={styles.title} numberOfLines={1}>
                {release.title}
              </Text>
              <Text style={styles.line}>
                {`${releaseYear(release.release_date)} · ${release.genre_main ?? ''}`}
              </Text>
            </View>
            <View style={styles.stores}>
              <Pressable
                testID={`catalog-sp-${release.id}`}
                accessibilityRole="button"
                accessibilityLabel="Spotify"
                onPress={open(release.spotify_link)}
                style={styles.store}
              >
                <Ionicons name="musical-notes" size={16} color={colors.success} />
              </Pressable>
              <Pressable
                testID={`catalog-ap-${release.id}`}
                accessibilityRole="button"
                accessibilityLabel="Apple Music"
                onPress={open(release.apple_link)}
                style={styles.store}
              >
                <Ionicons name="logo-apple" size={16} color={colors.onSurface} />
              </Pressable>
              <Pressable
                testID={`catalog-yt-${release.id}`}
                accessibilityRole="button"
                accessibilityLabel="YouTube"
                onPress={open(youtubeSearchUrl(release.title))}
                style={styles.store}
              >
                <Ionicons name="logo-youtube" size={16} color={colors.error} />
              </Pressable>
            </View>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * In a row the cover and the right-hand column keep their own size, while text has flex 1 and
 * takes what is left. That pushes the countdown or the store buttons to the edge, and a long title
 * is cut to one line within the remaining width. A store button is a circle because its radius of
 * 16 is half its side of 32; changing one means changing the other.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xxl },
  heading: { ...type.captionBold, color: colors.chrome, marginTop: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  cover: { width: 48, height: 48, borderRadius: radius.sm },
  blank: { backgroundColor: colors.surfaceElev },
  text: { flex: 1 },
  title: { ...type.bodyBold, color: colors.onSurface },
  line: { ...type.caption, color: colors.onSurfaceDim },
  countdown: { alignItems: 'center' },
  days: { ...type.h1, color: colors.chrome },
  daysLabel: { ...type.micro, color: colors.onSurfaceFaint },
  stores: { flexDirection: 'row', gap: spacing.xs },
  store: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
