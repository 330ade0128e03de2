/*
 * Renders a placeholder screen with a fixed title, without any props.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function NodeSelector() {
  return <PlaceholderScreen title="Red de VARAs" />;
}
