/*
 * Binds the route to Analytics, whose module is imported dynamically.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/distribution/analytics/Analytics').then((screen) => screen.Analytics),
);
