/*
 * Shows the shared placeholder with a title about verifying this device.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function VerifyDeviceScreen() {
  return <PlaceholderScreen title="Verifica este dispositivo" />;
}
