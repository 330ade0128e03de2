/*
 * Shows a dialog that asks whether to sign out and, meanwhile, presents up to five pinned
 * releases. Each opening mounts a new card, which loads the list once, shows a spinner until the
 * reply is in, and then draws either one release or an empty box. The dots below choose which
 * release is drawn. Loading trouble ends in the empty box, so staying and signing out are possible
 * at any moment. Both choices are only reported through callbacks; the host acts on them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { api } from '@/core/api';
import type { Release } from '@/core/api/records';
import { openExternal } from '@/core/links/openExternal';
import { isWebAddress } from '@/core/push/targets';
import { fileUrl } from '@/core/transport';
import { ABSOLUTE_FILL, chosenButton, colors, gradients, radius, spacing, type } from '@/ui';
import { Overlay } from '@/ui/Overlay';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

/**
 * The cut is made right after loading, so dots, positions and spoken names all count the shortened
 * list: seven pinned releases give five dots, positions 0 to 4 and names ending in "de 5".
 */
const MOST_SHOWN = 5;

/**
 * onCancel serves the close button, "Quedarme" and the system's request to close; onConfirm serves
 * "Cerrar sesión" alone. Neither hides the dialog by itself: it stays until the host passes
 * visible as false.
 */
export type LogoutRadarModalProps = {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Confirms a sign-out while showing the week's featured releases; the host signs out. */
export function LogoutRadarModal({ visible, onCancel, onConfirm }: LogoutRadarModalProps) {
  return (
    <Overlay
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label="Antes de irte…"
    >
      <View style={styles.backdrop}>
        {/* Mounted per opening, so each one starts at the spinner and the first release. */}
        {visible ? <RadarCard onCancel={onCancel} onConfirm={onConfirm} /> : null}
      </View>
    </Overlay>
  );
}

/**
 * Resolves to a list in every case and does not reject. The effect that calls it has no error
 * handler, so a rejection let through here would leave the spinner running for good.
 */
async function loadPinned(): Promise<Release[]> {
  try {
    const reply = await api.pinnedReleases();
    // The declared type does not bind what arrives at run time. A reply that is not an array, such
    // as undefined, becomes an empty list instead of breaking the render.
    return Array.isArray(reply) ? reply.slice(0, MOST_SHOWN) : [];
  } catch {
    // A failed load is shown like a week without releases; the person came to sign out and gets no
    // error for it.
    return [];
  }
}

/**
 * Gives screen readers a name for a dot that has no text. Index 2 of 3 reads "Lanzamiento 3 de 3",
 * followed by a colon and the title when there is one.
 */
function dotName(index: number, count: number, title?: string) {
  const place = `Lanzamiento ${index + 1} de ${count}`;
  return title ? `${place}: ${title}` : place;
}

/**
 * Holds the state of a single opening. Loading is tested before the list, so an empty list that
 * has not been answered yet shows the spinner and not the empty box. The action buttons sit
 * outside that choice and work while the load is still running.
 */
function RadarCard({ onCancel, onConfirm }: Omit<LogoutRadarModalProps, 'visible'>) {
  const [releases, setReleases] = useState<Release[]>([]);
  const [loading, setLoading] = useState(true);
  // Index into releases. Only the dots change it, each to its own index, so it stays within the
  // list; it needs no reset because closing unmounts the card.
  const [position, setPosition] = useState(0);

  // The empty dependency list ties the load to mounting, so choosing a dot or a rerender by the
  // host does not ask again.
  useEffect(() => {
    // A reply arriving after the dialog closed belongs to no opening.
    let open = true;
    loadPinned().then((pinned) => {
      if (!open) return;
      // The list is stored before loading ends. In the opposite order, a render between the two
      // updates could show the empty box for a moment although releases had arrived.
      setReleases(pinned);
      setLoading(false);
    });
    // Every mount has its own flag, so closing one opening silences that opening's reply and
    // leaves the next one's alone.
    return () => {
      open = false;
    };
  }, []);

  // Undefined when the list is empty, and that is what selects the empty box below.
  const shown = releases[position];

  return (
    <View testID="logout-radar-modal" style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.badge}>
          <Ionicons name="radio" size={14} color={colors.chrome} />
          <Text style={styles.badgeText}>RADAR ZUVI</Text>
        </View>
        <HitSlopPressable
          testID="logout-radar-close"
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={12}
          onPress={onCancel}
        >
          <Ionicons name="close" size={22} color={colors.onSurfaceMuted} />
        </HitSlopPressable>
      </View>

      <Text style={styles.title}>Antes de irte…</Text>
      <Text style={styles.lead}>No te pierdas los estrenos destacados de la comunidad.</Text>

      {loading ? (
        <View style={styles.previewBox}>
          <ActivityIndicator testID="logout-radar-loading" color={colors.chrome} />
        </View>
      ) : shown ? (
        <ReleaseCard release={shown} />
      ) : (
        <View style={styles.previewBox}>
          <Ionicons name="musical-notes" size={28} color={colors.onSurfaceFaint} />
          <Text style={styles.emptyText}>Aún no hay estrenos destacados esta semana</Text>
        </View>
      )}

      {releases.length >= 2 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.dots}>
            {releases.map((release, index) => (
              <HitSlopPressable
                key={release.id ?? index}
                testID={`logout-dot-${index}`}
                accessibilityRole="button"
                accessibilityLabel={dotName(index, releases.length, release.title)}
                {...chosenButton(index === position)}
                hitSlop={8}
                onPress={() => setPosition(index)}
                style={[styles.dot, index === position && styles.dotCurrent]}
              />
            ))}
          </View>
        </ScrollView>
      ) : null}

      <View style={styles.actions}>
        <Pressable
          testID="logout-stay-btn"
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.action, styles.stay]}
        >
          <Ionicons name="arrow-back" size={16} color={colors.onSurface} />
          <Text style={styles.stayText}>Quedarme</Text>
        </Pressable>
        <Pressable
          testID="logout-confirm-btn"
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.action, styles.confirm]}
        >
          <Ionicons name="log-out-outline" size={16} color={colors.error} />
          <Text style={styles.confirmText}>Cerrar sesión</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each row holds the test id suffix, the button text and the release field with the link, in
 * display order. The const assertion keeps the field names literal, so release[field] type-checks;
 * a new store needs a row here and a field of that name in Release.
 */
const STORES = [
  ['spotify', 'Spotify', 'spotify_link'],
  ['apple', 'Apple', 'apple_link'],
  ['youtube', 'YouTube', 'youtube_link'],
] as const;

/**
 * Stacks the card by drawing order: cover, gradient, then text and buttons on top. The first two
 * are laid over the whole card, and the gradient ignores touches.
 */
function ReleaseCard({ release }: { release: Release }) {
  // Without a cover address the image is left out and the gradient lies over the card's plain
  // background colour.
  const cover = fileUrl(release.cover_url);
  // Main artist "Ana" with featured "Beto" reads "Ana · feat. Beto"; with nobody featured it is
  // just "Ana".
  const artists = release.featured_artists
    ? `${release.main_artist ?? ''} · feat. ${release.featured_artists}`
    : (release.main_artist ?? '');
  return (
    <View testID={`logout-release-${release.id}`} style={styles.release}>
      {cover ? <Image source={{ uri: cover }} style={ABSOLUTE_FILL} resizeMode="cover" /> : null}
      <LinearGradient colors={gradients.hero} style={ABSOLUTE_FILL} pointerEvents="none" />
      <View style={styles.releaseBody}>
        <View style={styles.pills}>
          <Text style={styles.pill}>{(release.version_badge || 'SINGLE').toUpperCase()}</Text>
          {release.genre_main ? <Text style={styles.pill}>{release.genre_main}</Text> : null}
        </View>
        <Text numberOfLines={1} style={styles.releaseTitle}>
          {release.title}
        </Text>
        <Text numberOfLines={1} style={styles.releaseArtists}>
          {artists}
        </Text>
        <View style={styles.stores}>
          {STORES.map(([key, label, field]) => {
            // A store without a usable link keeps its place, dimmed and disabled, so the row
            // always has three buttons of equal width.
            const link = release[field];
            // Only web addresses go to the system; any other form counts as no link.
            const usable = !!link && isWebAddress(link);
            return (
              <Pressable
                key={key}
                testID={`logout-dsp-${key}`}
                accessibilityRole="button"
                disabled={!usable}
                onPress={() => {
                  // Nothing waits for this promise, so a failure to open the link is swallowed
                  // here; otherwise it would surface as an unhandled rejection. The dialog stays
                  // open either way.
                  void openExternal(link).catch(() => {});
                }}
                style={[styles.store, !usable && styles.storeOff]}
              >
                <Text style={styles.storeText}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The release style clips its content so that the cover and gradient follow the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: 'rgba(0,0,0,0.78)',
  },
  card: {
    gap: spacing.md,
    padding: spacing.xl,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.surfaceSecondary,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.champBorderSoft,
  },
  badgeText: { ...type.micro, color: colors.chrome },
  title: { ...type.displayM, color: colors.onSurface },
  lead: { ...type.caption, color: colors.onSurfaceDim },
  previewBox: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  emptyText: { ...type.caption, color: colors.onSurfaceDim, textAlign: 'center' },
  release: {
    height: 240,
    justifyContent: 'flex-end',
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.surfaceTertiary,
  },
  releaseBody: { padding: spacing.lg, gap: spacing.xs },
  pills: { flexDirection: 'row', gap: spacing.xs },
  pill: {
    ...type.micro,
    color: colors.onSurface,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(255,255,255,0.14)',
    overflow: 'hidden',
  },
  releaseTitle: { ...type.h1, color: colors.onSurface },
  releaseArtists: { ...type.caption, color: colors.onSurfaceMuted },
  stores: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  store: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  storeOff: { opacity: 0.35 },
  storeText: { ...type.captionBold, color: colors.onSurface },
  // The sideways strip clips what lies outside it: this much room above and below lets each
  // dot's hitSlop reach 24 px high.
  dots: { flexDirection: 'row', gap: spacing.xs, paddingVertical: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: radius.pill, backgroundColor: colors.borderStrong },
  dotCurrent: { width: 22, backgroundColor: colors.chrome },
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: 48,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  stay: { borderColor: colors.border, backgroundColor: colors.surfaceTertiary },
  stayText: { ...type.bodyBold, color: colors.onSurface },
  confirm: { borderColor: colors.error, backgroundColor: colors.errorSoft },
  confirmText: { ...type.bodyBold, color: colors.error },
});
