/*
 * Shows a member's public page: cover, names, counts, links, team and releases, with buttons to
 * follow, message, block or edit. Profile and discography are loaded side by side, and the first
 * drawing waits until both have settled. The follow button and count are derived from the loaded
 * profile plus a local override, which a write sets, confirms or takes back. A change of viewer or
 * a retry runs both loads again; the override is bound to one loaded profile object, so a fresh
 * reply puts it out of use.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import type { Release } from '@/core/api/records';
import type { PublicProfile } from '@/core/api/users.types';
import { useLoad } from '@/core/load/useLoad';
import { useReloadWhenChanged } from '@/core/load/useReloadWhenChanged';
import { useWrite } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import { ABSOLUTE_FILL, BackButton, colors, radius, spacing, type } from '@/ui';
import { ArtistPhoto } from '@/ui/people';

import { ModerationSheet } from './moderation/ModerationSheet';
import {
  type FollowView,
  optimisticFollow,
  primaryRole,
  profileHandle,
  profileName,
  releasesCount,
  rolledBackFollow,
  secondaryRoles,
  settledFollow,
  type SocialKey,
  socialLinks,
} from './profile/profileView';
import { openMemberLink } from './shared/memberLinks';

/**
 * user_id may be absent. Both load keys are then null, and the page shows no failure message,
 * since there was no profile to ask for.
 */
export type PublicProfileScreenProps = {
  user_id?: string;
};

/**
 * Each link key maps to an icon name and its colour. Record over SocialKey makes the compiler
 * demand an entry when a key is added, so the lookup while drawing links needs no fallback.
 */
const SOCIAL_GLYPHS: Record<SocialKey, [React.ComponentProps<typeof Ionicons>['name'], string]> = {
  am: ['logo-apple', '#FA243C'],
  sp: ['musical-notes', '#1DB954'],
  yt: ['logo-youtube', '#FF3B30'],
  ig: ['logo-instagram', '#E4405F'],
  fb: ['logo-facebook', '#1877F2'],
  tt: ['logo-tiktok', colors.onSurface],
  web: ['globe', colors.chrome],
};

const COVER_MAX = 320;

/**
 * The hooks come first and the early return for the waiting and failed states follows them,
 * because React needs the same hooks in the same order on every render. Past that return a profile
 * is at hand, and the rest of the body derives its values from it.
 */
export function PublicProfileScreen({ user_id }: PublicProfileScreenProps) {
  const { user } = useAuth();
  // Undefined for a visitor: the profile still loads, own is false and a press on follow does
  // nothing.
  const viewerId = user?.id;
  const router = useRouter();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The follow state is the reply's until the member taps; a new reply starts it afresh.
  const [followed, setFollowed] = useState<{ of: PublicProfile; view: FollowView } | null>(null);
  // Its busy flag disables the follow button while a write is under way, so a second tap cannot
  // start the opposite request on top of the first.
  const following = useWrite();

  // The key leaves the viewer out although the request carries it, so on a change of viewer the
  // old profile stays on screen until a reload replaces it.
  const profile = useLoad(user_id ? ['public-profile', user_id] : null, () =>
    api.publicProfile(user_id ?? '', viewerId).then((reply) => {
      // The seen mark rides on the load: a reply that says the viewer follows this profile sends
      // it, on a reload too. A successful tap on follow sends none by itself, since it settles on
      // the write's own reply. The mark is not awaited and its rejection is swallowed, so a
      // failing one neither delays the page nor turns a good profile into a failed load.
      if (reply?.is_following && viewerId) {
        api.markFollowSeen(viewerId, user_id ?? '').catch(() => undefined);
      }
      return reply;
    }),
  );
  const discography = useLoad(user_id ? ['discography', user_id] : null, () =>
    api.userDiscography(user_id ?? ''),
  );

  // The viewer is part of the profile request but not of either key, so a change of viewer has to
  // ask for the reloads here.
  useReloadWhenChanged(viewerId, profile.reload);
  useReloadWhenChanged(viewerId, discography.reload);

  const shown = profile.data;
  // Read only inside the early return below, so a reload with data already at hand does not bring
  // the spinner back.
  const loading = profile.loading || discography.loading;
  // The override counts only if it was made for this very object; the comparison is by reference.
  // A reload that brings a new object therefore falls back to the reply's own values with no reset
  // step, and an absent count is shown as 0.
  const viewOf = (of: PublicProfile): FollowView =>
    followed?.of === of
      ? followed.view
      : { following: !!of.is_following, count: of.followers_count ?? 0 };

  // On the way in the page waits for both replies and is drawn once, discography included; a
  // discography that fails still lets the profile show.
  const discographyFirst =
    discography.loading && !discography.loaded && discography.error === undefined;

  // Three outcomes: a spinner while a load is running, nothing when no user_id was given, and
  // otherwise the message with its retry. discographyFirst is false once the discography has
  // loaded or failed, so a later reload of it does not hide a page already drawn.
  if (!shown || discographyFirst) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top + spacing.sm }]}>
        {loading || !user_id ? (
          loading ? (
            <ActivityIndicator testID="pp-loading" color={colors.chrome} style={styles.spinner} />
          ) : null
        ) : (
          // A profile that could not be read is said so, with a way back and a retry.
          <View style={styles.failed}>
            <BackButton testID="pp-back" fallback="/comunidad" style={styles.failedBack} />
            <Text accessibilityRole="header" style={styles.failedTitle}>
              Perfil no disponible
            </Text>
            <Text style={styles.rowMeta}>No se pudo cargar este perfil.</Text>
            <Pressable
              testID="pp-retry"
              accessibilityRole="button"
              onPress={() => {
                profile.reload();
                discography.reload();
              }}
              style={[styles.button, styles.outlined]}
            >
              <Text style={styles.outlinedText}>Reintentar</Text>
            </Pressable>
          </View>
        )}
      </View>
    );
  }

  const name = profileName(shown);
  // The check on viewerId keeps a visitor from matching an absent user_id, as undefined equals
  // undefined.
  const own = !!viewerId && viewerId === user_id;
  const follow = viewOf(shown);
  // A window 390 wide gives 280.8, rounded to 281; at 1000 the 720 is capped to 320.
  const coverHeight = Math.min(Math.round(width * 0.72), COVER_MAX);
  const role = primaryRole(shown);
  const badges = secondaryRoles(shown);
  const links = socialLinks(shown);
  // An absent list is read as empty. The empty box further down also requires discography.data, so
  // a discography that failed on the first load does not claim that nothing has been published.
  const distributed = discography.data?.distributed ?? [];
  const upcoming = discography.data?.upcoming ?? [];

  // Shows the new state at once, sends the write, then settles on the reply or takes the change
  // back. With 5 followers a follow shows 6, and a reply of 7 makes it 7; an unfollow from 3 shows
  // 2 and, on failure, 3 again.
  const toggleFollow = () => {
    if (!viewerId || !user_id) return;
    // Taken before the change, since it picks the endpoint, tells check what to look for and tells
    // the rollback where to return.
    const was = follow.following;
    const optimistic = optimisticFollow(follow);
    // Binds the view to the profile object on screen at the tap. If a reload replaces that object
    // before the write ends, later calls store a view that viewOf ignores, and the newer reply
    // stands.
    const show = (view: FollowView) => setFollowed({ of: shown, view });
    // check reads the profile again, quietly, and answers true if is_following is now the opposite
    // of was. A read that brings no profile gives undefined, which equals neither true nor false,
    // so the answer is then false.
    void following
      .write({
        send: () => {
          show(optimistic);
          return (was ? api.unfollowUser : api.followUser)(viewerId, user_id);
        },
        failure: 'No se pudo actualizar',
        done: (reply) => show(settledFollow(optimistic, reply ?? {})),
        // Found: the profile as read again shows the new state and count.
        check: async () => (await profile.reload({ quiet: true }))?.is_following === !was,
      })
      .then((outcome) => {
        // Just these two outcomes undo the change. On others the view is left as done or the
        // reload in check made it.
        if (outcome === 'failed' || outcome === 'not-found') {
          show(rolledBackFollow(optimistic, was));
        }
      });
  };

  // Handed to the moderation sheet for after a block. When the page was opened with no history
  // behind it there is nothing to pop, so it is replaced, which also keeps the blocked profile
  // from being a step back.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/comunidad'));

  // The cover runs up under the status bar, so only its row of buttons is moved down by the top
  // inset. Photo, gradient and buttons are stacked in that order; the gradient ignores touches.
  // Further down, a team member without a name gets '?' as initial, because charAt(0) of an empty
  // string is empty.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={{ width, height: coverHeight }}>
          <ArtistPhoto
            name={name}
            uri={shown.avatar_url}
            px={1200}
            initialsSize={84}
            style={ABSOLUTE_FILL}
          />
          <LinearGradient
            colors={['rgba(0,0,0,0.35)', 'transparent', colors.surface]}
            style={ABSOLUTE_FILL}
            pointerEvents="none"
          />
          <View style={[styles.coverBar, { top: insets.top + spacing.sm }]}>
            <BackButton testID="pp-back" fallback="/comunidad" style={styles.round} />
            <Pressable
              testID="pp-more"
              accessibilityRole="button"
              accessibilityLabel="Reportar o bloquear"
              onPress={() => setSheetOpen(true)}
              style={styles.round}
            >
              <Ionicons name="ellipsis-horizontal" size={20} color={colors.onSurface} />
            </Pressable>
          </View>
        </View>

        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.handle}>{profileHandle(shown)}</Text>
          {role ? (
            <Text style={styles.role} numberOfLines={1}>
              {role}
            </Text>
          ) : null}
          {shown.bio_short ? <Text style={styles.bio}>{shown.bio_short}</Text> : null}
          {badges.length > 0 ? (
            <View style={styles.badges}>
              {badges.map((badge) => (
                <Text key={badge} style={styles.badge}>
                  {badge}
                </Text>
              ))}
            </View>
          ) : null}

          <View style={styles.counts}>
            <View style={styles.count}>
              <Text testID="pp-followers" style={styles.countValue}>
                {follow.count}
              </Text>
              <Text style={styles.countLabel}>Seguidores</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.count}>
              <Text testID="pp-releases" style={styles.countValue}>
                {releasesCount(shown, discography.data)}
              </Text>
              <Text style={styles.countLabel}>Estrenos</Text>
            </View>
          </View>

          {links.length > 0 ? (
            <View style={styles.socials}>
              {links.map((link) => {
                const [glyph, colour] = SOCIAL_GLYPHS[link.key];
                return (
                  <Pressable
                    key={link.key}
                    testID={`pp-${link.key}`}
                    accessibilityRole="link"
                    onPress={() => openMemberLink(link.address)}
                    style={styles.social}
                  >
                    <Ionicons name={glyph} size={20} color={colour} />
                  </Pressable>
                );
              })}
            </View>
          ) : null}

          {own ? (
            <Pressable
              testID="pp-edit"
              accessibilityRole="button"
              onPress={() => router.push('/profile-edit')}
              style={[styles.button, styles.outlined]}
            >
              <Ionicons name="create-outline" size={18} color={colors.chrome} />
              <Text style={styles.outlinedText}>Editar perfil</Text>
            </Pressable>
          ) : (
            <View style={styles.actions}>
              <Pressable
                testID="pp-follow"
                accessibilityRole="button"
                disabled={following.busy}
                aria-busy={following.busy}
                onPress={toggleFollow}
                style={[styles.followButton, follow.following && styles.outlined]}
              >
                {follow.following ? null : (
                  <LinearGradient
                    colors={[colors.chrome, colors.chromeDark]}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 1 }}
                    style={ABSOLUTE_FILL}
                  />
                )}
                <Ionicons
                  name={follow.following ? 'checkmark' : 'add'}
                  size={18}
                  color={follow.following ? colors.chrome : colors.onChrome}
                />
                <Text style={follow.following ? styles.outlinedText : styles.filledText}>
                  {follow.following ? 'Siguiendo' : 'Seguir'}
                </Text>
              </Pressable>
              <Pressable
                testID="pp-message"
                accessibilityRole="button"
                onPress={() =>
                  router.push({
                    pathname: '/chat/[peer]',
                    params: { peer: user_id ?? '', name, role: shown.role ?? '' },
                  })
                }
                style={[styles.button, styles.outlined]}
              >
                <Ionicons name="chatbubbles-outline" size={18} color={colors.chrome} />
                <Text style={styles.outlinedText}>Mensaje</Text>
              </Pressable>
            </View>
          )}

          {(shown.team ?? []).length > 0 ? (
            <Section title="EQUIPO">
              {(shown.team ?? []).map((member, index) => (
                <View key={`${member.name}-${index}`} style={styles.row}>
                  <View style={styles.initial}>
                    <Text style={styles.initialText}>
                      {(member.name ?? '').charAt(0).toUpperCase() || '?'}
                    </Text>
                  </View>
                  <View style={styles.grow}>
                    <Text style={styles.rowTitle}>{member.name}</Text>
                    <Text style={styles.rowMeta}>
                      {member.handle ? `${member.role ?? ''} · ${member.handle}` : member.role}
                    </Text>
                  </View>
                </View>
              ))}
            </Section>
          ) : null}

          {distributed.length > 0 ? (
            <Section title="DISCOGRAFÍA">
              {distributed.map((release, index) => (
                <ReleaseRow
                  key={release.id ?? `d-${index}`}
                  release={release}
                  meta={`${(release.release_date ?? '').slice(0, 4)} · ${release.genre_main ?? ''}`}
                  link={release.spotify_link}
                />
              ))}
            </Section>
          ) : null}
          {upcoming.length > 0 ? (
            <Section title="PRÓXIMOS ESTRENOS">
              {upcoming.map((release, index) => (
                <ReleaseRow
                  key={release.id ?? `u-${index}`}
                  release={release}
                  meta={`Estreno · ${release.release_date ?? ''}`}
                />
              ))}
            </Section>
          ) : null}
          {discography.data && distributed.length === 0 && upcoming.length === 0 ? (
            <Section title="DISCOGRAFÍA">
              <View testID="pp-empty-releases" style={styles.emptyBox}>
                <Ionicons name="disc-outline" size={28} color={colors.onSurfaceFaint} />
                <Text style={styles.rowMeta}>Aún no hay estrenos publicados.</Text>
              </View>
            </Section>
          ) : null}
        </View>
      </ScrollView>

      <ModerationSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onBlocked={goBack}
        targetType="user"
        targetId={user_id ?? ''}
        targetUserId={user_id}
        targetName={name}
      />
    </View>
  );
}

/**
 * Title and spacing shared by the blocks at the foot of the page. It draws its title whatever it
 * is given, so callers leave the whole section out when a list is empty.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * meta is worded by the caller: '2026-06-12' with genre Soul arrives as '2026 · Soul', an upcoming
 * release with its full date. The listen button depends on link, which only the released list
 * passes, so upcoming rows have none.
 */
function ReleaseRow({ release, meta, link }: { release: Release; meta: string; link?: string }) {
  return (
    <View style={styles.row}>
      {release.cover_url ? (
        <Image source={{ uri: release.cover_url }} style={styles.cover} />
      ) : (
        <View style={styles.cover} />
      )}
      <View style={styles.grow}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {release.title}
        </Text>
        <Text style={styles.rowMeta}>{meta}</Text>
      </View>
      {link ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Escuchar"
          onPress={() => openMemberLink(link)}
          style={styles.social}
        >
          <Ionicons name="musical-notes" size={18} color="#1DB954" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * followButton clips its overflow because the gradient inside fills it absolutely and would
 * otherwise show square corners beyond the pill. It shares the minimum height of 46 and the top
 * margin with button, which keeps follow and message level in their row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { paddingBottom: spacing.xxxl },
  spinner: { marginTop: spacing.xxl },
  failed: { alignItems: 'center', gap: spacing.md, padding: spacing.xl },
  failedBack: { alignSelf: 'flex-start' },
  failedTitle: { ...type.h1, color: colors.onSurface, marginTop: spacing.xl },
  coverBar: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderWidth: 0,
  },
  body: {
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
    width: '100%',
    maxWidth: 760,
    alignSelf: 'center',
  },
  name: { ...type.displayL, color: colors.onSurface },
  handle: { ...type.body, color: colors.chrome },
  role: { ...type.bodyBold, color: colors.onSurfaceMuted },
  bio: { ...type.body, color: colors.onSurfaceDim },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: {
    ...type.micro,
    color: colors.chrome,
    borderWidth: 1,
    borderColor: colors.champBorder,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xl,
    marginVertical: spacing.md,
  },
  count: { alignItems: 'center' },
  countValue: { ...type.displayM, color: colors.onSurface },
  countLabel: { ...type.caption, color: colors.onSurfaceDim },
  divider: { width: 1, height: 32, backgroundColor: colors.border },
  socials: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  social: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.lg,
    minHeight: 46,
    marginTop: spacing.md,
  },
  followButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.pill,
    minHeight: 46,
    marginTop: spacing.md,
    overflow: 'hidden',
  },
  outlined: { borderWidth: 1, borderColor: colors.chrome },
  outlinedText: { ...type.bodyBold, color: colors.chrome },
  filledText: { ...type.bodyBold, color: colors.onChrome },
  section: { marginTop: spacing.xl, gap: spacing.md },
  sectionTitle: { ...type.micro, color: colors.onSurfaceDim },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chromeSoft,
  },
  initialText: { ...type.h2, color: colors.chrome },
  rowTitle: { ...type.bodyBold, color: colors.onSurface },
  rowMeta: { ...type.caption, color: colors.onSurfaceDim },
  cover: { width: 52, height: 52, borderRadius: radius.sm, backgroundColor: colors.surfaceElev },
  emptyBox: {
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.xl,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
});
