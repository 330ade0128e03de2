/*
 * Renders a placeholder screen with a fixed title and no props.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function SessionsList() {
  return <PlaceholderScreen title="Sesiones" />;
}
