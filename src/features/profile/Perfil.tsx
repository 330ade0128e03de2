import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Perfil() {
  return <PlaceholderScreen title="Perfil" />;
}
