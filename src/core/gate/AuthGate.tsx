import type { Href } from 'expo-router';
import { useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { decideRoute } from './routeRules';
import { useAdminMode } from '../hub/AdminModeProvider';
import { useNode } from '../hub/NodeProvider';
import { useNotificationTaps, usePushNudge, usePushRegistration } from '../push';
import { useAuth } from '../session/AuthProvider';
import { useIdleLogout } from '../session/useIdleLogout';

const IDLE_LIMIT_SECONDS = 900;
const noLogout = () => {};

/** Moves the user to the screen their session, device, membership and role call for. */
function useRouteGate(): void {
  const { user, loading, policy } = useAuth();
  const { chosen, resetChoice } = useAdminMode();
  // The hub is not a rule input, but a change of it re-runs the decision.
  const { node, ready } = useNode();
  const segments = useSegments();
  const segment: string | undefined = segments[0];
  const router = useRouter();

  useEffect(() => {
    const decision = decideRoute({
      loading: loading ?? true,
      user,
      policy,
      segment,
      modeChosen: chosen,
    });
    if (!decision) return;
    if (decision.resetChoice) resetChoice();
    router.replace(decision.replace as Href);
  }, [loading, user, policy, segment, chosen, resetChoice, router, node, ready]);
}

/** Draws nothing; each concern of the signed-in run is one hook here. */
export function AuthGate() {
  const { user, logout } = useAuth();
  useRouteGate();
  usePushRegistration();
  useNotificationTaps();
  usePushNudge();
  useIdleLogout(logout ?? noLogout, !!user, IDLE_LIMIT_SECONDS);
  return null;
}
