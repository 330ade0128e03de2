import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function BlockedScreen() {
  return <PlaceholderScreen title="Usuarios bloqueados" />;
}
