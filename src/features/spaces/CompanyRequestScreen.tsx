/*
 * Renders a placeholder screen under a fixed title, taking no props.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function CompanyRequestScreen() {
  return <PlaceholderScreen title="Únete a la red" />;
}
