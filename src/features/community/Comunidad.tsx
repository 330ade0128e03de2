/*
 * Shows the community screen: a row of segments, the view of the chosen one, and the sheets for
 * writing a post and for reporting. Server data and the radar's role filter come from
 * useCommunityData, while this component keeps what is open, chosen or typed. Publishing runs
 * through useWrite and then reloads the same data the views read. Reports from the board and the
 * radar both end up in a single target value that opens the moderation sheet. A member whose
 * account is locked gets a payment screen in place of all this.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import type { Announcement } from '@/core/api/board.types';
import { useWrite } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import { chosenButton, colors, radius, ScreenGradient, spacing, type, useToast } from '@/ui';

import { canPost, isCommunityLocked, SEGMENTS, type Segment } from './board/boardRules';
import { EventsView, FeedView } from './board/BoardViews';
import { NewPostSheet, type PostDraft } from './board/NewPostSheet';
import { postArrived } from './board/postArrived';
import { useCommunityData } from './board/useCommunityData';
import { ModerationSheet } from './moderation/ModerationSheet';
import type { ReportTarget } from './moderation/report';
import { HitChart } from './radar/HitChart';
import { RadarDirectory } from './radar/RadarDirectory';
import { RoleFilterBar } from './radar/RoleFilterBar';

/**
 * The draft the sheet starts with. Publishing does not return to it: only the two texts are
 * cleared then.
 */
const EMPTY_DRAFT: PostDraft = { category: 'collab', title: '', body: '' };

/**
 * The data hook and the other hooks come before the check for a locked account. React needs them
 * in the same order on each render, and it also means the data is loaded while the lock is shown.
 */
export function Comunidad() {
  const { user } = useAuth();
  const router = useRouter();
  const toast = useToast();
  const data = useCommunityData(user?.id);
  const [segment, setSegment] = useState<Segment>('🎯 Radar');
  // Separate from data.loading, which swaps the whole content for a spinner; this one drives only
  // the pull indicator.
  const [refreshing, setRefreshing] = useState(false);
  const [composing, setComposing] = useState(false);
  // Lives here rather than in the sheet, so closing the sheet without publishing keeps what was
  // typed.
  const [draft, setDraft] = useState<PostDraft>(EMPTY_DRAFT);
  // Null means no report is open. The sheet's visibility is derived from it, so there is no second
  // flag to keep in step.
  const [target, setTarget] = useState<ReportTarget | null>(null);
  const publish = useWrite();

  // The lock applies only to a user who is present; without one the normal screen is rendered.
  if (user && isCommunityLocked(user)) return <LockedView onPay={() => router.push('/activate')} />;

  // The indicator has to stay until the reload is over, hence the await between the two updates.
  const refresh = async () => {
    setRefreshing(true);
    await data.reload();
    setRefreshing(false);
  };

  // Works on trimmed copies and leaves the draft itself alone, so a refused form still shows
  // exactly what was typed. A title of three spaces becomes empty and stops here with a toast,
  // before any request.
  const submitPost = () => {
    if (!user?.id) return;
    const title = draft.title.trim();
    const body = draft.body.trim();
    if (!title || !body) {
      toast('Añade título y descripción', 'error');
      return;
    }
    // The same object is sent and later handed to postArrived, so the check looks for exactly the
    // trimmed texts that went out.
    const post = { author_id: user.id, category: draft.category, title, body };
    // Taken before the write, as the list is replaced by each reload and the check needs the
    // earlier state to compare with.
    const before = data.posts;
    void publish.write({
      send: () => api.createAnnouncement(post),
      success: 'Publicado en el tablón',
      failure: 'Error al publicar',
      // Published: the sheet closes and clears even if the reload fails, so nobody posts it twice.
      done: () => {
        // Only a successful write gets here; after a refusal the sheet stays open with its texts.
        setComposing(false);
        // Keeps the category: a draft of 'event', "Jam", "Algo" becomes 'event' with both texts
        // blank, ready for another post of that kind.
        setDraft((current) => ({ ...current, title: '', body: '' }));
      },
      // Brings the new post into the feed, since the reply to createAnnouncement is not added to
      // the list by hand.
      reload: () => data.reload({ quiet: true }),
      holdDuringReload: true,
      // Reloads the board and compares the posts from before with those found now. If the reload
      // yields nothing, postArrived receives undefined as the later list.
      check: async () => postArrived(before, (await data.reload({ quiet: true }))?.posts, post),
    });
  };

  // Turns a post into the shape the moderation sheet takes. The report concerns the announcement,
  // while the author's id and name go along separately for the part about the person. The radar
  // needs no such step: it is given setTarget itself and must pass a complete ReportTarget.
  const reportPost = (post: Announcement) =>
    setTarget({
      targetType: 'announcement',
      targetId: post.id ?? '',
      targetUserId: post.author_id,
      targetName: post.author_name,
    });

  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView edges={['top']} style={styles.safe}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            Comunidad
          </Text>
          {segment === 'Feed' && canPost(user) ? (
            <Pressable
              testID="new-announcement"
              accessibilityRole="button"
              accessibilityLabel="Nuevo anuncio"
              onPress={() => setComposing(true)}
              style={styles.add}
            >
              <Ionicons name="add" size={24} color={colors.onChrome} />
            </Pressable>
          ) : null}
        </View>

        <View style={styles.segments}>
          {SEGMENTS.map(([key, label]) => {
            // One value decides both the accessibility state and the three chosen styles, so what
            // is announced and what is seen cannot differ.
            const chosen = key === segment;
            return (
              <Pressable
                key={key}
                testID={`tab-${key}`}
                accessibilityRole="button"
                {...chosenButton(chosen)}
                onPress={() => setSegment(key)}
                style={[styles.segment, chosen && styles.segmentChosen]}
              >
                <Text
                  style={[styles.segmentText, chosen && styles.segmentTextChosen]}
                  numberOfLines={1}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>

        {segment === '🎯 Radar' ? (
          <RoleFilterBar selected={data.filter} onSelect={data.chooseFilter} />
        ) : null}

        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.chrome} />
          }
        >
          {data.loading ? (
            <ActivityIndicator
              testID="community-loading"
              color={colors.chrome}
              style={styles.spinner}
            />
          ) : segment === 'Feed' ? (
            <FeedView posts={data.posts} viewerId={user?.id} onReport={reportPost} />
          ) : segment === '🎯 Radar' ? (
            <RadarDirectory
              directory={data.directory}
              user={user}
              router={router}
              onReport={setTarget}
            />
          ) : segment === '🏆 Hit Chart' ? (
            <HitChart entries={data.hitChart} />
          ) : (
            <EventsView
              events={data.events}
              ownRequests={data.ownRequests}
              onRequest={() => router.push('/vizev-event-request')}
            />
          )}
        </ScrollView>
      </SafeAreaView>

      <NewPostSheet
        visible={composing}
        onClose={() => setComposing(false)}
        draft={draft}
        onChange={setDraft}
        posting={publish.busy}
        onSubmit={submitPost}
      />
      <ModerationSheet
        visible={!!target}
        onClose={() => setTarget(null)}
        onBlocked={data.reload}
        targetType={target?.targetType ?? 'user'}
        targetId={target?.targetId ?? ''}
        targetUserId={target?.targetUserId}
        targetName={target?.targetName}
      />
    </View>
  );
}

/**
 * Replaces the whole screen, segments and sheets included, so paying is the only action it offers.
 * Navigation is left to the caller through onPay.
 */
function LockedView({ onPay }: { onPay: () => void }) {
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView style={styles.locked}>
        <Ionicons name="lock-closed" size={48} color={colors.chrome} />
        <Text accessibilityRole="header" style={styles.title}>
          Comunidad bloqueada
        </Text>
        <Text style={styles.lockedText}>
          La Comunidad ZUVI se habilita cuando tu pago de membresía sea confirmado por el equipo.
          Adjunta tu comprobante y espera la aprobación.
        </Text>
        <Pressable
          testID="community-locked-cta"
          accessibilityRole="button"
          onPress={onPay}
          style={styles.cta}
        >
          <Ionicons name="card" size={18} color={colors.onChrome} />
          <Text style={styles.ctaText}>Completar mi pago</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * The content fills narrow screens and stops at 760 on wide ones: at a width of 1000 it is centred
 * with 120 free on either side. Its bottom padding lets the last entries scroll well clear of the
 * lower edge. The add button is a circle of 40 with radius 20, and because it comes and goes with
 * the Feed segment, the header has a minimum height of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  safe: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    minHeight: 52,
  },
  title: { ...type.displayL, color: colors.onSurface },
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chrome,
  },
  segments: {
    flexDirection: 'row',
    gap: spacing.xs,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceTertiary,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
  },
  segmentChosen: { backgroundColor: colors.chrome },
  segmentText: { ...type.captionBold, color: colors.onSurfaceDim },
  segmentTextChosen: { color: colors.onChrome },
  content: {
    padding: spacing.lg,
    paddingBottom: 120,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  spinner: { marginTop: spacing.xxl },
  locked: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    padding: spacing.xl,
  },
  lockedText: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center' },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.chrome,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  ctaText: { ...type.bodyBold, color: colors.onChrome },
});
