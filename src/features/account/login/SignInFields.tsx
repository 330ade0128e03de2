/*
 * Draws the sign-in tab as a controlled form: the e-mail and password live in the caller, arrive
 * as values and go back through the change callbacks. Nothing is validated or requested here;
 * submitting, recovering a password and moving to sign-up are callbacks too. The two ways to
 * submit, the button and the keyboard's go key, end in the same onSubmit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, FloatingInput } from '@/ui';
import { HitSlopPressable } from '@/ui/press/HitSlopPressable';

import { EMAIL_FIELD_NAME, EXAMPLE_EMAIL } from './constants';
import { ChromeButton } from '../form/ChromeButton';
import { TextLink } from '../form/TextLink';

type Props = {
  email: string;
  onEmail: (text: string) => void;
  password: string;
  onPassword: (text: string) => void;
  /**
   * Passed to the button, and also read by the keyboard path, which does not go through the
   * button.
   */
  busy: boolean;
  onSubmit: () => void;
  onForgot: () => void;
  onSwitchToSignUp: () => void;
};

export function SignInFields({
  email,
  onEmail,
  password,
  onPassword,
  busy,
  onSubmit,
  onForgot,
  onSwitchToSignUp,
}: Props) {
  // Enter in the password field is the button's press, refused like it while busy.
  const submit = () => {
    if (!busy) onSubmit();
  };
  return (
    <View>
      <FloatingInput
        testID="login-email"
        label={EXAMPLE_EMAIL}
        name={EMAIL_FIELD_NAME}
        icon="mail-outline"
        keyboardType="email-address"
        value={email}
        onChange={onEmail}
      />
      <FloatingInput
        testID="login-password"
        label="Contraseña"
        icon="lock-closed-outline"
        secureTextEntry
        value={password}
        onChange={onPassword}
        returnKeyType="go"
        onSubmit={submit}
      />
      <ChromeButton
        testID="login-submit"
        label="INICIAR SESIÓN"
        icon="arrow-forward"
        busy={busy}
        dimmedOpacity={0.7}
        onPress={onSubmit}
      />
      <HitSlopPressable
        testID="forgot-password"
        accessibilityRole="link"
        hitSlop={8}
        onPress={onForgot}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>¿Olvidaste tu contraseña?</Text>
      </HitSlopPressable>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>¿No tienes cuenta?</Text>
        <TextLink testID="switch-to-signup" label="Regístrate aquí" onPress={onSwitchToSignUp} />
      </View>
    </View>
  );
}

/**
 * Centring the link on its own keeps its touch area as wide as its text, plus the hit slop of 8; a
 * column child would otherwise stretch over the full width.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'center', marginTop: 16 },
  forgotText: { color: colors.onSurfaceDim, fontSize: 13, fontWeight: '600' },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 14,
  },
  switchText: { color: colors.onSurfaceFaint, fontSize: 13 },
});
