/*
 * Exports PolicyScreen for the route, wrapped by lazyScreen around its import.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/account/legal/PolicyScreen').then((screen) => screen.PolicyScreen),
);
