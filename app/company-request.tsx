/*
 * Routes to CompanyRequestScreen by passing lazyScreen a dynamic import of it.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/spaces/hubApplication/CompanyRequestScreen').then(
    (screen) => screen.CompanyRequestScreen,
  ),
);
