import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function StudioAdmin() {
  return <PlaceholderScreen title="Consola VARA" />;
}
