/*
 * Draws the two-step password recovery sheet, with its state held in the `reset` object it
 * receives. While `codeSent` is false it offers the e-mail field and the button that sends the
 * code; once true, the code, the new password and a resend link take that button's place. The
 * e-mail field stays on screen and editable in both steps, and a resend runs the same
 * `reset.sendCode` as the first send.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, colors, FloatingInput, radius } from '@/ui';

import { EMAIL_FIELD_NAME, EXAMPLE_EMAIL } from './constants';
import type { PasswordReset } from './usePasswordReset';
import { ChromeButton } from '../form/ChromeButton';
import { PasswordStrength } from '../form/PasswordStrength';
import { TextLink } from '../form/TextLink';

/** Closing the sheet keeps what was typed; only a new opening starts it over. */
export function ForgotPasswordSheet({ reset }: { reset: PasswordReset }) {
  // Enter in a step's last field is that step's button, refused like it while it is busy.
  const sendCode = () => {
    // Enter can arrive while a send is still running, so the flag is tested here. `void` drops the
    // promise because the field's `onSubmit` has no use for it.
    if (!reset.sending) void reset.sendCode();
  };
  const changePassword = () => {
    // It tests `resetting`, not `sending`: the two steps have separate busy flags, so a resend in
    // progress does not hold back Enter in the password field.
    if (!reset.resetting) void reset.reset();
  };
  // Enter follows the last field of the step. Before the code is sent that is the e-mail field;
  // afterwards its `onSubmit` is undefined and the new password field takes over, so Enter in the
  // e-mail cannot ask for another code by accident.
  return (
    <BottomSheet
      testID="forgot-sheet"
      visible={reset.shown}
      onClose={reset.close}
      title="Recuperar contraseña"
    >
      <View style={styles.badge}>
        <Ionicons name="mail-outline" size={24} color={colors.chrome} />
      </View>
      <Text style={styles.line}>Te enviaremos un código de 6 dígitos a tu correo registrado.</Text>
      <FloatingInput
        testID="forgot-email"
        label={EXAMPLE_EMAIL}
        name={EMAIL_FIELD_NAME}
        icon="mail-outline"
        keyboardType="email-address"
        value={reset.email}
        onChange={reset.setEmail}
        returnKeyType={reset.codeSent ? undefined : 'send'}
        onSubmit={reset.codeSent ? undefined : sendCode}
      />
      {reset.codeSent ? (
        <>
          <FloatingInput
            testID="reset-code"
            label="Código de 6 dígitos"
            icon="key-outline"
            keyboardType="number-pad"
            value={reset.code}
            onChange={reset.setCode}
          />
          <FloatingInput
            testID="reset-newpass"
            label="Nueva contraseña"
            icon="lock-closed-outline"
            secureTextEntry
            value={reset.newPassword}
            onChange={reset.setNewPassword}
            returnKeyType="send"
            onSubmit={changePassword}
          />
          <PasswordStrength password={reset.newPassword} />
          <ChromeButton
            testID="reset-submit"
            label="CAMBIAR CONTRASEÑA"
            icon="checkmark"
            busy={reset.resetting}
            onPress={reset.reset}
          />
          <View style={styles.center}>
            <TextLink
              testID="forgot-resend"
              label={reset.sending ? 'Reenviando…' : '¿No llegó? Reenviar código'}
              disabled={reset.sending}
              onPress={reset.sendCode}
            />
          </View>
        </>
      ) : (
        <ChromeButton
          testID="forgot-submit"
          label="ENVIAR CÓDIGO DE RECUPERACIÓN"
          icon="send"
          busy={reset.sending}
          onPress={reset.sendCode}
        />
      )}
      <Pressable
        testID="forgot-close"
        accessibilityRole="button"
        onPress={reset.close}
        style={styles.close}
      >
        <Text style={styles.closeText}>Cerrar</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The badge radius of 26 is half of its 52 side, which keeps it round.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceQuaternary,
    borderWidth: 1,
    borderColor: colors.champBorder,
    marginBottom: 12,
  },
  line: { color: colors.onSurfaceDim, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  center: { alignItems: 'center', marginTop: 16 },
  close: {
    marginTop: 16,
    height: 46,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.onSurfaceMuted, fontSize: 14, fontWeight: '600' },
});
