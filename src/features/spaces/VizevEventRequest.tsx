/*
 * Renders a titled placeholder for a session user, and nothing without one.
 */
import { useAuth } from '@/core/session/AuthProvider';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function VizevEventRequest() {
  const { user } = useAuth();
  if (!user) return null;
  return <PlaceholderScreen title="Solicitar evento en Vizev" />;
}
