/*
 * Lets a member delete their own account through a button, a sheet and a code sent by e-mail. The
 * second tap on the button opens the sheet and requests the code, and the reply to that request
 * decides whether the password field is shown. Confirming validates the fields locally, then hands
 * the deletion to `useWrite` together with a read that can tell whether the account is gone. After
 * a deletion the session is closed before the app moves to its root route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/core/api';
import { useWrite } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import { BottomSheet, colors, radius, spacing, type, useToast } from '@/ui';

import { accountGone, asksPassword, deletionCodeInput, deletionProblem } from './deletion';

/**
 * An error with an empty message, or a thrown value that is no Error, gives the fallback, so the
 * toast has words to show.
 */
const messageOf = (error: unknown, fallback: string) =>
  (error instanceof Error && error.message) || fallback;

/** Deleting one's own account: a tap to arm, a second to open the sheet and e-mail a code. */
export function DeleteAccount({ userId }: { userId: string }) {
  const toast = useToast();
  const router = useRouter();
  const { logout } = useAuth();
  // Closing the sheet leaves this true, so while the component stays mounted one further tap
  // reopens the sheet and requests a new code.
  const [armed, setArmed] = useState(false);
  const [open, setOpen] = useState(false);
  // Only changes the link between "Enviar" and "Reenviar"; `confirm` does not look at it, so a
  // code that arrived earlier can still be typed in.
  const [codeSent, setCodeSent] = useState(false);
  // Starts true so that the password is required until a reply explicitly waives it. A failed
  // request leaves the last answer standing.
  const [passwordAsked, setPasswordAsked] = useState(true);
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const { write, busy: deleting } = useWrite();

  // Shared by the opening tap and the link in the sheet. Failures end in a toast here and are not
  // rethrown, which is why `press` can call it without awaiting or catching.
  const sendCode = async () => {
    try {
      const reply = await api.sendDeleteCode(userId);
      setPasswordAsked(asksPassword(reply));
      setCodeSent(true);
      toast('Código enviado a tu correo', 'success');
    } catch (error) {
      toast(messageOf(error, 'No se pudo enviar el código'), 'error');
    }
  };

  const press = () => {
    if (!armed) {
      setArmed(true);
      // Stops the first tap at arming; without this return one tap would open the sheet and send
      // the e-mail.
      return;
    }
    setOpen(true);
    // Clears what an earlier opening left behind, so an old password or code is not carried into
    // this attempt and the link reads "Enviar" until the new request succeeds.
    setCodeSent(false);
    setPassword('');
    setCode('');
    void sendCode();
  };

  // The account is gone: the session ends on this phone whatever the logout's own outcome.
  const leave = async () => {
    setOpen(false);
    // The catch lets the navigation below run even when logout rejects. If there is no `logout`,
    // the optional call skips the whole chain, catch included.
    await logout?.().catch(() => undefined);
    // Replaces the current route instead of pushing onto it, so going back does not return to the
    // deleted account's screen.
    router.replace('/');
  };

  const confirm = () => {
    // Checked before `write`, so a missing password or a short code costs no request and leaves
    // the sheet open with its fields intact.
    const problem = deletionProblem(passwordAsked, password, code);
    if (problem) {
      toast(problem, 'error');
      return;
    }
    void write({
      // A password typed before the reply hid its field stays in state, so it is sent as empty
      // unless it is still asked for. The code is trimmed just as `deletionProblem` trims it to
      // count six characters.
      send: () => api.deleteAccount(userId, passwordAsked ? password : '', code.trim()),
      failure: 'No se pudo eliminar la cuenta',
      done: leave,
      // Reading the user successfully means the account still exists, hence false. A rejection
      // goes to `accountGone`, which gives true for a 404 and false for other errors such as a
      // lost connection, so an unclear read is not taken as a deletion.
      check: () => api.getUser(userId).then(() => false, accountGone),
    });
  };

  return (
    <>
      <Pressable
        testID="delete-account"
        accessibilityRole="button"
        onPress={press}
        style={styles.button}
      >
        {deleting ? (
          <ActivityIndicator color={colors.error} />
        ) : (
          <>
            <Ionicons name="trash-outline" size={18} color={colors.error} />
            <Text style={styles.buttonText}>
              {armed ? 'Toca de nuevo para CONFIRMAR eliminación' : 'Eliminar mi cuenta'}
            </Text>
          </>
        )}
      </Pressable>
      <BottomSheet
        visible={open}
        onClose={() => setOpen(false)}
        title="Eliminar mi cuenta"
        testID="delete-sheet"
      >
        <View style={styles.body}>
          <Text style={styles.warning}>
            ⚠️ Esta acción es permanente y borra todos tus datos. Para confirmar, ingresa tu
            contraseña y el código que enviamos a tu correo.
          </Text>
          {passwordAsked ? (
            <TextInput
              testID="delete-password"
              accessibilityLabel="Contraseña actual"
              value={password}
              onChangeText={setPassword}
              placeholder="Contraseña actual"
              placeholderTextColor={colors.onSurfaceFaint}
              secureTextEntry
              autoCapitalize="none"
              autoComplete="current-password"
              style={styles.input}
            />
          ) : null}
          <TextInput
            testID="delete-code"
            accessibilityLabel="Código de 6 dígitos del correo"
            value={code}
            onChangeText={(typed) => setCode(deletionCodeInput(typed))}
            placeholder="Código de 6 dígitos (correo)"
            placeholderTextColor={colors.onSurfaceFaint}
            keyboardType="number-pad"
            // No length limit on the box: it would cut a pasted "123 456" before the digits are
            // kept; the six-digit cut happens on the digits.
            autoComplete="one-time-code"
            style={styles.input}
          />
          <Pressable testID="delete-send-code" accessibilityRole="button" onPress={sendCode}>
            <Text style={styles.link}>
              {codeSent ? 'Reenviar código al correo' : 'Enviar código al correo'}
            </Text>
          </Pressable>
          <Pressable
            testID="delete-confirm"
            accessibilityRole="button"
            accessibilityLabel="ELIMINAR MI CUENTA DEFINITIVAMENTE"
            aria-busy={deleting}
            disabled={deleting}
            onPress={confirm}
            style={[styles.confirm, deleting && styles.busy]}
          >
            {deleting ? (
              <ActivityIndicator color={colors.onSurface} />
            ) : (
              <Text style={styles.confirmText}>ELIMINAR MI CUENTA DEFINITIVAMENTE</Text>
            )}
          </Pressable>
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * Type presets are spread first so that the colour written after each one takes precedence.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    minHeight: 48,
  },
  buttonText: { ...type.bodyBold, color: colors.error },
  body: { gap: spacing.md, paddingBottom: spacing.lg },
  warning: { ...type.caption, color: colors.warning },
  input: {
    ...type.body,
    color: colors.onSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  link: { ...type.captionBold, color: colors.brand, textDecorationLine: 'underline' },
  confirm: {
    backgroundColor: colors.error,
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  busy: { opacity: 0.7 },
  confirmText: { ...type.bodyBold, color: colors.onSurface },
});
