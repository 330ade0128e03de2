/*
 * Shows a placeholder titled "Nuevo lanzamiento", with the received `type` as its detail.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export type ReleaseNewProps = {
  type?: string;
  draft?: string;
  token?: string;
};

export function ReleaseNew({ type }: ReleaseNewProps) {
  return <PlaceholderScreen title="Nuevo lanzamiento" detail={type} />;
}
