/*
 * Routes to CollaboratorsScreen, with its module behind a dynamic import.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/distribution/collaborators/CollaboratorsScreen').then(
    (screen) => screen.CollaboratorsScreen,
  ),
);
