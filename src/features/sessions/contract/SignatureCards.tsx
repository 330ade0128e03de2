/*
 * Draws the two faces of the viewer's own signature on a contract: the card that asks for it and
 * the card that shows it once recorded. The asking card holds no state: its owner decides through
 * padOpen whether the drawing pad or the explanation with its buttons appears, and busy locks the
 * saved-signature button. Both ways of signing end in the same onSign callback with one string,
 * either the fresh drawing or the saved signature. The identity prompt announced in the text is
 * not raised here. The signed card just reads the stored signature entry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SessionSignature } from '@/core/api/records';
import { colors, GlassCard, radius, spacing, type } from '@/ui';
import { SignaturePad } from '@/ui/signature';

import { SignaturePicture } from './SignaturePicture';
import { instantText } from '../record/readers';

/**
 * Everything the card shows comes from its owner, so a signature that was handed over changes
 * nothing here until new props arrive.
 */
type SigningCardProps = {
  /**
   * Null and an empty string are treated alike: no picture, no reuse button, just the button that
   * opens the pad.
   */
  savedSignature: string | null;
  /**
   * While true, the saved-signature button is disabled and dimmed and shows a spinner in place of
   * its label. The buttons that open the pad do not look at it.
   */
  busy: boolean;
  /**
   * Wins over savedSignature: with the pad open, the saved picture and the consent text are not
   * drawn.
   */
  padOpen: boolean;
  /**
   * Called both by "Firmar nueva" and by the single button shown when nothing is saved. The owner
   * must answer by setting padOpen, or the press has no visible effect.
   */
  onOpenPad: () => void;
  /**
   * Receives what the pad hands over, or savedSignature unchanged. The saved value may be a path
   * instead of a data address, which is why SignaturePicture can draw either.
   */
  onSign: (signature: string) => void;
  /** Told false while a finger draws, so the page does not scroll under it. */
  onScrollChange: (enabled: boolean) => void;
};

/**
 * Shared by both faces of the signing card, so the title stays the same when the pad replaces the
 * buttons.
 */
function Header() {
  return (
    <View style={styles.header}>
      <Ionicons name="finger-print" size={18} color={colors.chrome} />
      <Text style={styles.headerText}>Tu firma</Text>
    </View>
  );
}

/**
 * Chooses between two whole cards by padOpen. Both carry the same testID, so a lookup of the card
 * works in either state, while the inner ids tell which one is up.
 */
export function SigningCard({
  savedSignature,
  busy,
  padOpen,
  onOpenPad,
  onSign,
  onScrollChange,
}: SigningCardProps) {
  // The pad turns page scrolling off when a stroke begins and on again when it ends. The two calls
  // must stay paired, or the page would remain locked after drawing.
  if (padOpen) {
    return (
      <GlassCard style={styles.card} testID="ss-signing-card">
        <Header />
        <SignaturePad
          testID="ss-sigpad"
          height={240}
          hint="Traza tu firma. Se guardará también como firma predeterminada en tu perfil."
          onOK={onSign}
          onBegin={() => onScrollChange(false)}
          onEnd={() => onScrollChange(true)}
        />
      </GlassCard>
    );
  }
  // With the pad closed, the saved signature decides the buttons: with one, a 1:2 row offers
  // drawing anew or reusing it; without one, a single full-width button opens the pad.
  return (
    <GlassCard style={styles.card} testID="ss-signing-card">
      <Header />
      <Text style={styles.body}>
        Al firmar aceptas los porcentajes de Master y Publishing arriba detallados. La firma queda
        registrada con timestamp.
      </Text>
      <View style={styles.hint}>
        <Ionicons name="finger-print" size={16} color={colors.chrome} />
        <Text style={styles.hintText}>
          Se pedirá <Text style={styles.bold}>Face ID / Touch ID</Text> antes de firmar (peso
          legal).
        </Text>
      </View>
      {savedSignature ? (
        <>
          <View style={styles.saved}>
            <Text style={styles.savedLabel}>FIRMA GUARDADA</Text>
            <SignaturePicture uri={savedSignature} testID="ss-saved-picture" />
          </View>
          <View style={styles.row}>
            <Pressable
              testID="ss-new-sig"
              accessibilityRole="button"
              onPress={onOpenPad}
              style={[styles.button, styles.secondary, styles.third]}
            >
              <Text style={styles.secondaryText}>Firmar nueva</Text>
            </Pressable>
            <Pressable
              testID="ss-use-saved"
              accessibilityRole="button"
              aria-busy={busy}
              disabled={busy}
              onPress={() => onSign(savedSignature)}
              style={[styles.button, styles.primary, styles.twoThirds, busy && styles.dim]}
            >
              {busy ? (
                <ActivityIndicator color={colors.onChrome} />
              ) : (
                <Text style={styles.primaryText}>USAR FIRMA GUARDADA</Text>
              )}
            </Pressable>
          </View>
        </>
      ) : (
        <Pressable
          testID="ss-open-sign"
          accessibilityRole="button"
          onPress={onOpenPad}
          style={[styles.button, styles.primary]}
        >
          <Text style={styles.primaryText}>🖋️ ABRIR CANVAS DE FIRMA</Text>
        </Pressable>
      )}
    </GlassCard>
  );
}

/**
 * Reads one signature entry, and its parts depend on separate fields: a missing time, biometric
 * mark or picture leaves out that part alone. The biometric pill demands exactly true, so an
 * absent or merely truthy value never claims a verified identity.
 */
export function SignedCard({ signature }: { signature: SessionSignature }) {
  // When the time gives no text, the heading is drawn without a date instead of printing an empty
  // or invalid one.
  const when = instantText(signature.signed_at);
  return (
    <View style={styles.signed} testID="ss-signed-card">
      <View style={styles.header}>
        <Ionicons name="checkmark-circle" size={18} color={colors.success} />
        <Text style={styles.signedText}>
          {when ? `Tu firma quedó registrada · ${when}` : 'Tu firma quedó registrada ·'}
        </Text>
      </View>
      {signature.biometric_verified === true ? (
        <View style={styles.bioPill}>
          <Ionicons name="finger-print" size={14} color={colors.success} />
          <Text style={styles.bioText}>🔒 BIOMETRÍA VERIFICADA · Face ID / Touch ID</Text>
        </View>
      ) : null}
      {signature.signature_data_url ? (
        <SignaturePicture uri={signature.signature_data_url} testID="ss-signed-picture" />
      ) : null}
    </View>
  );
}

/**
 * The third and twoThirds styles share a row by flex 1 and 2: with 300 points left after the gap,
 * the buttons get about 100 and 200.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headerText: { ...type.bodyBold, color: colors.onSurface },
  body: { ...type.caption, color: colors.onSurfaceDim },
  hint: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.chromeSoft,
  },
  hintText: { ...type.caption, color: colors.onSurfaceMuted, flex: 1 },
  bold: { fontWeight: '700' },
  saved: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.champBorder,
    borderRadius: radius.md,
    padding: spacing.sm,
    gap: spacing.xs,
  },
  savedLabel: { ...type.micro, color: colors.onSurfaceFaint },
  row: { flexDirection: 'row', gap: spacing.sm },
  button: {
    minHeight: 46,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  primary: { backgroundColor: colors.chrome },
  primaryText: { ...type.captionBold, color: colors.onChrome },
  secondary: { borderWidth: 1, borderColor: colors.champBorder },
  secondaryText: { ...type.captionBold, color: colors.chrome },
  third: { flex: 1 },
  twoThirds: { flex: 2 },
  dim: { opacity: 0.5 },
  signed: {
    padding: spacing.lg,
    gap: spacing.sm,
    borderRadius: radius.xl,
    backgroundColor: colors.successSoft,
    borderWidth: 1,
    borderColor: colors.success,
  },
  signedText: { ...type.bodyBold, color: colors.onSurface, flex: 1 },
  bioPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.successSoft,
  },
  bioText: { ...type.micro, color: colors.success },
});
