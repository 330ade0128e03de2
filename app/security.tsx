/*
 * Loads SecurityScreen dynamically and gives lazyScreen the brand colour as option.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';
import { colors } from '@/ui';

export default lazyScreen(
  () => import('@/features/admin/screens').then((screen) => screen.SecurityScreen),
  { color: colors.brand },
);
