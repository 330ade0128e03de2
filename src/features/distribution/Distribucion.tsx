import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Distribucion() {
  return <PlaceholderScreen title="Distro" />;
}
