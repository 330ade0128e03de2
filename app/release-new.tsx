import { useLocalSearchParams } from 'expo-router';

import { param } from '@/core/routing/params';
import { ReleaseNew } from '@/features/distribution/wizard/ReleaseNew';

export default function ReleaseNewRoute() {
  const { type, draft, token } = useLocalSearchParams();
  return <ReleaseNew type={param(type)} draft={param(draft)} token={param(token)} />;
}
