/*
 * Draws a member's stream rank, progress, perks and milestone cards, and lets them claim a
 * milestone that is ready. One status object from useLoad feeds all the cards. A claim runs
 * through useActions under the milestone's id, and performWrite gets the request, the messages, a
 * reload and a check to work with. A finished claim fills the celebration state, which opens the
 * overlay until the member closes it. The check leaves the status it read in a variable that the
 * done step also sees, so a new stay code can be found even when there is no reply to take it
 * from.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import { list, milestoneState, num } from '@/core/api/readers';
import type { StreamMilestone } from '@/core/api/records';
import type { GamificationStatus } from '@/core/api/rewards.types';
import { useActions } from '@/core/load/useAction';
import { useLoad } from '@/core/load/useLoad';
import { performWrite } from '@/core/load/write';
import type { ShowToast } from '@/ui';
import { colors, LoadFailed, radius, spacing, type } from '@/ui';
import { Overlay } from '@/ui/Overlay';

import { claimedIn, milestoneLabel, newStayCode, perks, streams } from './milestones';

/**
 * Shared by the claimable label, the claimable card's border and the progress fill. The tint
 * behind a claimable card is this colour written out as rgba (#22F0A7 is 34, 240, 167) at 6%
 * opacity, so the two have to change together.
 */
const NEON = '#22F0A7';

/**
 * Keeps the milestone as it stood when the claim was pressed, so the overlay does not depend on
 * the list that is reloaded behind it. Without a code, the coupon box is left out.
 */
type Celebration = { milestone: StreamMilestone; code?: string };

/** The member's stream-count standing and the milestones to claim. */
export function MilestonesSection({
  userId,
  toast,
  refresh,
}: {
  /**
   * An empty id is accepted: nothing is loaded for it and the spinner stays up.
   */
  userId: string;
  toast: ShowToast;
  /**
   * Optional, and run for its effect alone: its result is ignored and a rejection is swallowed, so
   * it cannot turn a finished claim into a failure.
   */
  refresh?: () => Promise<unknown>;
}) {
  // Keeps the same function between renders until userId changes, so a hook that compares its
  // loader does not see a new one on each render.
  const load = useCallback(() => api.gamification(userId), [userId]);
  // The key holds the userId, so one member's status is not filed under another's. With no userId
  // the key is null, as there is nobody to ask for.
  const { data: status, loading, reload } = useLoad(userId ? ['gamification', userId] : null, load);
  // Each claim holds its own button until it ends, so one reward cannot be asked for twice.
  const claims = useActions();
  // The overlay's only switch: null keeps it closed, a value opens it and supplies its content.
  const [celebration, setCelebration] = useState<Celebration | null>(null);

  // Runs one claim from press to celebration. The steps are closures over codeBefore and looked,
  // so each call has its own pair and two claims under way for different milestones do not mix
  // their codes.
  const claim = (milestone: StreamMilestone) => {
    // The empty-string fallback has to match the one given to claims.busy in the list below, or
    // the button would watch a different key from the one the claim runs under.
    const id = milestone.id ?? '';
    // The code from before the claim, taken from the render in which the button was pressed. Later
    // it is the yardstick: 'A' before and 'B' after gives 'B' as the new code, while 'A' both
    // times gives undefined, so a coupon the member already had is not presented as a prize.
    const codeBefore = status?.stay_coupon_code;
    // Written by check and read by done. It stays undefined if check has not run or its reload
    // brought nothing, and newStayCode then finds no code.
    let looked: GamificationStatus | undefined;
    // Running under the milestone's id keeps the claims apart: one card can be busy while the
    // others still accept a press. The promise is dropped on purpose, since the outcome reaches
    // the member through the toast and the overlay.
    void claims.run(id, () =>
      performWrite(
        {
          send: () => api.claimMilestone(id, userId),
          success: '¡Recompensa reclamada!',
          failure: 'No se pudo reclamar',
          // Handles a reply as well as the lack of one, since a claim can also be confirmed by
          // reading the status again.
          done: (reply) => {
            // A reply is trusted for its own code only: an empty one becomes undefined and the
            // comparison is not tried. Without a reply, the code is worked out from the standing
            // before the claim and the one check read.
            const code = reply
              ? reply.stay_coupon_code || undefined
              : newStayCode(codeBefore, looked?.stay_coupon_code);
            // Set before the refresh starts, so the celebration does not wait for the session to
            // be read again.
            setCelebration({ milestone, code });
            // The reward may change what the session holds; its own record is read again.
            void refresh?.().catch(() => undefined);
          },
          // Brings the claimed state into the list. The claim button is drawn only for a claimable
          // milestone, so it goes away once the fresh status says otherwise.
          reload: () => reload({ quiet: true }),
          holdDuringReload: true,
          // Answers whether the claim went through by looking at the member's standing instead of
          // at the reply.
          check: async () => {
            // The status has to be stored as well as tested, because done needs its stay code
            // afterwards.
            looked = await reload({ quiet: true });
            // False when the reload returned nothing or the milestone is not in the list, so a
            // failed read does not count as a successful claim.
            return claimedIn(looked, id);
          },
        },
        toast,
      ),
    );
  };

  // Tests for the status before anything else: as long as useLoad still returns one, the cards
  // stay on screen during a reload or after one that failed.
  if (!status) {
    // The userId test matters because a null key starts no load. Without it, a member whose id is
    // not known yet could be shown the failure message instead of the spinner.
    if (loading || !userId) {
      return <ActivityIndicator testID="ms-loading" color={colors.brand} style={styles.spinner} />;
    }
    // Reached only with a userId, no load running and no status, so a retry has something to ask
    // for.
    return (
      <LoadFailed
        testID="ms-failed"
        message="No se pudo cargar"
        onRetry={reload}
        retryTestID="ms-retry"
        style={styles.failed}
      />
    );
  }

  // When absent, the whole progress block is left out. The bar's width is held between 0 and 100
  // but the text is not: a pct of 130 reads "130%" over a full bar that stays inside its track.
  const progress = status.progress_next;
  const badges = list(status.current_badges);
  // Holds up to three entries, with the ids ads, hub and stay. The icon is chosen by id and
  // anything other than the first two gets the bed, so a new kind of perk needs its own branch
  // there.
  const perkList = perks(status);
  return (
    <View style={styles.column}>
      <LinearGradient colors={['#15171C', '#07080A']} style={styles.standing}>
        <Text style={styles.caption}>RANGO ACTUAL</Text>
        <Text testID="ms-rank" style={styles.rank}>
          {status.current_rank}
        </Text>
        <Text style={styles.total}>{`${streams(status.total_streams)} streams totales`}</Text>
        {badges.length > 0 ? (
          <View style={styles.wrap}>
            {badges.map((badge, index) => (
              <Text key={index} style={styles.badge}>
                {badge}
              </Text>
            ))}
          </View>
        ) : null}
        {progress ? (
          <View testID="ms-progress" style={styles.progress}>
            <View style={styles.progressHead}>
              <Text style={styles.progressText}>
                {`${streams(progress.current)} / ${streams(progress.threshold)}`}
              </Text>
              <Text style={styles.progressText}>{`${num(progress.pct)}%`}</Text>
            </View>
            <View style={styles.track}>
              <View
                style={[
                  styles.fill,
                  { width: `${Math.min(100, Math.max(0, num(progress.pct)))}%` },
                ]}
              />
            </View>
            <Text style={styles.remaining}>
              {`Faltan ${streams(progress.remaining)} streams para la próxima meta`}
            </Text>
          </View>
        ) : null}
      </LinearGradient>

      {perkList.length > 0 ? (
        <View style={styles.wrap}>
          {perkList.map((perk) => (
            <View key={perk.id} testID={`ms-perk-${perk.id}`} style={styles.perk}>
              <Ionicons
                name={
                  perk.id === 'ads'
                    ? 'wallet-outline'
                    : perk.id === 'hub'
                      ? 'pricetag-outline'
                      : 'bed-outline'
                }
                size={14}
                color={colors.chrome}
              />
              <Text style={styles.perkText}>{perk.text}</Text>
            </View>
          ))}
        </View>
      ) : null}

      <Text style={styles.section}>METAS Y RECOMPENSAS</Text>
      {list(status.milestones).map((milestone) => {
        // Decides the card's border, the label's colour and whether there is a button.
        // milestoneLabel works from the same reader, so the wording and the colours agree.
        const state = milestoneState(milestone);
        // Milestones without an id would share the empty key and look busy together.
        const busy = claims.busy(milestone.id ?? '');
        return (
          <View
            key={milestone.id}
            testID={`ms-${milestone.id}`}
            style={[
              styles.card,
              state === 'completed' && styles.cardDone,
              state === 'claimable' && styles.cardClaimable,
            ]}
          >
            <View style={styles.cardHead}>
              <Text style={styles.emoji}>{milestone.badge_emoji}</Text>
              <View style={styles.cardText}>
                <Text style={styles.cardRank}>{milestone.rank}</Text>
                <Text style={styles.cardLine}>
                  {`${streams(milestone.threshold)} streams · ${milestone.badge_short ?? ''}`}
                </Text>
              </View>
              <Text
                style={[
                  styles.state,
                  {
                    color:
                      state === 'completed'
                        ? colors.success
                        : state === 'claimable'
                          ? NEON
                          : colors.onSurfaceFaint,
                  },
                ]}
              >
                {milestoneLabel(milestone)}
              </Text>
            </View>
            {list(milestone.reward_summary).map((reward, index) => (
              <View key={index} style={styles.reward}>
                <Ionicons name="star" size={12} color={colors.chrome} />
                <Text style={styles.rewardText}>{reward}</Text>
              </View>
            ))}
            {state === 'claimable' ? (
              <Pressable
                testID={`ms-claim-${milestone.id}`}
                accessibilityRole="button"
                accessibilityLabel="Reclamar recompensa"
                aria-busy={busy}
                disabled={busy}
                onPress={() => void claim(milestone)}
                style={[styles.claim, busy && styles.busy]}
              >
                {busy ? (
                  <ActivityIndicator color={colors.onBrand} />
                ) : (
                  <>
                    <Ionicons name="gift" size={16} color={colors.onBrand} />
                    <Text style={styles.claimText}>Reclamar recompensa</Text>
                  </>
                )}
              </Pressable>
            ) : null}
          </View>
        );
      })}

      <Overlay
        visible={celebration !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setCelebration(null)}
        aria-label="¡Meta desbloqueada!"
      >
        <View style={styles.backdrop}>
          {celebration ? (
            <View testID="ms-celeb" style={styles.celeb}>
              <Text style={styles.celebEmoji}>{celebration.milestone.badge_emoji}</Text>
              <Text style={styles.celebTitle}>¡Meta desbloqueada!</Text>
              <Text style={styles.cardRank}>{celebration.milestone.rank}</Text>
              {list(celebration.milestone.reward_summary).map((reward, index) => (
                <View key={index} style={styles.reward}>
                  <Ionicons name="checkmark-circle" size={14} color={colors.success} />
                  <Text style={styles.rewardText}>{reward}</Text>
                </View>
              ))}
              {celebration.code ? (
                <View style={styles.coupon}>
                  <Text style={styles.caption}>CÓDIGO DE ESTADÍA</Text>
                  <Text testID="ms-celeb-code" style={styles.code} selectable>
                    {celebration.code}
                  </Text>
                </View>
              ) : null}
              <Pressable
                testID="ms-celeb-close"
                accessibilityRole="button"
                onPress={() => setCelebration(null)}
                style={styles.claim}
              >
                <Text style={styles.claimText}>¡Vamos!</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </Overlay>
    </View>
  );
}

/**
 * The overlay borrows cardRank, reward, rewardText, claim, claimText and caption from the main
 * view, so a change to one of these shows in both places.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xxl },
  failed: { marginTop: spacing.xxl },
  column: { gap: spacing.md, paddingBottom: spacing.xxxl },
  standing: {
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.champBorder,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  caption: { ...type.micro, color: colors.onSurfaceFaint },
  rank: { ...type.displayL, color: colors.chrome },
  total: { ...type.caption, color: colors.onSurfaceDim },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  badge: {
    ...type.micro,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.champBorder,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
  },
  progress: { gap: spacing.xs, marginTop: spacing.sm },
  progressHead: { flexDirection: 'row', justifyContent: 'space-between' },
  progressText: { ...type.captionBold, color: colors.onSurface },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.border, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: NEON },
  remaining: { ...type.caption, fontSize: 12, color: colors.onSurfaceDim },
  perk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceTertiary,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  perkText: { ...type.captionBold, color: colors.onSurface },
  section: { ...type.captionBold, color: colors.chrome, marginTop: spacing.sm },
  card: {
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  cardDone: { borderColor: colors.success, opacity: 0.85 },
  cardClaimable: { borderColor: NEON, backgroundColor: 'rgba(34,240,167,0.06)' },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  emoji: { fontSize: 30 },
  cardText: { flex: 1 },
  cardRank: { ...type.bodyBold, color: colors.onSurface },
  cardLine: { ...type.caption, color: colors.onSurfaceDim },
  state: { ...type.micro },
  reward: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  rewardText: { ...type.caption, color: colors.onSurfaceMuted, flex: 1 },
  claim: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.brand,
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    marginTop: spacing.sm,
  },
  busy: { opacity: 0.7 },
  claimText: { ...type.bodyBold, color: colors.onBrand },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  celeb: {
    width: '100%',
    maxWidth: 380,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.chrome,
    backgroundColor: colors.surfaceSecondary,
    padding: spacing.xl,
    gap: spacing.sm,
    alignItems: 'center',
  },
  celebEmoji: { fontSize: 64 },
  celebTitle: { ...type.h1, color: colors.chrome },
  coupon: {
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.chrome,
    borderRadius: radius.md,
    padding: spacing.md,
    alignSelf: 'stretch',
  },
  code: { ...type.displayM, color: colors.onSurface, letterSpacing: 4 },
});
