import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export type SupportScreenProps = {
  ticket?: string;
};

export function SupportScreen({ ticket }: SupportScreenProps) {
  return <PlaceholderScreen title="Soporte" detail={ticket} />;
}
