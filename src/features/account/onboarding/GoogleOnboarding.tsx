/*
 * Renders the two-step form that completes an account: phone and creative role first, then the
 * six-digit code sent by e-mail. GoogleOnboarding takes the user and refresh from the session and
 * hands them to OnboardingSteps, which draws the card for the step held by useOnboarding. Form
 * state, requests and the resend wait live in that hook; the view passes input to its setters and
 * reads back its flags. Both cards use the same hook instance, so going back from the code keeps
 * the phone and role entered.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SessionUser } from '@/core/api/records';
import { useAuth } from '@/core/session/AuthProvider';
import { colors, FloatingInput, GlassCard, LogoOrb, WaCodeInput } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { StepRow } from './StepRow';
import { useOnboarding } from './useOnboarding';
import { ChoiceChip } from '../form/ChoiceChip';
import { ChromeButton } from '../form/ChromeButton';
import { CodeErrorBanner } from '../form/CodeErrorBanner';
import { TextLink } from '../form/TextLink';
import { ONBOARDING_ROLES } from '../rules/creativeRoles';
import { greetingName } from '../rules/greeting';

/**
 * Defined once outside the component, so it keeps one identity across renders. It resolves to
 * undefined, meaning that no fresh user was obtained.
 */
const noRefresh = async () => undefined;

/** Completes an account made with Google; the routing gate leaves this screen, never the screen. */
export function GoogleOnboarding() {
  const { user, refresh } = useAuth();
  // With no user there is no record to start the fields from, so nothing is drawn.
  if (!user) return null;
  // Keyed by user, so the fields start from the record of whoever is signed in.
  return <OnboardingSteps key={user.id} user={user} refresh={refresh ?? noRefresh} />;
}

/**
 * Both values are certain by this point: the null user has been turned away and a missing refresh
 * replaced, so the steps need no checks of their own.
 */
type Props = { user: SessionUser; refresh: () => Promise<SessionUser | undefined> };

/**
 * As a separate component it can call useOnboarding with a user that exists. Inside
 * GoogleOnboarding the hook would have to run before the null check, since React does not allow
 * hooks after a conditional return.
 */
function OnboardingSteps({ user, refresh }: Props) {
  // The hook copies phone and role into state on mount only, so a refreshed record with the same
  // id does not overwrite what has been typed.
  const onboarding = useOnboarding(user, refresh);
  // Tells which card is shown. It is not onboarding.verifying, which says that a code is being
  // checked and drives the busy state of the verify button.
  const verifying = onboarding.step === 'verify';
  // With 42 seconds left the link reads "Reenviar en 42s" and is disabled; at 0 it reads "Reenviar
  // código" and can be pressed. The hook's resend tests the same count again.
  const waiting = onboarding.secondsLeft > 0;

  // Persisting handled taps lets a button or chip react while the keyboard is open; otherwise the
  // first tap would only close the keyboard. onComplete gives its value straight to verify,
  // whereas the button wraps the call so that the press event is not taken for a code. Chips
  // compare with the hook's role, so a stored role outside ONBOARDING_ROLES leaves them all
  // unselected until one is tapped.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.head}>
          <LogoOrb size={84} />
          <Text style={styles.greeting}>Hola, {greetingName(user.name)} 👋</Text>
          <Text accessibilityRole="header" style={styles.kicker}>
            COMPLETA TU PERFIL ZUVI
          </Text>
        </View>

        <StepRow verifying={verifying} />

        {verifying ? (
          <GlassCard style={styles.card}>
            <View style={styles.mailIcon}>
              <Ionicons name="mail-outline" size={26} color={colors.chrome} />
            </View>
            <Text style={styles.title}>Verifica tu correo</Text>
            <Text style={styles.text}>
              Enviamos un código de 6 dígitos a <Text style={styles.bold}>{user.email}</Text>
            </Text>
            <WaCodeInput
              testIDPrefix="onb-digit"
              code={onboarding.cells}
              onChange={onboarding.setCells}
              onComplete={onboarding.verify}
              error={onboarding.codeError}
            />
            {onboarding.codeError ? <CodeErrorBanner /> : null}
            <ChromeButton
              testID="onb-verify"
              label="VERIFICAR Y CONTINUAR"
              icon="checkmark"
              busy={onboarding.verifying}
              onPress={() => onboarding.verify()}
            />
            <View style={styles.resendRow}>
              <Text style={styles.faint}>¿No recibiste el código?</Text>
              <TextLink
                testID="onb-resend"
                label={waiting ? `Reenviar en ${onboarding.secondsLeft}s` : 'Reenviar código'}
                disabled={waiting}
                onPress={onboarding.resend}
              />
            </View>
            <HitSlopPressable
              testID="onb-back"
              accessibilityRole="button"
              hitSlop={8}
              onPress={onboarding.backToProfile}
              style={styles.back}
            >
              <Text style={styles.backText}>← Volver (cambiar teléfono o rol)</Text>
            </HitSlopPressable>
          </GlassCard>
        ) : (
          <GlassCard style={styles.card}>
            <Text style={styles.title}>Teléfono y rol creativo</Text>
            <Text style={styles.text}>
              El teléfono es opcional; si lo agregas, lo usaremos para enviarte códigos de acceso a
              los estudios y avisos de tus reservas. Para verificar tu cuenta te enviaremos un
              código a tu correo.
            </Text>
            <FloatingInput
              testID="onb-phone"
              label="Teléfono / WhatsApp (opcional)"
              icon="call-outline"
              keyboardType="phone-pad"
              value={onboarding.phone}
              onChange={onboarding.setPhone}
            />
            <Text style={styles.caption}>ROL CREATIVO</Text>
            <View style={styles.chips}>
              {ONBOARDING_ROLES.map((role) => (
                <ChoiceChip
                  key={role}
                  testID={`onb-role-${role}`}
                  label={role}
                  selected={role === onboarding.creativeRole}
                  onPress={() => onboarding.setCreativeRole(role)}
                />
              ))}
            </View>
            <ChromeButton
              testID="onb-send"
              label="ENVIAR CÓDIGO POR CORREO"
              icon="mail-outline"
              busy={onboarding.sending}
              onPress={onboarding.sendCode}
            />
          </GlassCard>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow: 1 on the content fills a tall screen and still lets the form scroll when it is higher
 * than the window; a fixed flex: 1 would tie it to the window's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 24 },
  head: { alignItems: 'center', gap: 8 },
  greeting: { color: colors.onSurface, fontSize: 22, fontWeight: '700', marginTop: 8 },
  kicker: { color: colors.chrome, fontSize: 11, fontWeight: '700', letterSpacing: 2.5 },
  card: { borderRadius: 28, padding: 20 },
  mailIcon: { alignSelf: 'center', marginBottom: 8 },
  title: { color: colors.onSurface, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: {
    color: colors.onSurfaceDim,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 12,
  },
  bold: { color: colors.onSurface, fontWeight: '700' },
  caption: {
    marginTop: 18,
    marginBottom: 8,
    color: colors.onSurfaceFaint,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1.5,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 16,
  },
  faint: { color: colors.onSurfaceFaint, fontSize: 13 },
  back: { alignSelf: 'center', marginTop: 16 },
  backText: { color: colors.onSurfaceDim, fontSize: 13, fontWeight: '600' },
});
