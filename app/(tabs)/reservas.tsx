/*
 * Connects the route to Reservas: the `space` parameter goes through param and reaches the screen
 * as a prop.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/routing/lazyScreen';
import { param } from '@/core/routing/params';

const Reservas = lazyScreen(() =>
  import('@/features/spaces/bookings/Reservas').then((screen) => screen.Reservas),
);

export default function ReservasRoute() {
  const { space } = useLocalSearchParams();
  return <Reservas space={param(space)} />;
}
