/*
 * Renders a placeholder screen with a fixed title, holding no state.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function EstadiaScreen() {
  return <PlaceholderScreen title="Estadía / Coliving" />;
}
