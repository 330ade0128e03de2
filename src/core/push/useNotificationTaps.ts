import type { Href } from 'expo-router';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { pushPlatform } from './pushPlatform';
import type { NotificationTap } from './pushPlatform.types';
import { notificationTarget } from './targets';

/**
 * Opens what a tapped notification points at, for the whole run, starting with the tap that
 * launched the app. The routing gate then judges the opened route like any other.
 */
export function useNotificationTaps(): void {
  const router = useRouter();

  useEffect(() => {
    // The launching tap can also reach the listener; it is opened only once.
    const opened = new Set<string>();
    const open = (tap: NotificationTap) => {
      if (opened.has(tap.id)) return;
      opened.add(tap.id);
      const target = notificationTarget(tap.data);
      if (!target) return;
      if (target.kind === 'address') pushPlatform.openAddress(target.address).catch(() => {});
      else router.push(target.path as Href);
    };

    let alive = true;
    const stop = pushPlatform.addTapListener(open);
    pushPlatform
      .launchingTap()
      .then((tap) => {
        if (alive && tap) open(tap);
      })
      .catch(() => {});
    return () => {
      alive = false;
      stop();
    };
  }, [router]);
}
