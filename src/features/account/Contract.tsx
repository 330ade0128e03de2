/*
 * Renders the shared placeholder screen with the membership contract title.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Contract() {
  return <PlaceholderScreen title="Contrato de membresía" />;
}
