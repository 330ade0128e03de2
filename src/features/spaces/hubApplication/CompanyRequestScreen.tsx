/*
 * Shows the studio application form and, once the back-end accepts it, a confirmation in its
 * place. The typed text is kept in one form object that `FIELDS` maps onto inputs. Pressing send
 * checks that object, builds the body from it and posts it behind a guard that also drives the
 * button's busy look. A refusal or failure ends in a toast and leaves the form as typed, so the
 * visitor can correct it and send again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import {
  ActivityIndicator,
  type KeyboardTypeOptions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api } from '@/core/api';
import { useAction } from '@/core/load/useAction';
import { BackButton, colors, radius, ScreenGradient, spacing, type, useToast } from '@/ui';

import {
  companyRequestBody,
  type CompanyRequestForm,
  companyRequestRefusal,
  EMPTY_COMPANY_REQUEST,
} from './companyRequest';
import { CompanyRequestField } from './CompanyRequestField';

/**
 * Array order is the order on screen. `key` ties an input to its entry in the form object, and the
 * type rejects a key the form does not have, but a new form entry stays invisible until it is
 * listed here. The asterisk in a label is only text: what is required is decided by
 * `companyRequestRefusal`, so the two must be changed together.
 */
const FIELDS: readonly {
  key: keyof CompanyRequestForm;
  label: string;
  placeholder: string;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
}[] = [
  {
    key: 'name',
    label: 'Nombre del estudio *',
    placeholder: 'Ej. Velnor Studio',
    testID: 'creq-name',
  },
  { key: 'city', label: 'Ciudad', placeholder: 'Ej. Maracaibo', testID: 'creq-city' },
  {
    key: 'contact',
    label: 'Tu nombre (contacto) *',
    placeholder: 'Nombre y apellido',
    testID: 'creq-contact',
  },
  {
    key: 'email',
    label: 'Correo de contacto *',
    placeholder: 'contacto@tuestudio.com',
    testID: 'creq-email',
    keyboardType: 'email-address',
  },
  {
    key: 'phone',
    label: 'Teléfono / WhatsApp',
    placeholder: '+58...',
    testID: 'creq-phone',
    keyboardType: 'phone-pad',
  },
  {
    key: 'note',
    label: 'Cuéntanos de tu estudio',
    placeholder: 'Servicios, equipos, años activo...',
    testID: 'creq-note',
    multiline: true,
  },
];

/** A studio's application to join the network as a hub; open to visitors without an account. */
export function CompanyRequestScreen() {
  const router = useRouter();
  const toast = useToast();
  // Edits merge into the current state through an updater function, so changing one field never
  // restores an older value of another.
  const [form, setForm] = useState(EMPTY_COMPANY_REQUEST);
  // The guarded action simply runs whatever work it is handed, which lets `submit` pass a closure
  // over the form as it was when the button was pressed. Fields stay editable during the request,
  // but later edits are not part of the body already being sent.
  const sendGuard = useAction((work: () => Promise<void>) => work());
  const busy = sendGuard.busy;
  // Set to true after an accepted request and not set back, so a new application needs the screen
  // to be mounted afresh.
  const [sent, setSent] = useState(false);

  const submit = async () => {
    // Checked before the guard, so a form that is refused here, such as one with the email
    // 'luis.velnor.studio', makes no request and never turns the button busy.
    const refusal = companyRequestRefusal(form);
    if (refusal) {
      toast(refusal, 'error');
      return;
    }
    // The error is caught inside the guarded work, so a failed request ends like a finished one
    // and the button can be used again. `setSent` comes after the await, which means a rejection
    // skips it and the form stays on screen.
    await sendGuard.run(async () => {
      try {
        await api.companyRequestCreate(companyRequestBody(form));
        setSent(true);
      } catch (error) {
        // An `Error` with an empty message, or a thrown value that is not an `Error`, falls
        // through to the general text.
        toast(
          (error instanceof Error && error.message) || 'No se pudo enviar la solicitud',
          'error',
        );
      }
    });
  };

  // Taps are set to persist when handled, so pressing send with the keyboard open reaches the
  // button at once instead of only closing the keyboard. Leaving the confirmation uses `replace`,
  // so this screen does not remain in the history behind the start page.
  return (
    <View style={styles.screen}>
      <ScreenGradient />
      <SafeAreaView edges={['top', 'bottom']} style={styles.safe}>
        <View style={styles.header}>
          <BackButton testID="creq-back" fallback="/" />
          <Text accessibilityRole="header" style={styles.title}>
            Solicitar acceso de estudio
          </Text>
        </View>

        {sent ? (
          <View style={styles.sent}>
            <Ionicons name="checkmark-circle" size={72} color={colors.success} />
            <Text style={styles.sentTitle}>¡Solicitud enviada!</Text>
            <Text style={styles.sentText}>
              El equipo de ZUVI revisará tu estudio. Cuando sea aprobado, recibirás tu correo y
              contraseña de administrador para entrar por el inicio de sesión normal.
            </Text>
            <Pressable
              testID="creq-done"
              accessibilityRole="button"
              onPress={() => router.replace('/')}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Entendido</Text>
            </Pressable>
          </View>
        ) : (
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            style={styles.safe}
          >
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              <Text style={styles.intro}>
                ¿Diriges un estudio o casa creativa y quieres unir tu espacio a la red ZUVI? Envía
                esta solicitud y el Director la revisará.
              </Text>
              {FIELDS.map((field) => (
                <CompanyRequestField
                  key={field.key}
                  label={field.label}
                  placeholder={field.placeholder}
                  testID={field.testID}
                  keyboardType={field.keyboardType}
                  multiline={field.multiline}
                  value={form[field.key]}
                  onChange={(text) => setForm((current) => ({ ...current, [field.key]: text }))}
                />
              ))}
              <Pressable
                testID="creq-submit"
                accessibilityRole="button"
                aria-busy={busy}
                disabled={busy}
                onPress={submit}
                style={[styles.button, busy && styles.busy]}
              >
                {busy ? (
                  <ActivityIndicator color={colors.onChrome} />
                ) : (
                  <>
                    <Ionicons name="business" size={18} color={colors.onChrome} />
                    <Text style={styles.buttonText}>Enviar solicitud</Text>
                  </>
                )}
              </Pressable>
            </ScrollView>
          </KeyboardAvoidingView>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * `button` serves both the send and the closing button. Its minimum height keeps the send button
 * from shrinking when the spinner takes the place of the label. The title may shrink, which lets
 * it wrap beside the back button on narrow screens, and the form's larger bottom padding overrides
 * the general one to leave room below the last control.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  safe: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: spacing.md,
  },
  title: { ...type.h1, color: colors.onSurface, flexShrink: 1 },
  form: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxxl },
  intro: { ...type.body, color: colors.onSurfaceDim },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 52,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.pill,
    backgroundColor: colors.chrome,
  },
  busy: { opacity: 0.6 },
  buttonText: { ...type.bodyBold, color: colors.onChrome },
  sent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    padding: spacing.xl,
  },
  sentTitle: { ...type.displayM, color: colors.onSurface },
  sentText: { ...type.body, color: colors.onSurfaceDim, textAlign: 'center' },
});
