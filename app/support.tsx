/*
 * Hands SupportScreen the `ticket` parameter by way of param; the screen itself comes from a
 * dynamic import through lazyScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/routing/lazyScreen';
import { param } from '@/core/routing/params';

const SupportScreen = lazyScreen(() =>
  import('@/features/community/SupportScreen').then((screen) => screen.SupportScreen),
);

export default function SupportScreenRoute() {
  const { ticket } = useLocalSearchParams();
  return <SupportScreen ticket={param(ticket)} />;
}
