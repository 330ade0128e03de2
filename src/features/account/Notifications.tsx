/*
 * Renders the shared placeholder screen under the notifications title.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Notifications() {
  return <PlaceholderScreen title="Notificaciones" />;
}
