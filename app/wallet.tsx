/*
 * Wraps the dynamic import of Wallet for use as a route.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/spaces/wallet/WalletScreen').then((screen) => screen.Wallet),
);
