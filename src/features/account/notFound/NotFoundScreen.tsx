/*
 * Shows the page for an unknown address, with a single button that leads back into the app. The
 * destination comes from the same routing rules as the gate, fed with the session, the device
 * policy and the admin mode choice, so the button follows any change to those rules. The page
 * never redirects by itself; it navigates only on a press.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decideRoute } from '@/core/gate/routeRules';
import { useAdminMode } from '@/core/hub/AdminModeProvider';
import { useAuth } from '@/core/session/AuthProvider';
import { colors, radius, spacing, type } from '@/ui';

import { FlowHeading, FlowLead } from '../form/FlowHeading';

/**
 * Where the way back leads: the gate's own decision for "/" (the role's landing, or the step the
 * account still owes), or the sign-in screen when no one is signed in.
 */
function useWayBack(): { target: string; signedIn: boolean } {
  const { user, policy, loading } = useAuth();
  const { chosen } = useAdminMode();
  // An undefined `loading` counts as still loading, so no landing is settled on before the session
  // is known.
  const decision = decideRoute({
    loading: loading ?? true,
    user,
    policy,
    segment: undefined,
    modeChosen: chosen,
  });
  // '/' stands in when the rules give no redirect. `signedIn` looks at the user alone, so it can
  // be true while the target is a step still owed.
  return { target: decision?.replace ?? '/', signedIn: !!user };
}

/**
 * The button uses `replace`, not `push`, so the unknown address does not stay behind in the
 * history for the back gesture to reopen.
 */
export function NotFoundScreen() {
  const router = useRouter();
  const { target, signedIn } = useWayBack();

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <FlowHeading
          icon="compass-outline"
          kicker="ZUVI · ERROR 404"
          title="Página no encontrada"
        />
        <FlowLead>
          La dirección que abriste no existe o ya no está disponible. Revisa el enlace o vuelve al
          inicio.
        </FlowLead>
        <Pressable
          testID="not-found-home"
          accessibilityRole="button"
          onPress={() => router.replace(target as Href)}
          style={styles.primary}
        >
          <Text style={styles.primaryText}>
            {signedIn ? 'Volver al inicio' : 'Ir a iniciar sesión'}
          </Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` centres short content vertically yet lets longer content scroll. Full width with a
 * maximum of 520 fills a phone and gives a centred column on wider screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.lg,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  primary: {
    minHeight: 52,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    backgroundColor: colors.chrome,
  },
  primaryText: { ...type.bodyBold, color: colors.onChrome },
});
