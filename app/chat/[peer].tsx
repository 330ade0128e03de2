/*
 * Opens Chat with `peer` from the path segment and `name` and `role` from the query, each passed
 * through param.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/routing/lazyScreen';
import { param } from '@/core/routing/params';

const Chat = lazyScreen(() => import('@/features/community/Chat').then((screen) => screen.Chat));

export default function ChatRoute() {
  const { peer, name, role } = useLocalSearchParams();
  return <Chat peer={param(peer)} name={param(name)} role={param(role)} />;
}
