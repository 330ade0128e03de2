/*
 * Renders a placeholder screen and hands the id on as detail.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export type VerifyPageProps = {
  id?: string;
};

export function VerifyPage({ id }: VerifyPageProps) {
  return <PlaceholderScreen title="Verificación de contrato" detail={id} />;
}
