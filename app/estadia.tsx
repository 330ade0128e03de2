/*
 * Passes lazyScreen the loader that resolves to the EstadiaScreen component.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/spaces/coliving/EstadiaScreen').then((screen) => screen.EstadiaScreen),
);
