import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { param } from '@/core/routing/params';
import { SessionDetail } from '@/features/sessions/contract/ContractScreen';

export default function SessionDetailRoute() {
  const { id, created } = useLocalSearchParams();
  const router = useRouter();
  // Read once: the mark of a freshly created session leaves the address at once.
  const [justCreated] = useState(param(created) === '1');
  useEffect(() => {
    if (created !== undefined) router.setParams({ created: undefined });
  }, [created, router]);
  return <SessionDetail id={param(id)} justCreated={justCreated} />;
}
