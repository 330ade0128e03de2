/*
 * Shows the usage clauses and lets the user either accept them or sign out. Ticking the box
 * enables the submit button, whose press runs the accept action: it waits for acceptPolicy and
 * only then replaces the route with the home tab. A failure changes nothing on the screen, so the
 * user can press again. Signing out goes straight to the session and depends on neither the box
 * nor the action.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAction } from '@/core/load/useAction';
import { useAuth } from '@/core/session/AuthProvider';
import { colors, radius, spacing, type } from '@/ui';

import { FlowHeading, FlowLead } from '../form/FlowHeading';

/**
 * The label is printed before its text and also serves as the React key of the row, so no two
 * clauses may share one.
 */
const CLAUSES: readonly [label: string, text: string][] = [
  [
    'Cuenta Intransferible',
    'Mi usuario, credenciales y accesos Smart Lock son personales e intransferibles.',
  ],
  [
    'Confidencialidad',
    'El material inédito, recursos y producciones de la red son confidenciales.',
  ],
  [
    'Instalaciones y NODOs',
    'Me comprometo al cuidado de los estudios, equipos y respeto a las normas de convivencia y reserva.',
  ],
  [
    'Membresías y Créditos',
    'Entiendo que las cuotas pagadas no son reembolsables y que las horas/créditos mensuales expiran al finalizar cada ciclo.',
  ],
  [
    'Suspensión por Incumplimiento',
    'Cualquier infracción o uso indebido de las instalaciones/plataforma implica la suspensión inmediata de mi cuenta.',
  ],
];

export function PolicyScreen() {
  const { acceptPolicy, logout } = useAuth();
  const router = useRouter();
  // Changed only by pressing the box, so it survives a failed acceptance and starts unticked
  // whenever the screen mounts.
  const [ticked, setTicked] = useState(false);
  // Once accepted the screen is left; until then the button reads busy.
  const [leaving, setLeaving] = useState(false);
  // Navigation waits for the acceptance, so a failure returns early and never reaches the home
  // tab.
  const accept = useAction(async () => {
    try {
      // Only this call sits inside the try, so an error raised by the navigation below is not
      // mistaken for a failed acceptance and swallowed.
      await acceptPolicy?.();
    } catch {
      // Left unreported on purpose: the box stays ticked and the button offers another try.
      return;
    }
    // The action stops being busy when this function returns, which can be before the screen is
    // gone. Setting the flag first keeps the button locked in between; it is never set back, as
    // the screen is on its way out.
    setLeaving(true);
    // Replacing the route, not pushing one, keeps the accepted policy from being the page that
    // "back" returns to.
    router.replace('/(tabs)/home');
  });
  // Covers the whole way out: accept.busy while the request runs, then `leaving` until the screen
  // unmounts.
  const busy = accept.busy || leaving;

  const onAccept = async () => {
    // Repeats the button's own condition, so the acceptance cannot be sent unticked even if this
    // handler is reached some other way.
    if (!ticked) return;
    await accept.run();
  };

  // Blocks the press and dims the button, while the spinner follows `busy` alone. Unticked and
  // idle gives a dimmed label; ticked and busy gives a dimmed spinner; ticked and idle gives the
  // live button.
  const disabled = !ticked || busy;

  // Only the submit button obeys `disabled`. The box and the sign-out button still respond while
  // an acceptance is running, and unticking the box then does not stop a request already sent.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <FlowHeading
          icon="shield-checkmark"
          kicker="ZUVI · POLÍTICA DE ACCESO Y TÉRMINOS DE SERVICIO"
          title="Uso responsable de tu cuenta y membresía"
        />
        <FlowLead>
          Para proteger el ecosistema ZUVI, garantizar el uso de las instalaciones y tu propio
          acceso, todos los miembros aceptan estas condiciones:
        </FlowLead>

        <View style={styles.clauses}>
          {CLAUSES.map(([label, text]) => (
            <View key={label} style={styles.clause}>
              <Ionicons name="checkmark" size={16} color={colors.chrome} style={styles.mark} />
              <Text style={styles.clauseText}>
                <Text style={styles.clauseLabel}>{label}: </Text>
                {text}
              </Text>
            </View>
          ))}
        </View>

        <Pressable
          testID="policy-accept-check"
          accessibilityRole="checkbox"
          aria-checked={ticked}
          onPress={() => setTicked((was) => !was)}
          style={styles.acceptRow}
        >
          <View style={[styles.box, ticked && styles.boxTicked]}>
            {ticked ? <Ionicons name="checkmark" size={14} color={colors.onChrome} /> : null}
          </View>
          <Text style={styles.acceptText}>
            He leído y acepto la Política de Uso, Términos de Membresía y Condiciones de Acceso a
            NODOs.
          </Text>
        </Pressable>

        <Pressable
          testID="policy-submit"
          accessibilityRole="button"
          aria-busy={busy}
          disabled={disabled}
          onPress={onAccept}
          style={[styles.submit, disabled && styles.dimmed]}
        >
          {busy ? (
            <ActivityIndicator color={colors.onChrome} />
          ) : (
            <Text style={styles.submitText}>Aceptar y Continuar</Text>
          )}
        </Pressable>

        <Pressable
          testID="policy-logout"
          accessibilityRole="button"
          onPress={() => logout?.()}
          style={styles.logout}
        >
          <Text style={styles.logoutText}>Cerrar sesión</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * boxTicked and dimmed come second in their style arrays, so they override the base style. The box
 * keeps its border width in both states and the submit button has a minimum height, so neither
 * ticking nor swapping the label for the spinner should shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.xl, gap: spacing.lg },
  clauses: {
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceTertiary,
  },
  clause: { flexDirection: 'row', gap: spacing.sm },
  mark: { marginTop: 2 },
  clauseText: { ...type.caption, flex: 1, color: colors.onSurfaceDim },
  clauseLabel: { fontWeight: '700', color: colors.onSurface },
  acceptRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  box: {
    width: 22,
    height: 22,
    borderRadius: radius.sm,
    borderWidth: 1.5,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.chrome, borderColor: colors.chrome },
  acceptText: { ...type.caption, flex: 1, color: colors.onSurfaceMuted },
  submit: {
    minHeight: 52,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chrome,
  },
  dimmed: { opacity: 0.5 },
  submitText: { ...type.bodyBold, color: colors.onChrome },
  logout: { alignSelf: 'center', padding: spacing.sm },
  logoutText: { ...type.captionBold, color: colors.onSurfaceFaint },
});
