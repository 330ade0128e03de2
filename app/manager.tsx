/*
 * Resolves the route to ManagerScreen through a dynamic import in lazyScreen.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/growth/ManagerScreen').then((screen) => screen.ManagerScreen),
);
