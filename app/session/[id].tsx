import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/routing/lazyScreen';
import { param } from '@/core/routing/params';

const SessionDetail = lazyScreen(() =>
  import('@/features/sessions/contract/ContractScreen').then((screen) => screen.SessionDetail),
);

export default function SessionDetailRoute() {
  const { id } = useLocalSearchParams();
  return <SessionDetail id={param(id)} />;
}
