/*
 * Makes Distribucion the default export, loaded by dynamic import through lazyScreen.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/distribution/Distribucion').then((screen) => screen.Distribucion),
);
