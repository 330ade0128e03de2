import { useLocalSearchParams } from 'expo-router';

import { param } from '@/core/routing/params';
import { SessionDetail } from '@/features/sessions/contract/ContractScreen';

export default function SessionDetailRoute() {
  const { id } = useLocalSearchParams();
  return <SessionDetail id={param(id)} />;
}
