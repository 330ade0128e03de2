/*
 * Renders a placeholder screen and passes the id as its detail.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export type SessionDetailProps = {
  id?: string;
};

export function SessionDetail({ id }: SessionDetailProps) {
  return <PlaceholderScreen title="Sesión" detail={id} />;
}
