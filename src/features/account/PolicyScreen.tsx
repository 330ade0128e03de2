/*
 * Renders the shared placeholder screen with the access policy title.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function PolicyScreen() {
  return <PlaceholderScreen title="Política de acceso" />;
}
