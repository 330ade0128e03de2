/*
 * Connects the route to Notifications through lazyScreen and a dynamic import.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/account/notifications/Notifications').then((screen) => screen.Notifications),
);
