/*
 * Shows the shared placeholder with a title about connecting to Google.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function GoogleCallback() {
  return <PlaceholderScreen title="Conectando con Google" />;
}
