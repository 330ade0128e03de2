/*
 * Connects the route to GoogleOnboarding through a dynamically imported module.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/account/onboarding/GoogleOnboarding').then(
    (screen) => screen.GoogleOnboarding,
  ),
);
