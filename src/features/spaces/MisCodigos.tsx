/*
 * Renders a placeholder screen with a fixed title and no detail.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function MisCodigos() {
  return <PlaceholderScreen title="Mis códigos" />;
}
