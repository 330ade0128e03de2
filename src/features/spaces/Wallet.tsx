/*
 * Renders a placeholder screen with a fixed title and no data.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Wallet() {
  return <PlaceholderScreen title="Billetera" />;
}
