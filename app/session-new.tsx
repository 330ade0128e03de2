/*
 * Picks NewSession from its dynamically imported module and wraps it.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/sessions/NewSession').then((screen) => screen.NewSession),
);
