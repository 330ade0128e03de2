import { useLocalSearchParams } from 'expo-router';

import { param } from '@/core/routing/params';
import { SupportScreen } from '@/features/community/SupportScreen';

export default function SupportScreenRoute() {
  const { ticket } = useLocalSearchParams();
  return <SupportScreen ticket={param(ticket)} />;
}
