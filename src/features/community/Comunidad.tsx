import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Comunidad() {
  return <PlaceholderScreen title="Comunidad" />;
}
