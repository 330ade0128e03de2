/*
 * Sends `user_id` from the path segment to the lazy screen; param stands between because the
 * router types parameters as string or array.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/routing/lazyScreen';
import { param } from '@/core/routing/params';

const PublicProfileScreen = lazyScreen(() =>
  import('@/features/community/PublicProfileScreen').then((screen) => screen.PublicProfileScreen),
);

export default function PublicProfileScreenRoute() {
  const { user_id } = useLocalSearchParams();
  return <PublicProfileScreen user_id={param(user_id)} />;
}
