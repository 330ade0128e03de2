import { useLocalSearchParams } from 'expo-router';

import { param } from '@/core/routing/params';
import { SessionDetail } from '@/features/sessions/contract/ContractScreen';

export default function SessionDetailRoute() {
  const { id, created } = useLocalSearchParams();
  return <SessionDetail id={param(id)} justCreated={param(created) === '1'} />;
}
