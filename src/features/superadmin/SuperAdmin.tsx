import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function SuperAdmin() {
  return <PlaceholderScreen title="Super Admin" />;
}
