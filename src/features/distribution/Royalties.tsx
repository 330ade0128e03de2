/*
 * Fills the royalties route with a placeholder titled "Regalías"; it loads nothing.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function Royalties() {
  return <PlaceholderScreen title="Regalías" />;
}
