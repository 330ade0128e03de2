/*
 * Asks the back-end once on mount whether an e-mailed code is pending, then shows either the code
 * form or a waiting notice. Neither step navigates: both end in `refreshPolicy`, and the screen's
 * own effect watches the policy from `useAuth` and leaves for home once it clears. Codes go out
 * through `useWrite` from three places, namely the button, Enter, and an effect that fires when
 * the sixth digit arrives. That effect relies on `autoSubmission` and a ref to avoid sending the
 * same digits twice.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import { useWrite } from '@/core/load/useWrite';
import { useAuth } from '@/core/session/AuthProvider';
import { policyFromReply } from '@/core/session/policy';
import { getDeviceId, getDevicePayload } from '@/core/storage/deviceId';
import { colors, GlassCard, radius, spacing, type } from '@/ui';

import {
  APPROVAL_POLL_MS,
  asksForNewSignIn,
  autoSubmission,
  checkCode,
  CODE_LENGTH,
  codeDigits,
  codeSentLine,
  deviceCleared,
  resendLabel,
} from './deviceVerification';
import { FlowHeading, FlowLead } from '../form/FlowHeading';
import { useCountdown } from '../form/useCountdown';
import { errorText } from '../rules/errorText';

/**
 * 'loading' lasts until the status call settles, well or badly; nothing sets it again afterwards.
 */
type Mode = 'loading' | 'code' | 'wait';
type Message = { kind: 'error' | 'confirmation'; text: string };

/** Reads whether the back-end e-mailed a code for this device, or staff must approve it. */
function useVerificationMode(): [Mode, string, (hint: string) => void] {
  const [mode, setMode] = useState<Mode>('loading');
  const [emailHint, setEmailHint] = useState('');
  useEffect(() => {
    // Cleared on unmount, so a reply that lands late sets no state.
    let alive = true;
    api
      .mfaStatus()
      .then((status) => {
        if (!alive) return;
        // Only a literal true opens the code form; a missing or different value falls through to
        // the wait.
        if (status.mfa_pending === true) {
          // A null hint becomes '', for which `codeSentLine` leaves out the address.
          setEmailHint(status.mfa_email_hint ?? '');
          setMode('code');
        } else {
          setMode('wait');
        }
      })
      .catch(() => {
        // A failed status call also ends in the wait, where polling the policy can still clear the
        // device; the status itself is not asked again.
        if (alive) setMode('wait');
      });
    return () => {
      alive = false;
    };
  }, []);
  // The setter goes out too, because a resend may answer with a newer hint.
  return [mode, emailHint, setEmailHint];
}

export function VerifyDeviceScreen() {
  const { policy } = useAuth();
  const router = useRouter();
  const [mode, emailHint, setEmailHint] = useVerificationMode();

  // A policy that has not arrived counts as not cleared, so the screen stays until one does.
  const cleared = deviceCleared(policy);
  useEffect(() => {
    // Replacing keeps this screen out of the history, so going back from home does not return to
    // it.
    if (cleared) router.replace('/(tabs)/home');
  }, [cleared, router]);

  if (mode === 'loading') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={colors.chrome} />
      </View>
    );
  }
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {mode === 'code' ? (
          <CodeStep emailHint={emailHint} onEmailHint={setEmailHint} />
        ) : (
          <WaitStep />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Polls the policy and lets the user ask sooner with the button. It reads no result itself: an
 * approval changes the policy in `useAuth`, and the parent's effect then navigates away.
 */
function WaitStep() {
  const { refreshPolicy, logout } = useAuth();

  useEffect(() => {
    // The first poll comes 8 seconds after mounting, not at once. A changed `refreshPolicy`
    // restarts the interval from zero.
    const timer = setInterval(() => refreshPolicy?.(), APPROVAL_POLL_MS);
    return () => clearInterval(timer);
  }, [refreshPolicy]);

  return (
    <>
      <FlowHeading
        icon="phone-portrait-outline"
        kicker="ZUVI · VERIFICACIÓN DE DISPOSITIVO"
        title="Esperando aprobación del equipo"
      />
      <FlowLead>
        Detectamos que ingresas desde un dispositivo nuevo. Por seguridad, el equipo administrativo
        debe aprobar este acceso. Te avisaremos en cuanto quede habilitado; no cierres esta
        pantalla.
      </FlowLead>
      <GlassCard style={styles.status}>
        <ActivityIndicator color={colors.chrome} />
        <Text style={styles.statusText}>Solicitud enviada · en revisión</Text>
      </GlassCard>
      <Pressable
        testID="verify-recheck"
        accessibilityRole="button"
        onPress={() => refreshPolicy?.()}
        style={styles.primary}
      >
        <Text style={styles.primaryText}>Ya me aprobaron · Reintentar</Text>
      </Pressable>
      <LogoutLink label="Cerrar sesión" onPress={() => logout?.()} />
    </>
  );
}

/**
 * Keeps the typed digits, the message and the resend countdown, while the hint stays with the
 * parent. An accepted code shows no success text here; the refreshed policy is what moves the user
 * on.
 */
function CodeStep({
  emailHint,
  onEmailHint,
}: {
  emailHint: string;
  onEmailHint: (hint: string) => void;
}) {
  const { user, refresh, refreshPolicy, logout } = useAuth();
  const userId = user?.id ?? '';
  const [code, setCode] = useState('');
  const [remember, setRemember] = useState(true);
  const { write, busy } = useWrite();
  const [message, setMessage] = useState<Message | null>(null);
  // Running from the first render, it starts at 60 and so blocks resending for the first minute.
  const { seconds: countdown, restart: restartCountdown } = useCountdown(true);
  // A ref, since remembering the last code sent must not cause a render of its own.
  const lastAutoSubmitted = useRef('');

  const submit = useCallback(
    async (typed: string) => {
      // Checked again here although the field already filters: a code that is not six digits shows
      // its refusal and makes no request.
      const check = checkCode(typed);
      if ('refusal' in check) {
        setMessage({ kind: 'error', text: check.refusal });
        return;
      }
      setMessage(null);
      // The session and its policy read again: a cleared device leaves for home on its own.
      const settle = async () => {
        // A failed session refresh is swallowed so that the policy, which decides whether to
        // leave, is still read.
        await refresh?.().catch(() => {});
        await refreshPolicy?.();
      };
      await write({
        send: async () => api.mfaVerify(check.digits, remember, await getDevicePayload()),
        refused: (error) => {
          const text = errorText(error, 'No se pudo verificar el código.');
          setMessage({ kind: 'error', text });
          // Emptying the field also re-arms automatic submission: '' resets the remembered code,
          // so the same six digits typed again go out.
          setCode('');
          // The decision rests on the wording of the shown text. The fallback text lacks the
          // phrase, so it does not sign the user out.
          if (asksForNewSignIn(text)) void logout?.();
          return true;
        },
        reload: settle,
        holdDuringReload: true,
        // An accepted code on a device still held back reads as not found: the digits stay.
        check: async () => {
          const reply = await api.deviceStatus(userId, await getDeviceId());
          if (!deviceCleared(policyFromReply(reply))) return false;
          // Settles before reporting success, so the policy in `useAuth` has been asked for again
          // by then.
          await settle();
          return true;
        },
      });
    },
    [remember, refresh, refreshPolicy, logout, write, userId],
  );

  // Runs again when `busy` or `submit` changes, not just on typing. After 123456 has gone out,
  // flipping the remember switch makes a new `submit`, but the code equals the last one sent and
  // stays put. If 654321 is completed during a running check, it goes out once `busy` falls.
  useEffect(() => {
    const next = autoSubmission(code, busy, lastAutoSubmitted.current);
    // Stored before submitting, so the reruns caused by `busy` turning on and off already see this
    // code as sent.
    lastAutoSubmitted.current = next.lastSent;
    if (next.submit) submit(code);
  }, [code, busy, submit]);

  // Leaves typed digits alone. The countdown restarts only after a successful reply, so a failed
  // resend can be tried again at once.
  const resend = async () => {
    setMessage(null);
    try {
      const reply = await api.mfaResend();
      // A reply without a hint keeps the address already shown.
      if (reply.mfa_email_hint) onEmailHint(reply.mfa_email_hint);
      setMessage({ kind: 'confirmation', text: 'Te enviamos un código nuevo.' });
      restartCountdown();
    } catch (error) {
      setMessage({ kind: 'error', text: errorText(error, 'No se pudo reenviar el código.') });
    }
  };

  // Shared by the button and Enter, so both refuse under the same conditions.
  const submitDisabled = busy || code.length !== CODE_LENGTH;
  // Depends on the countdown alone; a running check does not block a resend.
  const resendDisabled = countdown > 0;

  return (
    <>
      <FlowHeading
        icon="mail-unread-outline"
        kicker="ZUVI · VERIFICACIÓN EN DOS PASOS"
        title="Revisa tu correo"
      />
      <FlowLead>{codeSentLine(emailHint)}</FlowLead>

      <TextInput
        testID="mfa-code"
        accessibilityLabel="Código de verificación"
        value={code}
        onChangeText={(text) => setCode(codeDigits(text))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        placeholder="000000"
        placeholderTextColor={colors.onSurfaceFaint}
        maxLength={CODE_LENGTH}
        returnKeyType="go"
        // Enter is the button's press, refused like it while busy or short of digits.
        onSubmitEditing={() => {
          if (!submitDisabled) void submit(code);
        }}
        selectionColor={colors.chrome}
        style={styles.codeField}
      />

      <View style={styles.rememberRow}>
        <Text style={styles.rememberText}>Recordar este teléfono</Text>
        <Switch
          accessibilityLabel="Recordar este teléfono"
          value={remember}
          onValueChange={setRemember}
          trackColor={{ true: colors.chrome, false: colors.borderStrong }}
        />
      </View>

      {message ? (
        <Text style={message.kind === 'error' ? styles.error : styles.confirmation}>
          {message.text}
        </Text>
      ) : null}

      <Pressable
        testID="mfa-submit"
        accessibilityRole="button"
        aria-busy={busy}
        disabled={submitDisabled}
        onPress={() => submit(code)}
        style={[styles.primary, submitDisabled && styles.dimmed]}
      >
        {busy ? (
          <ActivityIndicator color={colors.onChrome} />
        ) : (
          <Text style={styles.primaryText}>Entrar</Text>
        )}
      </Pressable>

      <Pressable
        testID="mfa-resend"
        accessibilityRole="button"
        disabled={resendDisabled}
        onPress={resend}
        style={[styles.link, resendDisabled && styles.dimmed]}
      >
        <Text style={styles.linkText}>{resendLabel(countdown)}</Text>
      </Pressable>

      <LogoutLink label="Usar otra cuenta" onPress={() => logout?.()} />

      <Text style={styles.note}>
        Nunca compartas este código. El equipo de ZUVI nunca te lo va a pedir.
      </Text>
    </>
  );
}

/**
 * Both steps use this link under one testID, which stays unique because only one step is mounted
 * at a time.
 */
function LogoutLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      testID="verify-logout"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.logoutText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `dimmed` is layered after `primary` or `link` and changes only the opacity. The minimum height
 * of `primary` keeps the button from shrinking when the spinner replaces its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  statusText: { ...type.captionBold, color: colors.onSurfaceMuted },
  codeField: {
    ...type.displayL,
    letterSpacing: 10,
    textAlign: 'center',
    color: colors.onSurface,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.champBorder,
    backgroundColor: colors.surfaceTertiary,
  },
  rememberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rememberText: { ...type.body, color: colors.onSurfaceMuted },
  error: { ...type.caption, color: colors.error, textAlign: 'center' },
  confirmation: { ...type.caption, color: colors.success, textAlign: 'center' },
  primary: {
    minHeight: 52,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    backgroundColor: colors.chrome,
  },
  primaryText: { ...type.bodyBold, color: colors.onChrome },
  dimmed: { opacity: 0.5 },
  link: { alignSelf: 'center', padding: spacing.sm },
  linkText: { ...type.captionBold, color: colors.onSurfaceMuted },
  logoutText: { ...type.captionBold, color: colors.onSurfaceFaint },
  note: { ...type.caption, color: colors.onSurfaceFaint, textAlign: 'center' },
});
