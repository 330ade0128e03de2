/*
 * Draws the artist's earnings card: credited royalties, plays, titles in stores, up to three store
 * bars and a button that leads to the analytics screen. One summary is loaded per user, and its
 * state picks the outcome: a spinner before the first answer, nothing when there is no data or no
 * title in stores, otherwise the card. Raw fields go through the readers and the helpers in
 * figures, so a missing number is drawn as zero instead of breaking the render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import { flag, num } from '@/core/api/readers';
import { useLoad } from '@/core/load/useLoad';
import { colors, radius, spacing, type } from '@/ui';

import { countText, moneyText, storeBars } from './figures';

/** What the label's distribution has earned the artist, above their releases. */
export function DistributionHero({ userId }: { userId: string }) {
  const router = useRouter();
  // The user id is part of the key, so the summaries of two artists are held under different keys.
  const summary = useLoad(['distribution-summary', userId], () => api.distributionUser(userId));
  // Only the first answer is waited for visibly; a failure counts as an answer.
  if (summary.loading && !summary.loaded && summary.error === undefined) {
    // Once `loaded` is true a later reload no longer gets here, so a card already on screen is not
    // swapped for the spinner.
    return <ActivityIndicator testID="hero-loading" color={colors.chrome} style={styles.spinner} />;
  }
  // The error is not looked at from here on: data still held after a failure keeps the card up,
  // and a failure without data ends in the null below.
  const data = summary.data;
  // A missing `in_stores` reads as 0 and hides the card too, even if the summary carries credited
  // money.
  if (!data || num(data.in_stores) === 0) return null;

  // Picks both the wording and the colour of the tag, so the two cannot disagree. An absent
  // `live_mode` counts as not live.
  const live = flag(data.live_mode);
  // Each bar's `percent` is already a rounded share of the largest store, so it goes straight into
  // the width: 25 becomes '25%' of the track. `bar.key` serves as React key and testID, and
  // storeBars supplies one by position when a store has none.
  return (
    <LinearGradient testID="distribution-hero" colors={['#1E1B12', '#11100B']} style={styles.card}>
      <View style={styles.rim} pointerEvents="none" />
      <View style={styles.headRow}>
        <View style={styles.pill}>
          <Ionicons name="disc" size={12} color={colors.onChrome} />
          <Text style={styles.pillText}>VELNOR MUSIC</Text>
        </View>
        <Text style={[styles.tag, { color: live ? colors.success : colors.warning }]}>
          {live ? 'EN VIVO' : 'DATOS PRONTO'}
        </Text>
      </View>
      <Text style={styles.caption}>REGALÍAS ABONADAS A TU BILLETERA</Text>
      <Text testID="hero-royalties" style={styles.amount}>
        {moneyText(data.wallet_credited_usd)}
      </Text>
      <Text testID="hero-line" style={styles.line}>
        {countText(data.totals?.streams)} reproducciones · {countText(data.in_stores)} título(s) en
        tiendas
      </Text>
      {storeBars(data.by_store).map((bar) => (
        <View key={bar.key} testID={`hero-store-${bar.key}`} style={styles.bar}>
          <Text style={styles.barName} numberOfLines={1}>
            {bar.name}
          </Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${bar.percent}%` }]} />
          </View>
          <Text style={styles.barCount}>{countText(bar.streams)}</Text>
        </View>
      ))}
      <Pressable
        testID="open-analytics"
        accessibilityRole="button"
        onPress={() => router.push('/analytics')}
        style={styles.button}
      >
        <Ionicons name="stats-chart" size={16} color={colors.chrome} />
        <Text style={styles.buttonText}>Ver analíticas y contabilidad</Text>
        <Ionicons name="chevron-forward" size={16} color={colors.chrome} />
      </Pressable>
    </LinearGradient>
  );
}

/**
 * `rim` sits one pixel inside the card and its radius is one less, so both curves stay parallel.
 * The fixed `barName` width and the minimum `barCount` width line the tracks up from row to row,
 * while `track` takes the space left between them.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.lg },
  card: {
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.chrome,
    padding: spacing.lg,
    gap: spacing.sm,
    overflow: 'hidden',
  },
  rim: {
    position: 'absolute',
    top: 1,
    left: 1,
    right: 1,
    bottom: 1,
    borderRadius: radius.xl - 1,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.05)',
  },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.chrome,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  pillText: { ...type.micro, color: colors.onChrome },
  tag: { ...type.micro },
  caption: { ...type.micro, color: colors.onSurfaceDim, marginTop: spacing.sm },
  amount: { ...type.displayL, color: '#FFFFFF' },
  line: { ...type.caption, color: colors.onSurfaceDim },
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  barName: { ...type.caption, color: colors.onSurface, width: 96 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.08)' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.chrome },
  barCount: { ...type.caption, color: colors.onSurfaceDim, minWidth: 56, textAlign: 'right' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.champBorder,
    paddingVertical: spacing.md,
    marginTop: spacing.sm,
  },
  buttonText: { ...type.captionBold, color: colors.chrome },
});
