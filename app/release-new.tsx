import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/core/routing/lazyScreen';
import { param } from '@/core/routing/params';

// The wizard is large and seldom opened: it arrives when first needed.
const ReleaseNew = lazyScreen(() =>
  import('@/features/distribution/wizard/ReleaseNew').then((screen) => screen.ReleaseNew),
);

export default function ReleaseNewRoute() {
  const { type, draft, token } = useLocalSearchParams();
  return <ReleaseNew type={param(type)} draft={param(draft)} token={param(token)} />;
}
