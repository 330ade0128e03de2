/*
 * Turns the session's user into plan flags and a `guard` that callers ask before opening a
 * feature.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useAuth } from '@/core/session/AuthProvider';
import { useToast } from '@/ui/toast/useToast';

import { isDigitalPlan, isFreePlan, refusalMessage } from './planGate';

/** The plan gate: `guard(feature)` answers whether the feature may open, else tells and moves on. */
export function useFreeGate() {
  const { user } = useAuth();
  const router = useRouter();
  const toast = useToast();
  const isFree = isFreePlan(user);
  const isDigital = isDigitalPlan(user);

  // Depends on the two booleans, not on `user`, so a refreshed record with the same plan result
  // does not by itself produce a new `guard`.
  const guard = useCallback(
    (feature?: string): boolean => {
      const refusal = refusalMessage({ isFree, isDigital }, feature);
      if (!refusal) return true;
      toast(refusal, 'info');
      router.push('/plans');
      return false;
    },
    [isFree, isDigital, router, toast],
  );

  return { isFree, isDigital, guard };
}
