/*
 * Renders a placeholder screen with a fixed title, whatever its props.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export type GuestSignProps = {
  token?: string;
};

export function GuestSign(_props: GuestSignProps) {
  return <PlaceholderScreen title="Firma de invitado" />;
}
