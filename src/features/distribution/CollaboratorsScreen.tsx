/*
 * Shows a placeholder screen titled "Colaboradores" and takes no props.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function CollaboratorsScreen() {
  return <PlaceholderScreen title="Colaboradores" />;
}
