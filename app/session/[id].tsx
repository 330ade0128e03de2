/*
 * Feeds SessionDetail the path's id and a flag kept from the first render, so the flag outlives
 * the removal of `created` from the address.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { lazyScreen } from '@/core/routing/lazyScreen';
import { param } from '@/core/routing/params';

const SessionDetail = lazyScreen(() =>
  import('@/features/sessions/contract/ContractScreen').then((screen) => screen.SessionDetail),
);

export default function SessionDetailRoute() {
  const { id, created } = useLocalSearchParams();
  const router = useRouter();
  // Read once: the mark of a freshly created session leaves the address at once.
  const [justCreated] = useState(param(created) === '1');
  // After the removal `created` is undefined, so the effect's next run does nothing and no loop
  // starts.
  useEffect(() => {
    if (created !== undefined) router.setParams({ created: undefined });
  }, [created, router]);
  return <SessionDetail id={param(id)} justCreated={justCreated} />;
}
