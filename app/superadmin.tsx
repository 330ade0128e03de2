/*
 * Picks SuperAdmin from the console's screens module, imported dynamically through lazyScreen.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/console/screens').then((screen) => screen.SuperAdmin),
);
