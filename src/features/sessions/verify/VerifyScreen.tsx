/*
 * Shows whether a contract is sealed or still awaits signatures, from one back-end read keyed by
 * the session id. The state of that read picks one of three faces: a spinner, a not-found notice
 * or the contract itself, and the chosen face goes into a frame they all share. The contract face
 * takes its counts and its seal from `verifyFigures`, while names, dates and shares come straight
 * from the reply through the shared text helpers. The page writes nothing; its one action is the
 * button that leads home.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import { list, text } from '@/core/api/readers';
import type { ContractVerification } from '@/core/api/sessions.types';
import { useLoad } from '@/core/load/useLoad';
import { colors, GlassCard, radius, ScreenGradient, spacing, type } from '@/ui';

import { PENDING_GRADIENT, roleLine, SEALED_GRADIENT, verifyFigures } from './verify';
import { initialOf } from '../contract/contract';
import { instantText, shareText } from '../record/readers';

/**
 * The id may be absent. The load then gets a null key in place of one built from it.
 */
export type VerifyPageProps = { id?: string };

/**
 * Font names depend on the platform: Menlo comes with iOS, while "monospace" is the generic family
 * on Android and the web, which falls under `default`. Only the digest uses it, so that its
 * characters take equal widths.
 */
const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** Anyone holding the link sees what the back-end states about the stored contract. */
export function VerifyPage({ id }: VerifyPageProps) {
  const router = useRouter();
  // The id is part of the key, so another contract is another load and does not share a result
  // with this one. The `?? ''` in the loader is there for the type, since the check made for the
  // key does not narrow `id` inside the callback; when an id is present it changes nothing.
  const { data, error, loading } = useLoad<ContractVerification>(id ? ['verify', id] : null, () =>
    api.verifySession(id ?? ''),
  );

  // Every branch below assigns `face`, so it has a value by the time it is returned. The order
  // matters: waiting is ruled out first, then failure and emptiness, and only then is `data` known
  // to be present for the contract branch to read its fields directly.
  let face;
  // The spinner is for a load with nothing to show yet. If data is already held while a load runs,
  // this test fails and the contract stays on screen instead of flashing back to the spinner.
  if (loading && !data) {
    face = (
      <View style={styles.center}>
        <ActivityIndicator color={colors.chrome} size="large" />
        <Text style={styles.caption}>Verificando contrato…</Text>
      </View>
    );
  } else if (error !== undefined || !data || Object.keys(data).length === 0) {
    // An error leads here even if data is held, and so does a reply without any keys, though its
    // request succeeded. With no error the message stays empty. An `Error` gives its own text, so
    // a 404 whose detail is "Sesión inexistente" shows just that. Anything else thrown, or an
    // `Error` with an empty message, falls back to the same words as the heading.
    const message =
      error === undefined
        ? ''
        : (error instanceof Error && error.message) || 'Contrato no encontrado';
    // The heading is the same for every cause; only the caption tells them apart. With an empty
    // message the caption is left out entirely, so it takes up neither a line nor the gap between
    // items.
    face = (
      <View style={styles.center} testID="verify-not-found">
        <View style={[styles.badge, styles.badgeError]}>
          <Ionicons name="alert-circle" size={40} color={colors.error} />
        </View>
        <Text accessibilityRole="header" style={styles.faceTitle}>
          Contrato no encontrado
        </Text>
        {message ? <Text style={styles.caption}>{message}</Text> : null}
      </View>
    );
  } else {
    // Worked out once, so the gradient, badge, status line, seal pill and bar colour all follow
    // the same `sealed` value and cannot contradict each other. `progress` has to be a fraction,
    // because the bar multiplies it by 100 for its width: 0.5 draws half the track. The biometric
    // strip appears only above zero and shares its total with the signature count, so 2 of 3
    // parties reads "2/3".
    const figures = verifyFigures(data);
    // Both share sections map this same list, so a person stands at the same position in each.
    // Someone with no share in one of them still gets a row there, at 0.00%. Row keys are built
    // from the index because names can be empty or repeated; the rows hold no state of their own
    // that a reordering could mix up.
    const parties = list(data.participants);
    // The code card is drawn for pending contracts too, with whatever code and digest the reply
    // holds, whereas the seal pill needs `sealed`. The marks beside a party compare with `===
    // true`, so a missing flag or any other value draws no mark. The digest is selectable so that
    // a visitor can copy it and compare. The home button uses `replace`, not `push`, so this page
    // does not stay in the history behind the home screen.
    face = (
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient
          testID="verify-hero"
          colors={figures.sealed ? SEALED_GRADIENT : PENDING_GRADIENT}
          style={styles.hero}
        >
          <View style={styles.heroLine} />
          <Text style={styles.brand}>
            ZUVI <Text style={styles.brandSoft}>· VERIFICACIÓN PÚBLICA</Text>
          </Text>
          <View style={[styles.badge, figures.sealed ? styles.badgeSealed : styles.badgePending]}>
            <Ionicons
              name={figures.sealed ? 'shield-checkmark' : 'time-outline'}
              size={36}
              color={figures.sealed ? colors.success : colors.chrome}
            />
          </View>
          <Text
            testID="verify-status"
            style={[styles.status, { color: figures.sealed ? colors.success : colors.chrome }]}
          >
            {figures.sealed ? '✓ DOCUMENTO AUTÉNTICO E INALTERABLE' : '⏳ FIRMAS PENDIENTES'}
          </Text>
          <Text accessibilityRole="header" style={styles.title}>
            {data.project_title}
          </Text>
          <Text
            style={styles.caption}
          >{`${text(data.session_date)} · ${text(data.location)}`}</Text>
          {figures.sealed ? (
            <View testID="verify-sealed-pill" style={styles.sealedPill}>
              <Ionicons name="lock-closed" size={12} color={colors.success} />
              <Text style={styles.sealedText}>{`Sellado ${instantText(data.sealed_at)}`}</Text>
            </View>
          ) : null}
        </LinearGradient>

        <GlassCard style={styles.card} testID="verify-code">
          <Text style={styles.label}>CÓDIGO DE VERIFICACIÓN</Text>
          <Text style={styles.code}>{data.verification_code}</Text>
          <Text style={styles.label}>SHA-256 · NOTARIZACIÓN</Text>
          <Text testID="verify-sha" selectable numberOfLines={2} style={styles.sha}>
            {data.sha256}
          </Text>
          <View style={styles.note}>
            <Ionicons name="information-circle-outline" size={14} color={colors.onSurfaceDim} />
            <Text style={styles.noteText}>
              Cualquier modificación al contrato genera un hash distinto. Este código sirve como
              huella digital inalterable del documento firmado.
            </Text>
          </View>
        </GlassCard>

        <GlassCard style={styles.card} testID="verify-progress">
          <View style={styles.between}>
            <Text style={styles.label}>FIRMAS RECIBIDAS</Text>
            <Text
              testID="verify-count"
              style={styles.count}
            >{`${figures.signed}/${figures.total}`}</Text>
          </View>
          <View style={styles.track}>
            <View
              style={[
                styles.fill,
                {
                  width: `${figures.progress * 100}%`,
                  backgroundColor: figures.sealed ? colors.success : colors.chrome,
                },
              ]}
            />
          </View>
          {figures.biometric > 0 ? (
            <View testID="verify-bio" style={styles.bio}>
              <Ionicons name="finger-print" size={14} color={colors.success} />
              <Text style={styles.bioText}>
                {`${figures.biometric}/${figures.total} firmados con biometría (Face ID / Touch ID)`}
              </Text>
            </View>
          ) : null}
        </GlassCard>

        <GlassCard style={styles.card} testID="verify-master">
          <View style={styles.between}>
            <Text style={styles.section}>MASTER</Text>
            <Text style={styles.tag}>100% ENTRE CREADORES</Text>
          </View>
          {parties.map((part, index) => (
            <View key={`m-${index}`} style={styles.row}>
              <Text style={styles.avatar}>{initialOf(part.name)}</Text>
              <View style={styles.flex}>
                <Text style={styles.name} numberOfLines={1}>
                  {text(part.name)}
                </Text>
                <View style={styles.rowMeta}>
                  <Text style={styles.role}>{roleLine(part.role)}</Text>
                  {part.signed === true ? (
                    <View style={styles.signedPill}>
                      <Ionicons name="checkmark" size={10} color={colors.success} />
                      <Text style={styles.signedText}>FIRMADO</Text>
                    </View>
                  ) : null}
                  {part.biometric === true ? (
                    <Ionicons name="finger-print" size={13} color={colors.success} />
                  ) : null}
                </View>
              </View>
              <Text style={styles.pct}>{shareText(part.master_pct)}</Text>
            </View>
          ))}
        </GlassCard>

        <GlassCard style={styles.card} testID="verify-publishing">
          <View style={styles.between}>
            <Text style={[styles.section, styles.good]}>PUBLISHING</Text>
            <Text style={[styles.tag, styles.good]}>100% AUTORÍA</Text>
          </View>
          {parties.map((part, index) => (
            <View key={`p-${index}`} style={styles.row}>
              <Text style={styles.avatar}>{initialOf(part.name)}</Text>
              <Text style={[styles.name, styles.flex]} numberOfLines={1}>
                {text(part.name)}
              </Text>
              <Text style={[styles.pct, styles.good]}>{shareText(part.publishing_pct)}</Text>
            </View>
          ))}
        </GlassCard>

        <View style={styles.note}>
          <Ionicons name="information-circle-outline" size={14} color={colors.onSurfaceDim} />
          <Text style={styles.noteText}>
            Este documento es un acuerdo privado entre los creadores firmantes.
            <Text style={styles.emphasis}> ZUVI by Velnor Music </Text>
            actúa únicamente como facilitador tecnológico y NO es parte contractual, NO firma, NO
            recibe porcentaje del reparto declarado aquí.
          </Text>
        </View>

        <Pressable
          testID="verify-home"
          accessibilityRole="button"
          onPress={() => router.replace('/')}
          style={styles.home}
        >
          <Ionicons name="arrow-back" size={16} color={colors.onChrome} />
          <Text style={styles.homeText}>VOLVER A ZUVI</Text>
        </Pressable>
      </ScrollView>
    );
  }

  // The gradient comes before the safe area so that it is painted behind the face. Both the outer
  // view and the safe area take the full height, which the spinner and the not-found face need in
  // order to sit in the middle of the screen.
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView style={styles.screen}>{face}</SafeAreaView>
    </View>
  );
}

/**
 * Some values depend on each other. The round badge and avatar have a radius of half their side,
 * 36 of 72 and 16 of 32, and the avatar's line height equals its height to centre the letter;
 * change them together. `minWidth: 0` in `flex` lets a long name shrink and be cut, so the
 * percentage beside it keeps its room. The track hides its overflow, which gives the square fill
 * rounded ends. `good` sets only a colour and must come last in a style array to override the one
 * before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
  },
  faceTitle: { ...type.h1, color: colors.onSurface },
  caption: { ...type.caption, color: colors.onSurfaceDim, textAlign: 'center' },
  content: {
    padding: spacing.lg,
    gap: spacing.md,
    paddingBottom: spacing.xxxl,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  hero: {
    borderRadius: radius.xl,
    padding: spacing.xl,
    alignItems: 'center',
    gap: spacing.sm,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.border,
  },
  heroLine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  brand: { ...type.micro, color: colors.chrome, letterSpacing: 2, fontWeight: '800' },
  brandSoft: { color: colors.onSurfaceDim, fontWeight: '600' },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSealed: { backgroundColor: colors.successSoft, borderWidth: 1, borderColor: colors.success },
  badgePending: { backgroundColor: colors.chromeSoft },
  badgeError: { backgroundColor: colors.errorSoft },
  status: { ...type.captionBold, letterSpacing: 1, textAlign: 'center' },
  title: { ...type.h1, color: colors.onSurface, textAlign: 'center' },
  sealedPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.successSoft,
  },
  sealedText: { ...type.micro, color: colors.success },
  card: { padding: spacing.lg, gap: spacing.sm },
  label: { ...type.micro, color: colors.onSurfaceFaint, letterSpacing: 1 },
  code: {
    fontSize: 26,
    fontWeight: '800',
    color: colors.onSurface,
    fontVariant: ['tabular-nums'],
    letterSpacing: 2,
  },
  sha: { fontFamily: MONO, fontSize: 12, color: colors.onSurfaceMuted },
  note: { flexDirection: 'row', gap: spacing.xs, alignItems: 'flex-start' },
  noteText: { ...type.caption, color: colors.onSurfaceDim, flex: 1 },
  emphasis: { fontWeight: '700', color: colors.chrome },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { ...type.bodyBold, color: colors.onSurface },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.surfaceQuaternary,
    overflow: 'hidden',
  },
  fill: { height: 6 },
  bio: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.successSoft,
  },
  bioText: { ...type.caption, color: colors.success },
  section: { ...type.captionBold, color: colors.onSurface },
  tag: { ...type.micro, color: colors.chrome },
  good: { color: colors.success },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 6 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    textAlign: 'center',
    lineHeight: 32,
    backgroundColor: colors.chromeSoft,
    color: colors.chrome,
    fontWeight: '700',
    overflow: 'hidden',
  },
  flex: { flex: 1, minWidth: 0 },
  name: { ...type.bodyBold, color: colors.onSurface },
  rowMeta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  role: { ...type.micro, color: colors.onSurfaceDim },
  signedPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.successSoft,
  },
  signedText: { ...type.micro, color: colors.success },
  pct: { ...type.bodyBold, color: colors.onSurface },
  home: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: radius.md,
    backgroundColor: colors.chrome,
  },
  homeText: { ...type.bodyBold, color: colors.onChrome },
});
