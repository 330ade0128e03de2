/*
 * Gives GuestSign the token from the path segment; the lazy component is created once, outside the
 * route function's renders.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/routing/lazyScreen';
import { param } from '@/core/routing/params';

const GuestSign = lazyScreen(() =>
  import('@/features/sessions/guest/GuestSignScreen').then((screen) => screen.GuestSign),
);

export default function GuestSignRoute() {
  const { token } = useLocalSearchParams();
  return <GuestSign token={param(token)} />;
}
