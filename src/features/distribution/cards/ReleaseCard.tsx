/*
 * Draws one release as a card, from its status badge down to the actions open to the viewer. The
 * helpers in ./releaseCard derive the texts, the colours and the flags for the optional parts, so
 * the card itself mostly places them. Corrections and enrolments leave through callbacks, and the
 * card keeps no state of its own. It is memoised on its props, so a parent that builds a new
 * viewer object or callback on each render makes the card render again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '@/core/api/readers';
import type { Release, SessionUser } from '@/core/api/records';
import { colors, GlassCard, radius, spacing, type, type ShowToast } from '@/ui';

import { MetaChip } from './MetaChip';
import { artistLine, cardParts, metaChips, releaseBadge, typeLine } from './releaseCard';
import { HitChallengeButton } from '../challenge/HitChallengeButton';
import { ReleaseDistribution } from '../hero/ReleaseDistribution';
import { MarketingKit } from '../kit/MarketingKit';
import { VnmReleasePanel } from '../tracking/VnmReleasePanel';

export type ReleaseCardProps = {
  release: Release;
  viewer: Pick<SessionUser, 'id' | 'role' | 'super_admin'>;
  /**
   * Receives the whole release, so one function can serve all the cards of a list and stay the
   * same between renders.
   */
  onCorrect: (release: Release) => void;
  /** The tab's load, after an enrolment in the hit challenge. */
  onEnrolled: () => void;
  toast: ShowToast;
};

/** One release of the tab: status, chips, the staff's note and what its viewer may do with it. */
export const ReleaseCard = memo(function ReleaseCard({
  release,
  viewer,
  onCorrect,
  onEnrolled,
  toast,
}: ReleaseCardProps) {
  const id = text(release.id);
  // Label, glyph and both colours come from one result, so they cannot disagree about the status.
  const badge = releaseBadge(release);
  // Flags worked out from release and viewer together; each one switches an optional block below
  // on or off.
  const parts = cardParts(release, viewer);
  const note = text(release.review_notes);

  // Optional blocks end in null rather than using a bare &&, because an empty note or id would
  // otherwise be rendered as a string outside a Text, which React Native rejects. The launch flag
  // governs both the marketing kit and the challenge button. The last panel does not use the
  // flags: it needs the viewer to be the release's own artist, and the check on viewer.id stops
  // two missing ids from counting as a match. Chips are keyed by label, so the labels within one
  // release have to differ.
  return (
    <GlassCard testID={`release-${id}`} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.kind}>{typeLine(release)}</Text>
          <Text style={styles.title} numberOfLines={2}>
            {text(release.title)}
          </Text>
          <Text style={styles.artists} numberOfLines={2}>
            {artistLine(release)}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <Ionicons name={badge.glyph} size={12} color={badge.color} />
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.label}</Text>
        </View>
      </View>

      <View style={styles.chips}>
        {metaChips(release).map((chip) => (
          <MetaChip key={chip.label} label={chip.label} color={chip.color} />
        ))}
      </View>

      {note ? (
        <View style={styles.note}>
          <Ionicons name="chatbubble-ellipses" size={14} color={colors.warning} />
          <Text style={styles.noteText}>⚠️ Comentario del Administrador: {note}</Text>
        </View>
      ) : null}

      {parts.correction ? (
        <Pressable
          testID={`edit-release-${id}`}
          accessibilityRole="button"
          onPress={() => onCorrect(release)}
          style={styles.correct}
        >
          <Text style={styles.correctText}>✏️ Corregir y Reenviar Lanzamiento</Text>
        </Pressable>
      ) : null}

      {parts.correctedBadge ? (
        <View testID={`corrected-badge-${id}`} style={styles.corrected}>
          <Text style={styles.correctedText}>🔄 ENVÍO RE-CORREGIDO POR EL ARTISTA</Text>
        </View>
      ) : null}

      {parts.launch ? <MarketingKit release={release} toast={toast} /> : null}
      {parts.launch ? (
        <HitChallengeButton release={release} onEnrolled={onEnrolled} toast={toast} />
      ) : null}
      {parts.storePanel ? <ReleaseDistribution release={release} /> : null}
      {viewer.id && release.artist_id === viewer.id ? (
        <VnmReleasePanel releaseId={id} status={release.status} />
      ) : null}
    </GlassCard>
  );
});

/**
 * The badge may take at most 45% of the head row, which leaves the flexible text column room for
 * the title when the status label is long.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.md, marginBottom: spacing.md },
  head: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  headText: { flex: 1, gap: 2 },
  kind: { ...type.micro, color: colors.chrome },
  title: { ...type.h2, color: colors.onSurface },
  artists: { ...type.caption, color: colors.onSurfaceDim },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    maxWidth: '45%',
  },
  badgeText: { ...type.micro, letterSpacing: 0.2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  note: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  noteText: { ...type.caption, color: colors.warning, flex: 1 },
  correct: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.error,
    backgroundColor: colors.errorSoft,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  correctText: { ...type.captionBold, color: colors.error },
  corrected: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    backgroundColor: colors.chromeSoft,
    paddingHorizontal: spacing.md,
    paddingVertical: 4,
  },
  correctedText: { ...type.micro, color: colors.chrome },
});
