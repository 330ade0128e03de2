/*
 * Uses a dynamic import to supply Royalties as the route's screen.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/distribution/royalties/Royalties').then((screen) => screen.Royalties),
);
