/*
 * Turns the named export MisCodigos into this route's lazy default export.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/spaces/codes/MisCodigosScreen').then((screen) => screen.MisCodigos),
);
