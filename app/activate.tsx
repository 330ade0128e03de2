/*
 * Wraps the dynamic import of Activate in lazyScreen for this route.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/account/activation/Activate').then((screen) => screen.Activate),
);
