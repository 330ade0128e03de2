/*
 * Uses a dynamic import to supply ProfileEdit as the route's screen.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/profile/editor/ProfileEditScreen').then((screen) => screen.ProfileEdit),
);
