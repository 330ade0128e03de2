/*
 * Lets an artist pick a release and shows its press kit, with buttons to regenerate it and to copy
 * its pitch. Data flows in a chain: the user's releases are loaded, filtered to those on offer,
 * and the selected one keys the load of its kit. A regenerate runs beside that load and writes its
 * result into the same kit data. A shared counter decides whether its reply still belongs to the
 * selection on screen. Drawing the finished card is left to a stateless component below.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/core/api';
import type { PressKit } from '@/core/api/marketing.types';
import { flag, list, text } from '@/core/api/readers';
import { useLoad } from '@/core/load/useLoad';
import { chosenButton, colors, radius, spacing, type, useToast } from '@/ui';
import { copyText } from '@/ui/copy/copyText';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { ReleaseCover } from './ReleaseCover';
import { offeredReleases } from './releases';
import { errorText } from '../records/errorText';
import { HUB_ACCENT } from '../records/orderStatus';

/** "EPK & Pitch": the press kit and curator pitch of one approved or distributed release. */
export function EPKSection({ userId }: { userId: string }) {
  const toast = useToast();
  const router = useRouter();
  // No error handler is given here: a failed list ends in the same empty state as a list with
  // nothing to offer.
  const releases = useLoad(userId, () => api.userReleases(userId));
  const offered = offeredReleases(releases.data);
  // Holds an explicit press and stays null until there is one.
  const [chosen, setChosen] = useState<string | null>(null);
  // Derived on each render rather than stored, so the first offered release is selected as soon as
  // the list arrives. With r1 and r2 on offer this is r1 until r2 is pressed; with none on offer
  // it is null.
  const selected = chosen ?? offered[0]?.id ?? null;

  // A null key asks for nothing, so the '' fallback merely satisfies the type. A new selection
  // changes the key and loads that release's kit, and a late reply for the previous key is not
  // shown.
  const kit = useLoad(
    selected === null ? null : ['kit', selected],
    () => api.marketingPitch(selected ?? ''),
    {
      onError: (error) => toast(errorText(error, 'No se pudo generar el pitch'), 'error'),
    },
  );

  // Counts selections (and the end of the tab): a regenerate answers only its own selection.
  const epoch = useRef(0);
  // Kept apart from kit.loading because a regenerate bypasses useLoad, which knows nothing of that
  // request.
  const [regenerating, setRegenerating] = useState(false);
  // The effect does nothing on mount; it exists for its cleanup, and the empty dependency list
  // makes that run at unmount and not between renders.
  useEffect(
    () => () => {
      // Makes a regenerate still under way stale, so its reply no longer touches the kit or the
      // flag of a section that is gone. Its toast is still shown.
      epoch.current += 1;
    },
    [],
  );

  const select = (id: string) => {
    // Pressing the active chip must not advance the counter: the reply of a running regenerate
    // would be dropped although its release is still selected.
    if (id === selected) return;
    epoch.current += 1;
    // The overtaken regenerate will not lower the flag itself, as its number no longer matches.
    // Without this line the newly chosen release would stay on the waiting card.
    setRegenerating(false);
    setChosen(id);
  };

  // Asks for a fresh kit of the selected release, the second argument being what adds refresh=true
  // to the request. While it runs, the waiting card replaces the kit and its button, so the same
  // selection cannot start a second one.
  const regenerate = () => {
    if (!selected) return;
    // Taken before the request leaves. If it is 0 and another release is picked meanwhile, the
    // counter becomes 1 and the reply sees 0 against 1, so it stays out of the card.
    const mine = epoch.current;
    setRegenerating(true);
    api.marketingPitch(selected, true).then(
      (fresh) => {
        if (mine === epoch.current) {
          // Replaces the loaded kit in place, with no further request.
          kit.setData(fresh);
          setRegenerating(false);
        }
        // Outside the check on purpose: the user asked for this kit and hears of the outcome even
        // after moving to another release.
        toast('Nuevo pitch generado', 'success');
      },
      (error: unknown) => {
        // kit.data is left alone, so the card returns with the kit it had before the failed
        // attempt.
        if (mine === epoch.current) setRegenerating(false);
        toast(errorText(error, 'Error al regenerar'), 'error');
      },
    );
  };

  const copyPitch = () => {
    const pitch = text(kit.data?.spotify_pitch);
    // With an empty or absent pitch nothing is copied and no toast claims otherwise.
    if (!pitch) return;
    void copyText(pitch, toast, 'Pitch copiado al portapapeles');
  };

  // The spinner is for the first load alone. This test has to come before the empty state, which
  // would otherwise flash while the list is on its way. The early returns also have to stay below
  // all hooks, whose order React requires to be the same on each render.
  if (releases.loading && !releases.loaded) {
    return <ActivityIndicator testID="epk-loading" color={colors.chrome} style={styles.spinner} />;
  }

  if (offered.length === 0) {
    return (
      <View testID="epk-empty" style={styles.empty}>
        <Ionicons name="disc-outline" size={44} color={colors.onSurfaceFaint} />
        <Text style={styles.emptyText}>
          Aún no tienes lanzamientos. Envía tu primer release desde Distribución para generar un EPK
          con IA.
        </Text>
        <Pressable
          testID="epk-go-distribution"
          accessibilityRole="button"
          onPress={() => router.push('/(tabs)/distribucion')}
          style={styles.emptyButton}
        >
          <Text style={styles.emptyButtonText}>Ir a Distribución</Text>
        </Pressable>
      </View>
    );
  }

  // Either source of waiting hides the card. When neither is active and there is no kit, as after
  // a failed first load, nothing is drawn below the chips, which stay usable for picking another
  // release.
  const generating = kit.loading || regenerating;
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={styles.label}>SELECCIONA UN LANZAMIENTO</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {offered.map((release) => {
          // Compared with the derived selection, so the default release is highlighted before
          // anything is pressed.
          const active = release.id === selected;
          return (
            <Pressable
              key={release.id}
              testID={`epk-pick-${release.id}`}
              accessibilityRole="button"
              {...chosenButton(active)}
              onPress={() => select(release.id ?? '')}
              style={[styles.chip, active && styles.chipActive]}
            >
              <ReleaseCover uri={release.cover_url} size={44} />
              <View style={styles.chipText}>
                <Text style={styles.chipTitle} numberOfLines={1}>
                  {text(release.title)}
                </Text>
                <Text style={styles.chipMeta} numberOfLines={1}>
                  {`${text(release.genre_main)} · ${text(release.status)}`}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>

      {generating ? (
        <View testID="epk-generating" style={[styles.card, styles.generating]}>
          <ActivityIndicator color={HUB_ACCENT} />
          <Text style={styles.body}>Generando ficha con IA…</Text>
        </View>
      ) : kit.data ? (
        <KitCard kit={kit.data} onRegenerate={regenerate} onCopy={copyPitch} />
      ) : null}
    </ScrollView>
  );
}

/**
 * Draws one kit and keeps no state. Fields pass through text, list and flag, so a kit lacking some
 * of them still draws with its labels, and a missing ai_generated gives the basic badge. Tag keys
 * join the word with its index, because a repeated word would otherwise produce duplicate keys.
 */
function KitCard({
  kit,
  onRegenerate,
  onCopy,
}: {
  kit: PressKit;
  /**
   * Both presses are handed up, since the toast, the counter and the kit data live in EPKSection.
   */
  onRegenerate: () => void;
  onCopy: () => void;
}) {
  return (
    <View testID="epk-card" style={styles.card}>
      <View style={styles.cardTop}>
        <View style={styles.badge}>
          <Ionicons name="sparkles" size={12} color={HUB_ACCENT} />
          <Text style={styles.badgeText}>
            {flag(kit.ai_generated) ? 'GENERADO POR IA · CLAUDE SONNET 4.6' : 'FICHA BÁSICA'}
          </Text>
        </View>
        <HitSlopPressable
          testID="epk-regenerate"
          accessibilityRole="button"
          accessibilityLabel="Regenerar pitch"
          hitSlop={10}
          onPress={onRegenerate}
        >
          <Ionicons name="refresh" size={20} color={colors.chrome} />
        </HitSlopPressable>
      </View>

      <Text style={styles.label}>STORYTELLING</Text>
      <Text style={styles.body}>{text(kit.storytelling)}</Text>

      <Text style={styles.label}>MOOD</Text>
      <View style={styles.tags}>
        {list(kit.mood_keywords).map((word, index) => (
          <View key={`${word}-${index}`} style={styles.tag}>
            <Text style={styles.tagText}>{word}</Text>
          </View>
        ))}
      </View>

      <Text style={styles.label}>ARTISTAS SIMILARES</Text>
      <View style={styles.tags}>
        {list(kit.similar_artists).map((name, index) => (
          <View key={`${name}-${index}`} style={styles.tag}>
            <Ionicons name="person" size={11} color={colors.onSurfaceDim} />
            <Text style={styles.tagText}>{name}</Text>
          </View>
        ))}
      </View>

      <View style={styles.pitchBox}>
        <View style={styles.pitchHead}>
          <Ionicons name="musical-notes" size={14} color={colors.chrome} />
          <Text style={styles.pitchTitle}>PITCH PARA CURADORES</Text>
        </View>
        <Text testID="epk-pitch" style={styles.body}>
          {text(kit.spotify_pitch)}
        </Text>
      </View>

      <Pressable
        testID="epk-copy-pitch"
        accessibilityRole="button"
        onPress={onCopy}
        style={styles.copyButton}
      >
        <Ionicons name="copy" size={16} color={colors.onChrome} />
        <Text style={styles.copyText}>COPIAR PITCH PARA SPOTIFY</Text>
      </Pressable>
    </View>
  );
}

/**
 * The waiting card and the finished kit share the card style, so the frame keeps its look when one
 * replaces the other. Chips have a fixed width, which is why their texts are cut to one line.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xxxl },
  empty: { alignItems: 'center', gap: spacing.md, padding: spacing.xl, marginTop: spacing.xl },
  emptyText: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center' },
  emptyButton: {
    borderRadius: radius.pill,
    backgroundColor: colors.chrome,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  emptyButtonText: { ...type.bodyBold, color: colors.onChrome },
  column: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
  label: { ...type.micro, color: colors.onSurfaceFaint, marginTop: spacing.xs },
  chips: { gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    width: 200,
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceQuaternary,
  },
  chipActive: { borderColor: HUB_ACCENT },
  chipText: { flex: 1 },
  chipTitle: { ...type.captionBold, color: colors.onSurface },
  chipMeta: { ...type.caption, fontSize: 11, color: colors.onSurfaceDim },
  card: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
  },
  generating: { alignItems: 'center', paddingVertical: spacing.xxl },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: HUB_ACCENT,
    paddingHorizontal: 8,
    paddingVertical: 3,
    flexShrink: 1,
  },
  badgeText: { ...type.micro, fontSize: 10, color: HUB_ACCENT },
  body: { ...type.body, color: colors.onSurfaceMuted },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceQuaternary,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tagText: { ...type.caption, color: colors.onSurfaceMuted },
  pitchBox: {
    gap: spacing.xs,
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.champBorder,
  },
  pitchHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pitchTitle: { ...type.micro, color: colors.chrome },
  copyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.chrome,
    paddingVertical: spacing.md,
  },
  copyText: { ...type.bodyBold, color: colors.onChrome },
});
