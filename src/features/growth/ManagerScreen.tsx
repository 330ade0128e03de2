import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ManagerScreen() {
  return <PlaceholderScreen title="Manager IA" />;
}
