import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export type PublicProfileScreenProps = {
  user_id?: string;
};

export function PublicProfileScreen({ user_id }: PublicProfileScreenProps) {
  return <PlaceholderScreen title="Perfil público" detail={user_id} />;
}
