/*
 * Renders the shared placeholder screen under the sign-in title.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Login() {
  return <PlaceholderScreen title="Iniciar sesión" />;
}
