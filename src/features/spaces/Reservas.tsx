/*
 * Renders a titled placeholder, passing the optional space through as detail.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export type ReservasProps = {
  space?: string;
};

export function Reservas({ space }: ReservasProps) {
  return <PlaceholderScreen title="Reservas" detail={space} />;
}
