/*
 * Hands lazyScreen a dynamic import that picks out the Comunidad export.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/community/Comunidad').then((screen) => screen.Comunidad),
);
