/*
 * Gives the route BlockedScreen, picked by name from a dynamic import.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/community/BlockedScreen').then((screen) => screen.BlockedScreen),
);
