import { useLocalSearchParams } from 'expo-router';

import { param } from '@/core/routing/params';
import { PublicProfileScreen } from '@/features/community/PublicProfileScreen';

export default function PublicProfileScreenRoute() {
  const { user_id } = useLocalSearchParams();
  return <PublicProfileScreen user_id={param(user_id)} />;
}
