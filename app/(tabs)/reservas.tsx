import { useLocalSearchParams } from 'expo-router';

import { param } from '@/core/routing/params';
import { Reservas } from '@/features/spaces/bookings/Reservas';

export default function ReservasRoute() {
  const { space } = useLocalSearchParams();
  return <Reservas space={param(space)} />;
}
