import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useAuth } from './AuthProvider';

const CHECK_EVERY_MS = 15_000;

/**
 * Ends the session once `limitSeconds` pass without a new reference time. It counts time, not
 * touches: the reference moves on when the watch starts, on each return to the foreground within
 * the limit, and on every value the session publishes (sign-in, restore, refresh, policy reading).
 */
export function useIdleLogout(
  logout: () => unknown,
  active: boolean,
  limitSeconds: number = 900,
): void {
  // Only a new value of the session restarts the watch; its content is not looked at.
  const session = useAuth();

  useEffect(() => {
    if (!active) return;
    const limitMs = limitSeconds * 1000;
    let reference = Date.now();
    const expired = () => Date.now() - reference >= limitMs;

    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      if (expired()) logout();
      else reference = Date.now();
    });
    // Runs in every app state; a session outliving a slow logout is simply ended again.
    const timer = setInterval(() => {
      if (expired()) logout();
    }, CHECK_EVERY_MS);

    return () => {
      subscription.remove();
      clearInterval(timer);
    };
  }, [logout, active, limitSeconds, session]);
}
