/*
 * Picks SessionsList from its dynamically imported module and wraps it.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/sessions/list/SessionsListScreen').then((screen) => screen.SessionsList),
);
