/*
 * Wraps the dynamic import of VizevEventRequest for use as a route.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/spaces/barEvent/VizevEventRequestScreen').then(
    (screen) => screen.VizevEventRequest,
  ),
);
