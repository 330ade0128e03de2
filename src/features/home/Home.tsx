import { useAuth } from '@/core/session/AuthProvider';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export type HomeProps = {
  buy?: string;
};

export function Home({ buy }: HomeProps) {
  const { user } = useAuth();
  if (!user) return null;
  return <PlaceholderScreen title="Inicio" detail={buy} />;
}
