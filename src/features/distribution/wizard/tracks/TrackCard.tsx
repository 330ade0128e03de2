/*
 * Draws one track of the release as an editable card: order and removal buttons, text fields,
 * master audio, names, TikTok start and credits. It keeps no state of its own. Each edit goes out
 * through the shared actions with the track's id, the wizard's state changes, and the new track
 * comes back as a prop. Position drives the visible number and the test IDs, while the id decides
 * which track an action touches.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, radius, spacing, type } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { creditCount, twoDigits } from './trackOps';
import { ArtistChips } from '../chips/ArtistChips';
import { NameChips } from '../chips/NameChips';
import { Field, Label, Toggle } from '../kit/controls';
import type { ReleaseTrack } from '../payload/model';
import type { TrackActions } from '../useReleaseWizard';

type Props = {
  /**
   * The source of the values shown. An edit must replace this object and not change it in place,
   * or memo would see the same reference and skip the redraw.
   */
  track: ReleaseTrack;
  /**
   * Zero-based position in the list. At 0 the up button is disabled and dimmed, since there is no
   * track above to swap with.
   */
  index: number;
  /**
   * True when this is the only track. Removal is then disabled, and the focus toggle is hidden
   * because there is nothing to choose between.
   */
  only: boolean;
  /**
   * Changes only the audio prompt on this card: the master is marked optional for a migration and
   * required otherwise. Whether the step is complete is decided by stepValidity.
   */
  migration: boolean;
  /**
   * Must keep the same identity between renders. A new object each time would defeat memo and
   * redraw all the cards on each keystroke.
   */
  actions: TrackActions;
};

/**
 * Shared by the composer and producer fields.
 */
const NAMES_HINT = 'Escribe un nombre y toca Agregar';

/**
 * Memo compares the props shallowly. It works because patchTrack returns the untouched tracks as
 * the same objects, so typing in one card leaves the others alone. Moving a track still redraws
 * the two cards that swap, as their index changes.
 */
export const TrackCard = memo(function TrackCard({
  track,
  index,
  only,
  migration,
  actions,
}: Props) {
  const id = track.id;
  const n = index + 1;
  // For the second card tid('title') gives rw-track-2-title. The IDs follow the position, so a
  // track moved up answers to different ones afterwards.
  const tid = (field: string) => `rw-track-${n}-${field}`;
  // The address is filled in when an upload succeeds. While a replacement uploads, or after it
  // fails, the earlier address remains and the card keeps its finished border.
  const hasMaster = track.audio_file_url !== '';
  // An upload in progress wins over the file name, so replacing a.wav shows the progress text and
  // not the old name. The prompt appears only when there is no name either.
  const masterText = track.uploading
    ? 'Subiendo…'
    : track.audio_name || `Subir audio máster WAV/FLAC${migration ? ' (opcional)' : ' *'}`;

  // The audio button is disabled during an upload so a second file can't be picked for the same
  // track, and a spinner takes the icon's place. The TikTok fields pass their text through
  // twoDigits before it is stored, so a typed '7a' is kept as '7'; the values stay strings, and an
  // empty field is stored as ''.
  return (
    <View testID={`rw-track-${n}`} style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`Canción ${n}`}</Text>
        {/* Half the row's gap each way, so neither glyph's reach takes the other's presses. */}
        <HitSlopPressable
          testID={tid('up')}
          accessibilityRole="button"
          accessibilityLabel="Subir canción"
          disabled={index === 0}
          hitSlop={6}
          onPress={() => actions.moveUp(id)}
          style={index === 0 && styles.dimmed}
        >
          <Ionicons name="arrow-up" size={20} color={colors.onSurface} />
        </HitSlopPressable>
        <HitSlopPressable
          testID={tid('remove')}
          accessibilityRole="button"
          accessibilityLabel="Quitar canción"
          disabled={only}
          hitSlop={6}
          onPress={() => actions.remove(id)}
          style={only && styles.dimmed}
        >
          <Ionicons name="trash-outline" size={20} color={colors.error} />
        </HitSlopPressable>
      </View>
      <Field
        label="Título *"
        value={track.title}
        onChange={(title) => actions.update(id, { title })}
        testID={tid('title')}
      />
      <Field
        label="Versión (opcional)"
        value={track.version}
        onChange={(version) => actions.update(id, { version })}
        placeholder="Remix, Acoustic…"
        testID={tid('version')}
      />
      <Toggle
        label="Contenido explícito"
        value={track.explicit}
        onChange={(explicit) => actions.update(id, { explicit })}
        testID={tid('explicit')}
      />
      <Pressable
        testID={tid('audio')}
        accessibilityRole="button"
        disabled={track.uploading}
        onPress={() => actions.pickAudio(id)}
        style={[styles.master, hasMaster && styles.masterDone]}
      >
        {track.uploading ? (
          <ActivityIndicator color={colors.chrome} />
        ) : (
          <Ionicons
            name={hasMaster ? 'checkmark-circle' : 'musical-notes'}
            size={20}
            color={hasMaster ? colors.success : colors.chrome}
          />
        )}
        <Text numberOfLines={1} style={styles.masterText}>
          {masterText}
        </Text>
      </Pressable>
      <NameChips
        label="Compositores (nombres legales)"
        value={track.composers}
        onChange={(composers) => actions.update(id, { composers })}
        placeholder={NAMES_HINT}
        testID={tid('composers')}
      />
      <NameChips
        label="Productores"
        value={track.producers}
        onChange={(producers) => actions.update(id, { producers })}
        placeholder={NAMES_HINT}
        testID={tid('producers')}
      />
      <ArtistChips
        label="Feat. en esta canción"
        value={track.featuring_list}
        onChange={(featuring_list) => actions.update(id, { featuring_list })}
        testID={tid('featuring')}
      />
      <Label>Inicio del fragmento de TikTok (opcional)</Label>
      <View style={styles.tiktok}>
        <TextInput
          testID={tid('tiktok-min')}
          accessibilityLabel="Minuto de inicio del fragmento de TikTok"
          value={track.tiktok_min}
          onChangeText={(text) => actions.update(id, { tiktok_min: twoDigits(text) })}
          keyboardType="number-pad"
          maxLength={2}
          placeholder="min"
          placeholderTextColor={colors.onSurfaceFaint}
          style={styles.number}
        />
        <Text style={styles.colon}>:</Text>
        <TextInput
          testID={tid('tiktok-sec')}
          accessibilityLabel="Segundo de inicio del fragmento de TikTok"
          value={track.tiktok_sec}
          onChangeText={(text) => actions.update(id, { tiktok_sec: twoDigits(text) })}
          keyboardType="number-pad"
          maxLength={2}
          placeholder="seg"
          placeholderTextColor={colors.onSurfaceFaint}
          style={styles.number}
        />
      </View>
      {!only ? (
        <Toggle
          label="Canción principal (focus track)"
          value={track.focus_track}
          onChange={(on) => actions.focus(id, on)}
          testID={tid('focus')}
        />
      ) : null}
      <Pressable
        testID={tid('credits')}
        accessibilityRole="button"
        onPress={() => actions.openCredits(id)}
        style={styles.credits}
      >
        <Ionicons name="people" size={18} color={colors.chrome} />
        <Text style={styles.creditsText}>{`Créditos detallados (${creditCount(track)})`}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The card passes masterDone after master and dimmed last on its buttons. Later entries in a style
 * array win, which is how the solid success border replaces the dashed one; reversing the order
 * would lose it.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSecondary,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  title: { ...type.bodyBold, color: colors.onSurface, flex: 1 },
  dimmed: { opacity: 0.3 },
  master: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.chrome,
  },
  masterDone: { borderStyle: 'solid', borderColor: colors.success },
  masterText: { ...type.body, color: colors.onSurface, flex: 1 },
  tiktok: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  number: {
    ...type.body,
    width: 64,
    textAlign: 'center',
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
  },
  colon: { ...type.bodyBold, color: colors.onSurface },
  credits: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.sm },
  creditsText: { ...type.bodyBold, color: colors.chrome },
});
