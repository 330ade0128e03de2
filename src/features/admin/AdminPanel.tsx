import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function AdminPanel() {
  return <PlaceholderScreen title="Panel de administración" />;
}
