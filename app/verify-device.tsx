/*
 * Wraps the dynamic import of VerifyDeviceScreen for use as a route.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/account/device/VerifyDeviceScreen').then(
    (screen) => screen.VerifyDeviceScreen,
  ),
);
