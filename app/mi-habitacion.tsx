/*
 * Turns the named export MiHabitacion into this route's lazy default export.
 */
import { lazyScreen } from '@/core/routing/lazyScreen';

export default lazyScreen(() =>
  import('@/features/spaces/room/MiHabitacionScreen').then((screen) => screen.MiHabitacion),
);
