/*
 * Draws the cover step of the wizard: a square box to pick an image, and a sheet that offers ways
 * to convert one. All state and work sit in the `cover` object passed in; these components only
 * read it and call its functions. A non-null candidate opens the sheet, which first offers the
 * conversions and, once an AI preview exists, a side-by-side comparison to accept or go back from.
 * One busy flag disables the box and the sheet's buttons together, so a press can't start a second
 * job while one is reported as running.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { vnmFileUrl } from '@/core/api/distribution';
import { BottomSheet, colors, radius, spacing, type } from '@/ui';

import { allowanceText } from './coverRules';
import type { CoverState } from './useCover';
import { Note } from '../kit/controls';

/**
 * The preview inside `cover` and the stored `coverUrl` are separate sources for the same box; the
 * step picks between them when it draws.
 */
type Props = { cover: CoverState; coverUrl: string };

/**
 * The box shows one of three things, in this order: a spinner while busy, the picture if there is
 * one, or else the invitation to choose.
 */
export function CoverStep({ cover, coverUrl }: Props) {
  const { preview, busy } = cover;
  // A preview wins over the stored cover. `||` also passes over an empty uri, which `??` would
  // keep and hand to the image. The size line below depends on the preview alone, so a stored
  // cover is shown without dimensions.
  const shown = preview?.uri || vnmFileUrl(coverUrl);
  return (
    <View style={styles.step}>
      <Note icon="image">
        Sube tu portada: si no es cuadrada o no mide 3000×3000, te la convertimos aquí mismo. Sin
        logos de tiendas, URLs ni texto borroso.
      </Note>
      <Pressable
        testID="rw-cover"
        accessibilityRole="button"
        accessibilityLabel="Elegir portada"
        disabled={busy}
        onPress={() => void cover.pickCover()}
        style={styles.box}
      >
        {busy ? (
          <ActivityIndicator color={colors.chrome} />
        ) : shown ? (
          <Image source={{ uri: shown }} style={styles.picture} resizeMode="cover" />
        ) : (
          <>
            <Ionicons name="cloud-upload-outline" size={36} color={colors.chrome} />
            <Text style={styles.boxText}>Elegir portada</Text>
          </>
        )}
      </Pressable>
      {preview ? (
        <Text style={styles.size}>{`✓ ${preview.width}×${preview.height} px`}</Text>
      ) : null}
      <CoverFixSheet cover={cover} />
    </View>
  );
}

/**
 * Stays mounted and follows the candidate: null hides the sheet and leaves it empty. Closing it
 * calls dropCandidate, so that function has to set the candidate back to null or the sheet stays
 * open. Crop and blur call fixAndUpload directly, while expand and upscale call runAi, whose
 * result is shown for approval first. Going back calls dropAiPreview, which brings the choices
 * back once the preview is cleared and the candidate kept. Some functions are passed on without
 * their object, so they must not rely on `this`.
 */
function CoverFixSheet({ cover }: { cover: CoverState }) {
  const { candidate, aiPreview, busy, quota } = cover;
  // An empty text hides the whole "IA:" line rather than leaving a bare prefix.
  const allowance = allowanceText(quota);
  return (
    <BottomSheet
      visible={candidate !== null}
      onClose={cover.dropCandidate}
      title="Arreglemos tu portada"
      testID="rw-cover-fix"
    >
      {candidate ? (
        <View style={styles.sheet}>
          <Text style={styles.text}>
            {`Las tiendas piden una imagen cuadrada de 3000×3000 px en JPG. La tuya mide ${candidate.width}×${candidate.height}. Elige cómo convertirla:`}
          </Text>
          {aiPreview ? (
            <>
              <View style={styles.pair}>
                <View style={styles.half}>
                  <Image
                    source={{ uri: candidate.uri }}
                    style={styles.whole}
                    resizeMode="contain"
                  />
                  <Text style={styles.caption}>Original</Text>
                </View>
                <View style={styles.half}>
                  <Image source={{ uri: aiPreview }} style={styles.whole} resizeMode="contain" />
                  <Text style={[styles.caption, styles.success]}>Con IA · 3000×3000</Text>
                </View>
              </View>
              <SheetButton
                mode="use"
                primary
                busy={busy}
                label="Usar esta portada"
                onPress={() => void cover.useAiPreview()}
              />
              <SheetButton
                mode="retry"
                busy={busy}
                label="Probar otra opción"
                onPress={cover.dropAiPreview}
              />
            </>
          ) : (
            <>
              <Image
                source={{ uri: candidate.uri }}
                style={styles.candidate}
                resizeMode="contain"
              />
              {busy ? (
                <Text style={styles.caption}>Trabajando… con IA puede tardar hasta 1 minuto.</Text>
              ) : null}
              <SheetButton
                mode="crop"
                primary
                busy={busy}
                label="Recortar al centro (gratis)"
                onPress={() => void cover.fixAndUpload('crop')}
              />
              <SheetButton
                mode="expand"
                busy={busy}
                label="✨ Completar los lados con IA"
                onPress={() => void cover.runAi('expand')}
              />
              <SheetButton
                mode="upscale"
                busy={busy}
                label="✨ Mejorar resolución con IA"
                onPress={() => void cover.runAi('upscale')}
              />
              {allowance ? <Text style={styles.caption}>{`IA: ${allowance}`}</Text> : null}
              <SheetButton
                mode="blur"
                busy={busy}
                label="Fondo difuminado / ampliar sin IA (gratis)"
                onPress={() => void cover.fixAndUpload('blur')}
              />
              <Text style={styles.caption}>
                Con IA verás el resultado antes de usarlo. Si ninguna opción te gusta, elige otra
                imagen.
              </Text>
            </>
          )}
        </View>
      ) : null}
    </BottomSheet>
  );
}

type ButtonProps = {
  /**
   * Completes the testID, so "crop" gives rw-fix-crop. The value "use" also selects the spinner,
   * so renaming it changes what is drawn as well.
   */
  mode: string;
  label: string;
  onPress: () => void;
  busy: boolean;
  /**
   * Marks the suggested choice of each view: the crop among the conversions, the acceptance in the
   * comparison.
   */
  primary?: boolean;
};

/**
 * Only the "use" button swaps its label for a spinner while busy. The crop button is primary too,
 * but its view already shows a line of text about the work in progress, so it just dims like the
 * rest.
 */
function SheetButton({ mode, label, onPress, busy, primary }: ButtonProps) {
  return (
    <Pressable
      testID={`rw-fix-${mode}`}
      accessibilityRole="button"
      disabled={busy}
      onPress={onPress}
      style={[styles.button, primary && styles.primary, busy && styles.dimmed]}
    >
      {busy && primary && mode === 'use' ? (
        <ActivityIndicator color={colors.onChrome} />
      ) : (
        <Text style={[styles.buttonText, primary && styles.primaryText]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The box keeps its square shape whether it holds a spinner, a picture or the invitation, so the
 * step doesn't jump between them, and its hidden overflow clips the picture to the rounded
 * corners. In the style arrays later entries win, which is why `primary` and `success` come after
 * the base styles whose colours they replace.
 */
const styles = StyleSheet.create({
  step: { gap: spacing.md },
  box: {
    aspectRatio: 1,
    width: '100%',
    maxWidth: 360,
    alignSelf: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.chrome,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    gap: spacing.sm,
  },
  picture: { width: '100%', height: '100%' },
  boxText: { ...type.bodyBold, color: colors.onSurface },
  size: { ...type.caption, color: colors.success, textAlign: 'center' },
  sheet: { gap: spacing.md },
  text: { ...type.body, color: colors.onSurface },
  pair: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1, gap: spacing.xs, alignItems: 'center' },
  whole: { width: '100%', aspectRatio: 1 },
  candidate: { width: '100%', height: 200 },
  caption: { ...type.caption, color: colors.onSurfaceDim },
  success: { color: colors.success },
  button: {
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
  },
  primary: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  buttonText: { ...type.bodyBold, color: colors.onSurface },
  primaryText: { color: colors.onChrome },
  dimmed: { opacity: 0.5 },
});
