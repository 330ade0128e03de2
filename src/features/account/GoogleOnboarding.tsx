/*
 * Shows the shared placeholder with a title about completing the profile.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function GoogleOnboarding() {
  return <PlaceholderScreen title="Completa tu perfil" />;
}
