import { useAuth } from '@/core/session/AuthProvider';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function MentorshipAdmin() {
  const { user } = useAuth();
  if (!user) return null;
  return <PlaceholderScreen title="Consola de mentoría" />;
}
