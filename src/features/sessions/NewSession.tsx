import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function NewSession() {
  return <PlaceholderScreen title="Nueva sesión" />;
}
