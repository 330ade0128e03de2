/*
 * Loads ModeSelect by dynamic import and exports the wrapped screen.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/account/session/ModeSelect').then((screen) => screen.ModeSelect),
);
