/*
 * Shows how far the artist has got with the month's release quota, as a card whose colours, glyph,
 * wording and row of marks all come from one status answer. The answer is loaded per user and
 * asked for again when `reloadKey` changes. The helpers in figures then turn it into what is
 * drawn, and those choosing the look test `on_track` before `urgent`, so a met quota looks met
 * throughout. Without an answer, or after a failure, nothing is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import { text } from '@/core/api/readers';
import { useLoad } from '@/core/load/useLoad';
import { useReloadWhenChanged } from '@/core/load/useReloadWhenChanged';
import { colors, radius, spacing, type } from '@/ui';

import { QUOTA_TONES, quotaGlyph, quotaLine, quotaMarks, quotaTitle, quotaTone } from './figures';

type Props = {
  userId: string;
  /** Asks again whenever it changes (the tab passes how many releases it lists). */
  reloadKey: number;
};

/** The month's contractual releases: delivered, missing and days left. */
export function QuotaCard({ userId, reloadKey }: Props) {
  const quota = useLoad(['release-quota', userId], () => api.releaseQuota(userId));
  // Asked again in place: the card shown stays until the new answer replaces it.
  useReloadWhenChanged(reloadKey, quota.reload, userId);
  // Data alone is not enough to draw the card: the error is tested too, so a failed reload hides
  // it even if an earlier answer is still held.
  const status = quota.data;
  // A failure hides the card until an answer comes again.
  if (!status || quota.error !== undefined) return null;

  // One tone feeds the borders, background, glyph, title and filled marks. With `urgent` set and
  // `on_track` absent it is 'red'.
  const tone = QUOTA_TONES[quotaTone(status)];
  // The index is good enough as a key for the marks: they have no identity beyond their position,
  // and a new delivery just fills the next one in place.
  return (
    <View
      testID="quota-card"
      style={[styles.card, { borderColor: tone.border, backgroundColor: tone.background }]}
    >
      <View style={[styles.disc, { borderColor: tone.border }]}>
        <Ionicons name={quotaGlyph(status)} size={20} color={tone.main} />
      </View>
      <View style={styles.text}>
        <Text style={styles.caption}>CUOTA DE LANZAMIENTOS · {text(status.month)}</Text>
        <Text testID="quota-title" style={[styles.title, { color: tone.main }]} numberOfLines={2}>
          {quotaTitle(status)}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {quotaLine(status)}
        </Text>
        <View style={styles.marks}>
          {quotaMarks(status).map((filled, index) => (
            <View
              key={index}
              testID={filled ? 'quota-mark-filled' : 'quota-mark'}
              style={[
                styles.mark,
                filled ? { backgroundColor: tone.main, borderColor: tone.main } : null,
              ]}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `card` and `disc` set no border colour because the tone supplies it. An unfilled mark keeps the
 * faint border given here.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    padding: spacing.md,
    alignItems: 'center',
  },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 2 },
  caption: { ...type.micro, color: colors.onSurfaceFaint },
  title: { ...type.bodyBold },
  line: { ...type.caption, color: colors.onSurfaceDim },
  marks: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: spacing.xs },
  mark: {
    width: 14,
    height: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.onSurfaceFaint,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
