/*
 * Shows one of two faces of the challenge for a release, chosen by its enrolment flag: a button
 * that enrols it, or a panel with streams, claimed badges and progress to the next milestone. The
 * component keeps no enrolment state of its own. A successful enrolment calls back to the parent,
 * and the panel appears once the parent passes in a release whose flag is set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import { flag, text } from '@/core/api/readers';
import type { Release } from '@/core/api/records';
import { useAction } from '@/core/load/useAction';
import { performWrite } from '@/core/load/write';
import { colors, radius, spacing, type, type ShowToast } from '@/ui';

import {
  challengeProgress,
  challengeStreams,
  claimedBadges,
  groupedCount,
  isEnrolled,
} from './challenge';

/**
 * The same green as the rgba(34,240,167,…) border and background of the status panel below: 22 is
 * 34, F0 is 240 and A7 is 167. Change them together.
 */
const HIT_GREEN = '#22F0A7';

type Props = {
  /**
   * Its id and artist id are what the enrolment sends, and its flag picks the face shown.
   */
  release: Release;
  /** Run after a successful enrolment (the tab reloads its list). */
  onEnrolled: () => void;
  toast: ShowToast;
};

/** The hit challenge: enrolment first, then the streams, badges and the way to the next one. */
export function HitChallengeButton({ release, onEnrolled, toast }: Props) {
  const id = text(release.id);
  const artistId = text(release.artist_id);
  // The write is built afresh from the ids of the current render. The toast is handed to
  // performWrite, which also gets the two messages, so this component shows no message itself.
  const enrolment = useAction(() =>
    performWrite(
      {
        send: () => api.challengeEnroll(id, artistId),
        success: '¡Track inscrito al ZUVI Hit Challenge!',
        failure: 'Error al inscribir',
        done: onEnrolled,
        // Only the artist's own releases offer the challenge: their list tells the enrolment.
        check: async () => isEnrolled(await api.userReleases(artistId), id),
      },
      toast,
    ),
  );
  // While this is true the button is disabled, dimmed and reads "Inscribiendo…", so a second press
  // cannot start another enrolment.
  const enrolling = enrolment.busy;

  // Read from the prop, not from the result of the write: without the parent's reload the button
  // would stay after a successful enrolment.
  if (!flag(release.challenge_enrolled)) {
    return (
      <Pressable
        testID={`challenge-enroll-${id}`}
        accessibilityRole="button"
        aria-busy={enrolling}
        disabled={enrolling}
        onPress={() => void enrolment.run()}
        style={[styles.enroll, enrolling && styles.busy]}
      >
        <Ionicons name="flash" size={16} color={colors.onChrome} />
        <Text style={styles.enrollText}>
          {enrolling ? 'Inscribiendo…' : '⚔️ Inscribir al ZUVI Hit Challenge'}
        </Text>
      </Pressable>
    );
  }

  // With 60,000 streams the next milestone is 250,000, so the panel reads 24% and the bar is 24%
  // wide. From 1,000,000 on, next is null, and both the percentage column and the bar are left
  // out.
  const { streams, next } = challengeProgress(challengeStreams(release));
  // Badges follow the claimed ids, not the stream count: a release past a threshold shows no badge
  // until that id is in its list. The index in the key keeps repeated badges apart.
  const badges = claimedBadges(release);
  return (
    <View testID={`challenge-status-${id}`} style={styles.status}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.kicker}>⚔️ ZUVI HIT CHALLENGE · INSCRITO</Text>
          <Text style={styles.streams}>{groupedCount(streams)} streams</Text>
          <View style={styles.badges}>
            {badges.map((badge, index) => (
              <Text key={`${badge}-${index}`} style={styles.badge}>
                {badge}
              </Text>
            ))}
          </View>
        </View>
        {next ? (
          <View style={styles.right}>
            <Text style={styles.percent}>{next.percent}%</Text>
            <Text style={styles.threshold}>{groupedCount(next.threshold)}</Text>
          </View>
        ) : null}
      </View>
      {next ? (
        <View style={styles.track}>
          <View
            testID={`challenge-bar-${id}`}
            style={[styles.fill, { width: `${next.percent}%` }]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  enroll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.chrome,
    paddingVertical: spacing.md,
  },
  busy: { opacity: 0.6 },
  enrollText: { ...type.captionBold, color: colors.onChrome },
  status: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: 'rgba(34,240,167,0.35)',
    backgroundColor: 'rgba(34,240,167,0.06)',
    padding: spacing.md,
    gap: spacing.sm,
  },
  row: { flexDirection: 'row', gap: spacing.md },
  grow: { flex: 1, gap: 2 },
  kicker: { ...type.micro, color: HIT_GREEN },
  streams: { ...type.h2, color: colors.onSurface },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  badge: {
    ...type.micro,
    color: colors.onSurface,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceTertiary,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  right: { alignItems: 'flex-end' },
  percent: { ...type.h1, color: HIT_GREEN },
  threshold: { ...type.caption, color: colors.onSurfaceDim },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.border, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: HIT_GREEN },
});
