import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function SecurityScreen() {
  return <PlaceholderScreen title="Seguridad" />;
}
