import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function FollowingScreen() {
  return <PlaceholderScreen title="Siguiendo" />;
}
