import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Console() {
  return <PlaceholderScreen title="Centro de control" />;
}
