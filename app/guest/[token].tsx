import { useLocalSearchParams } from 'expo-router';

import { param } from '@/core/routing/params';
import { GuestSign } from '@/features/sessions/guest/GuestSignScreen';

export default function GuestSignRoute() {
  const { token } = useLocalSearchParams();
  return <GuestSign token={param(token)} />;
}
