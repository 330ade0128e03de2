import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export type ChatProps = {
  peer?: string;
  name?: string;
  role?: string;
};

export function Chat({ name }: ChatProps) {
  return <PlaceholderScreen title="Chat" detail={name || 'Residente'} />;
}
