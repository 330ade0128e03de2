/*
 * Shows a placeholder titled 'Editar perfil', or nothing while there is no user.
 */
import { useAuth } from '@/core/session/AuthProvider';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ProfileEdit() {
  const { user } = useAuth();
  if (!user) return null;
  return <PlaceholderScreen title="Editar perfil" />;
}
