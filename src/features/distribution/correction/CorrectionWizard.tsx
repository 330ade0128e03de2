/*
 * Draws the correction sheet for a single step at a time from the state held in the wizard object,
 * and keeps no state of its own. Each render turns the step number and release kind into a step
 * name, and that name picks the group of inputs to show. Edits go out through wizard.update and
 * come back as a new form on the next render. The bottom row moves between steps or, on the last
 * one, submits; a submit that fails its checks can move the sheet back to an earlier step with the
 * errors marked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { BottomSheet, chosenButton, colors, radius, spacing, type } from '@/ui';

import { canContinue, STEP_TITLES, stepName, type FormField } from './correctionForm';
import { Field } from './Field';
import type { CorrectionWizardState } from './useCorrectionWizard';

/**
 * The caller owns the wizard state and passes it in, so opening the sheet happens outside this
 * component. Genres only feed the chip row; an empty list leaves the row without chips while the
 * form keeps the genre it was prefilled with.
 */
type Props = { wizard: CorrectionWizardState; genres: readonly string[] };

/** The sheet in which an artist corrects and resends a release staff sent back. */
export function CorrectionWizard({ wizard, genres }: Props) {
  // The number of steps depends on the kind: 4 for a new release, 5 for a migration. Both come
  // from the same hook call, so the progress bar, the title and the last-step test agree within a
  // render.
  const { form, errors, step, steps, kind } = wizard;
  // The sections below branch on this name because a number alone is ambiguous: step 4 is 'files'
  // for a new release but 'migration' for a migration, whose files come at step 5. A new step
  // needs an entry in STEP_TITLES, a place in stepName and its own block here.
  const name = stepName(step, kind);
  // Decides which primary button is drawn: submit on the last step, continue on the others.
  const last = step === steps;
  // Gates only the continue button. The files step has no required fields in canContinue, so this
  // is true there, and a missing cover or audio is caught by validateAll on submit instead.
  const ready = canContinue(form, step, kind);

  // Binds one text input to its form key, so value, change handler and error use the same key.
  // FormField leaves out the explicit flag and the submission type, which is why the switch is
  // wired by hand. It is called as a plain function: a component defined inside this render would
  // be a new type each time, and React would remount the input and drop focus while typing.
  const field = (
    key: FormField,
    label: string,
    testID: string,
    extra: { placeholder?: string; multiline?: boolean; hint?: string } = {},
  ) => (
    <Field
      label={label}
      value={form[key]}
      onChange={(value) => wizard.update(key, value)}
      testID={testID}
      error={errors[key]}
      {...extra}
    />
  );

  // At most one named block is mounted at a time; text typed in the others survives because it
  // lives in wizard.form. A progress segment lights when its index is below the step, so step 2 of
  // 4 lights indexes 0 and 1. The review lines read the live form, so a pasted link or an edit
  // made after going back needs no syncing, and the ISRC line appears only for a migration that
  // has one. The back button is left out on step 1, and submit is disabled while a send is
  // running.
  return (
    <BottomSheet
      visible={wizard.visible}
      onClose={wizard.close}
      title={`Paso ${step} de ${steps}`}
      testID="release-wizard"
    >
      <View style={styles.progress}>
        {Array.from({ length: steps }, (_, index) => (
          <View key={index} style={[styles.segment, index < step && styles.segmentLit]} />
        ))}
      </View>
      <Text style={styles.stepTitle}>{STEP_TITLES[name]}</Text>

      <View style={styles.fields}>
        {name === 'metadata' ? (
          <>
            {field('title', 'Título de la canción', 'f-title')}
            {field('main_artist', 'Artista principal', 'f-main-artist')}
            {field('featured_artists', 'Artistas invitados (feat.)', 'f-featured', {
              placeholder: 'Separados por coma',
            })}
            <Text style={[styles.label, errors.genre_main ? styles.labelError : null]}>
              Género principal{errors.genre_main ? ' *' : ''}
            </Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {genres.map((genre) => {
                // The match is exact, so a prefilled genre that is not in the list lights no chip,
                // though the form still holds it and the step counts as filled. For example,
                // 'Salsa' with the list ['Pop'] shows only an unlit 'Pop'. Tapping the lit chip
                // writes the same value again and does not clear it.
                const chosen = genre === form.genre_main;
                return (
                  <Pressable
                    key={genre}
                    testID={`genre-${genre}`}
                    accessibilityRole="button"
                    {...chosenButton(chosen)}
                    onPress={() => wizard.update('genre_main', genre)}
                    style={[styles.chip, chosen && styles.chipChosen]}
                  >
                    <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{genre}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            {errors.genre_main ? <Text style={styles.error}>{errors.genre_main}</Text> : null}
            {field('genre_second', 'Género secundario (opcional)', 'f-genre2')}
            <View style={styles.switchRow}>
              <View style={styles.grow}>
                <Text style={styles.switchLabel}>¿Contenido Explícito?</Text>
                <Text style={styles.hint}>Groserías o temas adultos</Text>
              </View>
              <Switch
                testID="f-explicit"
                aria-label="¿Contenido Explícito?"
                value={form.explicit}
                onValueChange={(value) => wizard.update('explicit', value)}
                trackColor={{ true: colors.chrome, false: colors.border }}
              />
            </View>
            {field('release_date', 'Fecha lanzamiento (YYYY-MM-DD)', 'f-release-date', {
              hint: 'Mínimo 3 días a futuro (ideal 14-21)',
            })}
          </>
        ) : null}

        {name === 'credits' ? (
          <>
            {field('composers', 'Compositor(es) · nombres LEGALES', 'f-composers', {
              placeholder: 'Ej: María José Pérez González',
            })}
            {field('producers', 'Productor(es)', 'f-producers')}
            {field('musicians', 'Músicos de sesión (opcional)', 'f-musicians', {
              placeholder: 'Ej: Carlos Rivas - Guitarra',
            })}
            <View style={styles.pill}>
              <Ionicons name="business" size={14} color={colors.chrome} />
              <Text style={styles.pillText}>Sello: Velnor Music {new Date().getFullYear()}</Text>
            </View>
          </>
        ) : null}

        {name === 'links' ? (
          <>
            {field('spotify_link', 'Link Spotify (artista)', 'f-spotify')}
            {field('apple_link', 'Link Apple Music (artista)', 'f-apple')}
            {field('lyrics', 'Letra completa', 'f-lyrics', { multiline: true })}
          </>
        ) : null}

        {name === 'migration' ? (
          <>
            {field('isrc', 'ISRC original (12 chars)', 'f-isrc', {
              placeholder: 'US-SM1-26-00001',
            })}
            {field('upc', 'UPC / EAN (12-13 dígitos)', 'f-upc')}
            {field('original_release_date', 'Fecha lanzamiento original', 'f-orig-date')}
            {field('previous_label', 'Distribuidora previa', 'f-prev-label', {
              placeholder: 'DistroKid, CD Baby, ONErpm...',
            })}
          </>
        ) : null}

        {name === 'files' ? (
          <>
            <View style={styles.hintRow}>
              <Ionicons name="cloud-upload-outline" size={16} color={colors.chrome} />
              <Text style={styles.hintText}>
                Adjunta el archivo o pega un enlace externo (Google Drive · WeTransfer · Dropbox)
              </Text>
            </View>
            {field('cover_url', 'URL Portada (3000×3000 px mínimo, JPG/PNG)', 'f-cover', {
              placeholder: 'https://drive.google.com/...',
            })}
            <UploadButton
              testID="upload-cover"
              busy={wizard.coverUploading}
              done={form.cover_url !== ''}
              doneLabel="Portada adjunta · cambiar"
              idleLabel="Subir portada desde el teléfono"
              idleGlyph="image"
              onPress={() => void wizard.pickCover()}
            />
            {field('audio_url', 'URL Audio Master (WAV)', 'f-audio', {
              placeholder: 'Google Drive / WeTransfer / Dropbox',
            })}
            <UploadButton
              testID="upload-audio"
              busy={wizard.audioUploading}
              done={form.audio_url !== ''}
              doneLabel="Audio adjunto · cambiar"
              idleLabel="Subir audio master (WAV/MP3)"
              idleGlyph="musical-notes"
              onPress={() => void wizard.pickAudio()}
            />
            <View testID="wizard-review" style={styles.review}>
              <Text style={styles.reviewTitle}>Revisa antes de enviar</Text>
              <Text style={styles.reviewLine}>
                • {form.title} — {form.main_artist}
              </Text>
              <Text style={styles.reviewLine}>
                • {form.genre_main} · {form.explicit ? 'Explicit' : 'Clean'}
              </Text>
              <Text style={styles.reviewLine}>• Lanzamiento: {form.release_date}</Text>
              {kind === 'migration' && form.isrc ? (
                <Text style={styles.reviewLine}>
                  • ISRC: {form.isrc} · Previa: {form.previous_label}
                </Text>
              ) : null}
            </View>
          </>
        ) : null}
      </View>

      <View style={styles.actions}>
        {step > 1 ? (
          <Pressable
            testID="wiz-back"
            accessibilityRole="button"
            onPress={wizard.back}
            style={styles.back}
          >
            <Ionicons name="chevron-back" size={16} color={colors.onSurface} />
            <Text style={styles.backText}>Atrás</Text>
          </Pressable>
        ) : null}
        {last ? (
          <Pressable
            testID="wiz-submit"
            accessibilityRole="button"
            aria-busy={wizard.sending}
            disabled={wizard.sending}
            onPress={() => void wizard.submit()}
            style={styles.primary}
          >
            {wizard.sending ? (
              <ActivityIndicator color={colors.onChrome} />
            ) : (
              <>
                <Ionicons name="cloud-upload" size={16} color={colors.onChrome} />
                <Text style={styles.primaryText}>Enviar a revisión</Text>
              </>
            )}
          </Pressable>
        ) : (
          <Pressable
            testID="wiz-next"
            accessibilityRole="button"
            disabled={!ready}
            onPress={wizard.next}
            style={[styles.primary, !ready && styles.faded]}
          >
            <Text style={styles.primaryText}>Continuar</Text>
            <Ionicons name="chevron-forward" size={16} color={colors.onChrome} />
          </Pressable>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * Cover and audio share this shape; they differ in labels, glyph and in which upload flag and link
 * they pass.
 */
type UploadButtonProps = {
  testID: string;
  /**
   * True while this button's own upload runs; the other button stays usable because the hook
   * tracks the two separately.
   */
  busy: boolean;
  /**
   * Derived from the link field being non-empty, so a pasted link counts as attached just like an
   * uploaded file.
   */
  done: boolean;
  doneLabel: string;
  idleLabel: string;
  /**
   * Limited to the two glyphs in use, so a mistyped name fails type checking.
   */
  idleGlyph: 'image' | 'musical-notes';
  /**
   * Returns nothing: the callers discard the picker's promise with void, since the hook reports
   * upload failures itself by toast.
   */
  onPress: () => void;
};

/**
 * Holds no state, so its look follows entirely from busy and done. The file lands in the link
 * field above it, and that change is what turns done on.
 */
function UploadButton({
  testID,
  busy,
  done,
  doneLabel,
  idleLabel,
  idleGlyph,
  onPress,
}: UploadButtonProps) {
  // Busy wins over done: replacing an attached cover shows the spinner even though the old link is
  // still in the form. Once idle, the check mark and the change label return if a link is present.
  // The button stays enabled when done, so a file can be replaced.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={styles.upload}
    >
      {busy ? (
        <ActivityIndicator color={colors.chrome} />
      ) : (
        <>
          <Ionicons
            name={done ? 'checkmark-circle' : idleGlyph}
            size={16}
            color={done ? colors.success : colors.chrome}
          />
          <Text style={styles.uploadText}>{done ? doneLabel : idleLabel}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * State styles such as segmentLit, chipChosen and faded are placed after their base style in the
 * arrays above, because later entries override earlier ones. The primary button has flex 1, so it
 * fills the whole row on step 1 and the space beside the back button afterwards.
 */
const styles = StyleSheet.create({
  progress: { flexDirection: 'row', gap: spacing.xs, marginBottom: spacing.md },
  segment: { flex: 1, height: 4, borderRadius: 2, backgroundColor: colors.border },
  segmentLit: { backgroundColor: colors.chrome },
  stepTitle: { ...type.h1, color: colors.onSurface, marginBottom: spacing.md },
  fields: { gap: spacing.md },
  grow: { flex: 1 },
  label: { ...type.micro, color: colors.onSurfaceDim },
  labelError: { color: colors.error },
  error: { ...type.caption, color: colors.error },
  chips: { gap: spacing.xs },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  chipChosen: { borderColor: colors.chrome, backgroundColor: colors.chromeSoft },
  chipText: { ...type.caption, color: colors.onSurfaceDim },
  chipTextChosen: { color: colors.chrome, fontWeight: '700' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  switchLabel: { ...type.bodyBold, color: colors.onSurface },
  hint: { ...type.caption, color: colors.onSurfaceFaint },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.chromeSoft,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  pillText: { ...type.captionBold, color: colors.chrome },
  hintRow: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  hintText: { ...type.caption, color: colors.onSurfaceDim, flex: 1 },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.champBorder,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    minHeight: 44,
  },
  uploadText: { ...type.captionBold, color: colors.onSurface },
  review: {
    borderRadius: radius.md,
    backgroundColor: colors.surfaceTertiary,
    padding: spacing.md,
    gap: 2,
  },
  reviewTitle: { ...type.captionBold, color: colors.chrome, marginBottom: spacing.xs },
  reviewLine: { ...type.caption, color: colors.onSurface },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xl },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.lg,
    minHeight: 48,
  },
  backText: { ...type.bodyBold, color: colors.onSurface },
  primary: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: colors.chrome,
    minHeight: 48,
  },
  primaryText: { ...type.bodyBold, color: colors.onChrome },
  faded: { opacity: 0.4 },
});
