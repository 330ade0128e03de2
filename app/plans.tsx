/*
 * Exports Plans for the route, wrapped by lazyScreen around its import.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/account/membership/Plans').then((screen) => screen.Plans),
);
