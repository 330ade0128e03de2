import { pushPlatform } from './pushPlatform';

export { registerForPush, usePushRegistration } from './registerForPush';
export { useNotificationTaps } from './useNotificationTaps';
export { usePushNudge } from './usePushNudge';

/** How notifications show while the app is open, and the channel they arrive on. */
export function setUpNotificationPresentation(): void {
  try {
    pushPlatform.setUpPresentation();
  } catch {
    // Start-up goes on without foreground notifications.
  }
}
