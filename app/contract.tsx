/*
 * Exposes Contract as the route's screen, imported dynamically through lazyScreen.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/account/membership/Contract').then((screen) => screen.Contract),
);
