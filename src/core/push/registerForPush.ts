import { useEffect } from 'react';

import { pushPlatform } from './pushPlatform';
import { api } from '../api';
import { useAuth } from '../session/AuthProvider';

/** Registers this phone's push token for the user; every failure ends it silently. */
export async function registerForPush(userId: string): Promise<void> {
  try {
    if (!pushPlatform.isPhysicalDevice()) return;
    const permission = await pushPlatform.requestPermission();
    if (permission.status !== 'granted') return;
    const deviceToken = await pushPlatform.pushToken();
    await api.registerPush({ user_id: userId, platform: 'android', device_token: deviceToken });
  } catch {
    // The user only misses notifications.
  }
}

/** Registers again whenever a different user signs in; nothing happens at logout. */
export function usePushRegistration(): void {
  const userId = useAuth().user?.id;
  useEffect(() => {
    if (userId) registerForPush(userId);
  }, [userId]);
}
