/*
 * Shows the login card and joins its parts: it owns the shared e-mail and password, and the hooks
 * for sign-up, code check, password reset and Google are created here. A sign-in goes from the
 * form to `submitLogin` and on to `login`. A sign-up goes through `useSignUp`, whose success opens
 * the code sheet, and a good code then ends in the same `login` with the same e-mail and password.
 * Google has its own path through `loginWithSession`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAction } from '@/core/load/useAction';
import { useAuth } from '@/core/session/AuthProvider';
import { colors, GlassCard, LogoOrb, useToast } from '@/ui';

import { EmailCodeSheet } from './EmailCodeSheet';
import { ForgotPasswordSheet } from './ForgotPasswordSheet';
import { GoogleButton } from './GoogleButton';
import { LoginBackground } from './LoginBackground';
import { SignInFields } from './SignInFields';
import { SignUpForm } from './SignUpForm';
import { useEmailCodeCheck } from './useEmailCodeCheck';
import { usePasswordReset } from './usePasswordReset';
import { useSignUp } from './useSignUp';
import { TextLink } from '../form/TextLink';
import { type GoogleSession, useGoogleAuth } from '../google/useGoogleAuth';
import { errorText } from '../rules/errorText';
import { greetingName } from '../rules/greeting';

/**
 * Decides which form is drawn and how the Google button is worded; the Google action is the same
 * in both modes.
 */
type Mode = 'signin' | 'signup';

/**
 * Sign-in, sign-up and Google in one card. It never navigates after a sign-in: it changes the
 * session, and the routing gate moves the person on.
 */
export function Login() {
  const { login, loginWithSession } = useAuth();
  const toast = useToast();
  const router = useRouter();
  const [mode, setMode] = useState<Mode>('signin');
  // One e-mail and one password for both tabs, so switching keeps what was typed.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Runs whatever work it is given and reports `busy` meanwhile. Sign-in and sign-up share this
  // guard, so both forms are busy together.
  const submitGuard = useAction((work: () => Promise<void>) => work());
  const submitBusy = submitGuard.busy;
  // A separate guard, so a running Google sign-in puts the spinner on its own button and does not
  // mark the form as busy.
  const googleGuard = useAction((work: () => Promise<void>) => work());
  const googleBusy = googleGuard.busy;

  const runSubmit = submitGuard.run;

  // Called after the code is accepted. There is no catch here, so a failed login rejects back into
  // `useEmailCodeCheck`.
  const codeCheck = useEmailCodeCheck(async () => {
    await login?.(email.trim(), password);
  });
  const reset = usePasswordReset();
  // Kept at this level, not inside `SignUpForm`, because the form unmounts when the tab changes
  // and would lose the state it held itself. A successful registration opens the code sheet
  // through `onRegistered`.
  const signUp = useSignUp({ email, password, runSubmit, onRegistered: codeCheck.open });

  const { signIn } = useGoogleAuth({
    onSuccess: async (session: GoogleSession) => {
      // The session is set before the greeting, so a failure here does not welcome someone who is
      // not signed in.
      await loginWithSession?.(session.session_token, session.user);
      toast(`Hola, ${greetingName(session.user.name)} 👋`, 'success');
    },
    // `||` also replaces an empty message, so the toast is not left blank.
    onError: (error) => toast(error.message || 'No se pudo iniciar con Google', 'error'),
  });

  // Both fields are checked before the guard is entered, so a refused attempt never turns the form
  // busy.
  const submitLogin = () => {
    // The e-mail is trimmed for the check and the request, and the field is left as typed. The
    // password is not trimmed: '   ' counts as an e-mail left out but as a password given.
    const trimmed = email.trim();
    if (!trimmed || !password) {
      toast('Introduce email y contraseña', 'error');
      return;
    }
    // Errors are caught inside the work, so a refused login ends as a toast and the guard sees the
    // work finish normally.
    runSubmit(async () => {
      try {
        await login?.(trimmed, password);
        toast('Sesión iniciada', 'success');
      } catch (error) {
        toast(errorText(error, 'Error'), 'error');
      }
    });
  };

  // Success and failure are reported by the callbacks given to `useGoogleAuth`; the guard just
  // covers the time that `signIn` takes.
  const handleGoogle = () =>
    googleGuard.run(async () => {
      await signIn();
    });

  // The two sheets sit outside the scroll view and the tab choice, so switching forms does not
  // unmount them. `keyboardShouldPersistTaps` lets a button react to the first tap while the
  // keyboard is open. Opening the reset passes the current e-mail as its starting value.
  return (
    <View style={styles.screen}>
      <LoginBackground />
      <SafeAreaView edges={['top', 'bottom']} style={styles.safe}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.safe}
        >
          <ScrollView
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            <View
              accessible
              accessibilityRole="header"
              accessibilityLabel="Iniciar sesión"
              style={styles.hero}
            >
              <LogoOrb size={112} />
              <Text style={styles.tagline}>BY VELNOR MUSIC</Text>
            </View>

            <GlassCard style={styles.card}>
              <View accessibilityRole="tablist" style={styles.tabs}>
                <ModeTab
                  testID="tab-signin"
                  label="Iniciar Sesión"
                  active={mode === 'signin'}
                  onPress={() => setMode('signin')}
                />
                <ModeTab
                  testID="tab-signup"
                  label="Crear Cuenta"
                  active={mode === 'signup'}
                  onPress={() => setMode('signup')}
                />
              </View>

              <GoogleButton
                label={mode === 'signup' ? 'Regístrate con Google' : 'Continuar con Google'}
                busy={googleBusy}
                onPress={handleGoogle}
              />

              <View style={styles.separator}>
                <View style={styles.hairline} />
                <Text style={styles.separatorText}>o con tu correo</Text>
                <View style={styles.hairline} />
              </View>

              {mode === 'signin' ? (
                <SignInFields
                  email={email}
                  onEmail={setEmail}
                  password={password}
                  onPassword={setPassword}
                  busy={submitBusy}
                  onSubmit={submitLogin}
                  onForgot={() => reset.open(email)}
                  onSwitchToSignUp={() => setMode('signup')}
                />
              ) : (
                <SignUpForm
                  signUp={signUp}
                  email={email}
                  onEmail={setEmail}
                  password={password}
                  onPassword={setPassword}
                  busy={submitBusy}
                  onSwitchToSignIn={() => setMode('signin')}
                />
              )}

              <View style={styles.studio}>
                <Ionicons name="business-outline" size={16} color={colors.onSurfaceFaint} />
                <Text style={styles.studioText}>¿Tienes un estudio?</Text>
                <TextLink
                  testID="company-request-link"
                  label="Solicita acceso"
                  onPress={() => router.push('/company-request')}
                />
              </View>
            </GlassCard>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>

      <EmailCodeSheet check={codeCheck} email={email} />
      <ForgotPasswordSheet reset={reset} />
    </View>
  );
}

type ModeTabProps = { label: string; active: boolean; onPress: () => void; testID: string };

/**
 * Selection is given both as a style and as `aria-selected`, so it does not depend on colour
 * alone. When `active` is false the style list holds `false`, which React Native skips.
 */
function ModeTab({ label, active, onPress, testID }: ModeTabProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={[styles.tab, active && styles.tabActive]}
    >
      <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flexGrow` on the content centres a short form and still lets a longer one scroll. `safe` is
 * used by both nested containers, since each has to fill the height for that centring to work.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#050507' },
  safe: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  hero: { alignItems: 'center', marginBottom: 20 },
  tagline: {
    marginTop: 10,
    color: '#A1A1AA',
    fontSize: 10,
    fontWeight: '600',
    letterSpacing: 4,
  },
  card: { borderRadius: 28, padding: 20 },
  tabs: {
    flexDirection: 'row',
    padding: 4,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.35)',
    marginBottom: 18,
  },
  tab: { flex: 1, paddingVertical: 10, borderRadius: 10, alignItems: 'center' },
  tabActive: { backgroundColor: 'rgba(203,181,145,0.14)' },
  tabText: { color: colors.onSurfaceFaint, fontSize: 14, fontWeight: '700' },
  tabTextActive: { color: colors.chrome },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 16 },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.borderStrong },
  separatorText: { color: colors.onSurfaceFaint, fontSize: 12 },
  studio: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 20,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderStrong,
  },
  studioText: { color: colors.onSurfaceFaint, fontSize: 13 },
});
