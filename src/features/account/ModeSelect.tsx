/*
 * Renders the shared placeholder screen with the mode choice title.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ModeSelect() {
  return <PlaceholderScreen title="Elige tu modo" />;
}
