/*
 * Draws the bottom sheet where a person types the six-digit e-mail code, with the state held in
 * the `check` object it receives. Cells, countdown, busy flags and errors are read from `check`,
 * and edits, resends and closing go back through its functions. Filling the last cell calls
 * `check.submit` directly, while the button and Enter go through the local `submit`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, colors, WaCodeInput } from '@/ui';

import type { EmailCodeCheck } from './useEmailCodeCheck';
import { ChromeButton } from '../form/ChromeButton';
import { CodeErrorBanner } from '../form/CodeErrorBanner';
import { TextLink } from '../form/TextLink';

type Props = { check: EmailCodeCheck; email: string };

/** The code sent to a new account's address. Closing it returns to the filled sign-up form. */
export function EmailCodeSheet({ check, email }: Props) {
  // The countdown runs down to 0, and at 0 the resend link opens again.
  const waiting = check.secondsLeft > 0;
  // Enter in a cell is the button's press, refused like it while the code is being checked.
  const submit = () => {
    if (!check.verifying) check.submit();
  };
  // Order matters: a resend in progress wins over the countdown. With `resending` false and
  // `secondsLeft` 42 the label reads "Reenviar en 42s"; at 0 it becomes "Reenviar código".
  const resendLabel = check.resending
    ? 'Enviando…'
    : waiting
      ? `Reenviar en ${check.secondsLeft}s`
      : 'Reenviar código';
  return (
    <BottomSheet
      testID="wa-sheet"
      visible={check.shown}
      onClose={check.close}
      title="Verifica tu correo"
    >
      <View style={styles.badge}>
        <Ionicons name="mail" size={26} color={colors.success} />
      </View>
      <Text style={styles.line}>
        Enviamos un código de 6 dígitos a <Text style={styles.address}>{email || 'tu correo'}</Text>
      </Text>
      <Text style={styles.hint}>
        Revisa también SPAM / Promociones. Toca fuera del recuadro para cerrar el teclado.
      </Text>
      <WaCodeInput
        code={check.cells}
        onChange={check.setCells}
        onComplete={check.submit}
        onSubmit={submit}
        error={check.codeError}
      />
      {check.codeError ? <CodeErrorBanner /> : null}
      <ChromeButton
        testID="wa-submit"
        label="VERIFICAR Y CONTINUAR"
        icon="checkmark"
        busy={check.verifying}
        onPress={() => {
          // The keyboard goes down first, so it closes even when `submit` then refuses the press.
          Keyboard.dismiss();
          submit();
        }}
      />
      <View style={styles.resendRow}>
        <Text style={styles.resendText}>¿No recibiste el código?</Text>
        <TextLink
          testID="wa-resend"
          label={resendLabel}
          disabled={waiting || check.resending}
          onPress={check.resend}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The badge radius of 28 is half its 56 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.successSoft,
    marginBottom: 12,
  },
  line: { color: colors.onSurfaceDim, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  address: { color: colors.chrome, fontWeight: '700' },
  hint: {
    color: colors.onSurfaceFaint,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 16,
  },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 16,
  },
  resendText: { color: colors.onSurfaceFaint, fontSize: 13 },
});
