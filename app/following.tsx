/*
 * Lets lazyScreen load FollowingScreen from the community feature for this route.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/community/FollowingScreen').then((screen) => screen.FollowingScreen),
);
