/*
 * Renders the shared placeholder screen under the plans title.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Plans() {
  return <PlaceholderScreen title="Planes" />;
}
