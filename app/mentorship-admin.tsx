/*
 * Loads MentorshipAdmin dynamically and gives lazyScreen a `small` size option.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(
  () => import('@/features/growth/MentorshipAdmin').then((screen) => screen.MentorshipAdmin),
  { size: 'small' },
);
