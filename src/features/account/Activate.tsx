/*
 * Renders the shared placeholder screen under the membership activation title.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Activate() {
  return <PlaceholderScreen title="Activar membresía" />;
}
