/*
 * Shows NodeSelector on this route, imported dynamically through lazyScreen.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/spaces/network/NodeSelector').then((screen) => screen.NodeSelector),
);
