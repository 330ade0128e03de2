/*
 * Draws the distribution tab as one virtualised list: the header holds the entries, tiles and
 * drafts, and the rows are release cards. `useDistributionTab` supplies the releases, genres and
 * drafts, and its `reload` is shared by the cards and the correction wizard. A card asks for a
 * correction through a callback, and the wizard, mounted beside the list, opens for it. The user's
 * role decides which header blocks appear. The outer component lets the inner one mount only once
 * a user id is known.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { text } from '@/core/api/readers';
import type { Release, SessionUser } from '@/core/api/records';
import { useAuth } from '@/core/session/AuthProvider';
import { SUPPORT_WHATSAPP_NUMBER } from '@/core/settings';
import { useFreeGate } from '@/features/account/membership/useFreeGate';
import {
  colors,
  GlassCard,
  NoiseGrain,
  radius,
  ScreenGradient,
  spacing,
  type,
  useToast,
} from '@/ui';
import { LongList } from '@/ui/list/LongList';

import { ReleaseCard } from './cards/ReleaseCard';
import { sendsReleases } from './cards/releaseCard';
import { CorrectionWizard } from './correction/CorrectionWizard';
import { useCorrectionWizard } from './correction/useCorrectionWizard';
import { DistributionHero } from './hero/DistributionHero';
import { QuotaCard } from './hero/QuotaCard';
import { AdditionalServices } from './info/AdditionalServices';
import { DistributionInfoBanner } from './info/DistributionInfoBanner';
import { useDistributionTab } from './tab/useDistributionTab';

/**
 * The first text of each pair is also its React key, so the titles must stay distinct.
 */
const SPEC_CARDS = [
  ['Portada', 'JPG/PNG · 3000×3000 px (mínimo) · RGB'],
  ['Audio Master', 'WAV 16/24-bit · 44.1/48 kHz'],
  ['Anticipación', '≥ 3 días · ideal 14-21'],
] as const;

/** The "Distro" tab. */
export function Distribucion() {
  const { user } = useAuth();
  // The check sits in a component of its own because the hooks of `DistributionTab` need an id and
  // may not be called after a conditional return.
  if (!user?.id) return null;
  // The test above narrows the property, not the type of the whole object, hence the cast.
  return <DistributionTab user={user as SessionUser & { id: string }} />;
}

function DistributionTab({ user }: { user: SessionUser & { id: string } }) {
  const router = useRouter();
  const { guard } = useFreeGate();
  const toast = useToast();
  const tab = useDistributionTab(user);
  // Empty before the first load and after a failed one, so the list below never receives
  // undefined.
  const releases = tab.data?.releases ?? [];
  // Decides both whether the send tiles appear and whether the section is titled as one's own
  // releases or as the staff tray.
  const sends = sendsReleases(user);

  const genres = tab.data?.meta.genres;
  const wizard = useCorrectionWizard({
    userId: user.id,
    userName: user.name,
    genres,
    reload: tab.reload,
    toast,
  });
  // Taken out of the wizard object so that `renderRelease` depends on this function alone and not
  // on the identity of the whole object.
  const openCorrection = wizard.open;
  const { reload } = tab;
  // Discards the promise, so a card gets a plain callback. Its identity changes only when `reload`
  // does.
  const reloadTab = useCallback(() => void reload(), [reload]);

  // Memoised so that a render of the header does not by itself hand the list a new row renderer.
  // What the rows read from this scope must stay in the dependencies, or cards would keep acting
  // for an earlier user or with an old callback.
  const renderRelease = useCallback(
    ({ item }: { item: Release }) => (
      <ReleaseCard
        release={item}
        viewer={user}
        onCorrect={openCorrection}
        onEnrolled={reloadTab}
        toast={toast}
      />
    ),
    [user, openCorrection, reloadTab, toast],
  );

  // An element and not an inline component: a component declared here would be a new type at each
  // render, and React would remount the quota card and the hero, losing their state. The quota
  // card takes the number of releases as its reload key, so going from 1 to 2 asks for the quota
  // again, while a reload that leaves the count at 2 does not.
  const header = (
    <View style={styles.header}>
      <GlassCard style={styles.brand}>
        <Text style={styles.kicker}>ZUVI · DISTRIBUCIÓN</Text>
        <Text accessibilityRole="header" style={styles.brandTitle}>
          Distribución Digital Gratuita
        </Text>
      </GlassCard>

      {user.role === 'artist' ? <QuotaCard userId={user.id} reloadKey={releases.length} /> : null}

      <Pressable
        testID="marketing-entry-distribucion"
        accessibilityRole="button"
        onPress={() => router.push('/marketing')}
        style={styles.marketing}
      >
        <Ionicons name="rocket" size={20} color={colors.chrome} />
        <View style={styles.grow}>
          <Text style={styles.rowTitle}>Marketing & Media Hub</Text>
          <Text style={styles.rowHint}>EPK con IA · Smart Links · Campañas · Sesiones</Text>
        </View>
        <Ionicons name="arrow-forward" size={18} color={colors.onSurfaceDim} />
      </Pressable>

      <View style={styles.offer}>
        <Ionicons name="radio" size={16} color={colors.chrome} />
        <Text style={styles.offerText}>
          Nos encargamos del pitching editorial, entrega técnica y distribución en Spotify, Apple
          Music, TikTok y todas las plataformas ·{' '}
          <Text style={styles.offerBold}>sin costo adicional</Text>.
        </Text>
      </View>

      <DistributionInfoBanner />
      <AdditionalServices whatsappNumber={SUPPORT_WHATSAPP_NUMBER} />

      {tab.data ? (
        <View testID="spec-cards" style={styles.specs}>
          {SPEC_CARDS.map(([title, detail]) => (
            <View key={title} style={styles.spec}>
              <Text style={styles.specTitle}>{title}</Text>
              <Text style={styles.specDetail}>{detail}</Text>
            </View>
          ))}
        </View>
      ) : null}

      {sends ? (
        <View style={styles.send}>
          <Text style={styles.sectionTitle}>Enviar lanzamiento</Text>
          <View style={styles.tiles}>
            <Pressable
              testID="submit-new"
              accessibilityRole="button"
              onPress={() => router.push('/release-new?type=new')}
              style={styles.tile}
            >
              <Ionicons name="sparkles" size={20} color={colors.chrome} />
              <Text style={styles.tileTitle}>NUEVO LANZAMIENTO</Text>
              <Text style={styles.tileHint}>Canciones inéditas</Text>
            </Pressable>
            <Pressable
              testID="submit-migration"
              accessibilityRole="button"
              onPress={() => {
                // A false answer needs no handling here, since the gate itself shows the notice
                // and leads to the plans. The tile for new releases has no such gate.
                if (guard('Migración de catálogo')) router.push('/release-new?type=migration');
              }}
              style={styles.tile}
            >
              <Ionicons name="swap-horizontal" size={20} color={colors.chrome} />
              <Text style={styles.tileTitle}>MIGRACIÓN CATÁLOGO</Text>
              <Text style={styles.tileHint}>Preserva streams y antigüedad</Text>
            </Pressable>
          </View>
        </View>
      ) : null}

      {tab.drafts.map((draft) => {
        // The id is turned into text once and then serves as key, test id and route parameter. It
        // is passed in `params` rather than joined into the path, which leaves the encoding of an
        // id such as 'd 1' to the router.
        const id = text(draft.id);
        return (
          <Pressable
            key={id}
            testID={`draft-${id}`}
            accessibilityRole="button"
            onPress={() => router.push({ pathname: '/release-new', params: { draft: id } })}
            style={styles.draft}
          >
            <Ionicons name="logo-whatsapp" size={16} color={colors.success} />
            <Text style={styles.draftText} numberOfLines={1}>
              Terminar borrador: {text(draft.data?.title) || 'lanzamiento'}
            </Text>
          </Pressable>
        );
      })}

      <View style={styles.sectionRow}>
        <Text style={styles.sectionTitle}>{sends ? 'Mis envíos' : 'Bandeja de distribución'}</Text>
        {tab.loading && tab.loaded ? (
          <ActivityIndicator testID="releases-reloading" size="small" color={colors.chrome} />
        ) : null}
      </View>

      {user.role === 'artist' || user.role === 'coliving' ? (
        <DistributionHero userId={user.id} />
      ) : null}
    </View>
  );

  // The large spinner belongs to the first load only. Later loads keep the list and show the small
  // mark beside the section title, which needs both `loading` and `loaded`. A first load that
  // fails ends in the empty box.
  const empty =
    tab.loading && !tab.loaded ? (
      <ActivityIndicator testID="releases-loading" color={colors.chrome} style={styles.spinner} />
    ) : (
      <View testID="releases-empty" style={styles.empty}>
        <Ionicons name="cloud-upload-outline" size={36} color={colors.onSurfaceFaint} />
        <Text style={styles.emptyText}>Aún no has enviado ningún lanzamiento</Text>
      </View>
    );

  // The wizard is a sibling of the list and not part of a row, because a row is unmounted once it
  // scrolls out of the window. That window spans five screen heights: the visible one, two before
  // it and two after. A release without an id gets a key from its position, for example
  // 'sin-id-3', so such a row is not followed when the order changes. The wizard receives an empty
  // array until the genres have arrived as a real one.
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <NoiseGrain opacity={0.05} />
      <SafeAreaView edges={['top']} style={styles.screen}>
        <LongList
          testID="distribution-list"
          data={releases}
          keyExtractor={(release, index) => text(release.id) || `sin-id-${index}`}
          renderItem={renderRelease}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.content}
          initialNumToRender={4}
          windowSize={5}
        />
      </SafeAreaView>
      <CorrectionWizard wizard={wizard} genres={Array.isArray(genres) ? genres : []} />
    </View>
  );
}

/**
 * Entries that spread a `type` preset set their own colour after it, because the later key wins.
 * `content` fills the width up to 720 and is then centred, which keeps the column readable on wide
 * screens. `offerBold` sets only weight and colour, since a nested `Text` inherits the size of the
 * text around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    padding: spacing.lg,
    // The tab bar floats over the end of the list.
    paddingBottom: 140,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  header: { gap: spacing.lg, marginBottom: spacing.md },
  grow: { flex: 1 },
  brand: { padding: spacing.lg, gap: spacing.xs },
  kicker: { ...type.micro, color: colors.chrome },
  brandTitle: { ...type.displayM, color: colors.onSurface },
  marketing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.chromeSoft,
    padding: spacing.lg,
  },
  rowTitle: { ...type.bodyBold, color: colors.onSurface },
  rowHint: { ...type.caption, color: colors.onSurfaceDim },
  offer: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  offerText: { ...type.caption, color: colors.onSurfaceDim, flex: 1 },
  offerBold: { fontWeight: '700', color: colors.onSurface },
  specs: { flexDirection: 'row', gap: spacing.sm },
  spec: {
    flex: 1,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.sm,
    gap: 2,
  },
  specTitle: { ...type.captionBold, color: colors.chrome },
  specDetail: { ...type.micro, letterSpacing: 0, color: colors.onSurfaceDim },
  send: { gap: spacing.sm },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  tile: {
    flex: 1,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.glassSmoke,
    padding: spacing.md,
    gap: spacing.xs,
  },
  tileTitle: { ...type.captionBold, color: colors.onSurface },
  tileHint: { ...type.caption, color: colors.onSurfaceDim },
  draft: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.success,
    padding: spacing.md,
  },
  draftText: { ...type.captionBold, color: colors.onSurface, flex: 1 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  sectionTitle: { ...type.h1, color: colors.onSurface },
  spinner: { marginTop: spacing.xl },
  empty: {
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderStyle: 'dashed',
    padding: spacing.xl,
  },
  emptyText: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center' },
});
