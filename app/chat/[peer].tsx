import { useLocalSearchParams } from 'expo-router';

import { param } from '@/core/routing/params';
import { Chat } from '@/features/community/Chat';

export default function ChatRoute() {
  const { peer, name, role } = useLocalSearchParams();
  return <Chat peer={param(peer)} name={param(name)} role={param(role)} />;
}
