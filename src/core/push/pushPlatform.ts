/*
 * Carries out the push contract on a phone by wrapping Expo's notification, device and
 * configuration modules and React Native's `Linking`. Expo's permission and tap objects are
 * reduced to the app's own small shapes here, so callers never handle library types. Failures of
 * permission, token and link calls reach the caller, which decides what to ignore.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationTap, PermissionAnswer, PushPlatform } from './pushPlatform.types';
import { PUSH_PROJECT_ID } from '../settings';

/**
 * A missing response or an unknown status reads as 'undetermined', and a missing `canAskAgain` as
 * true, so a permission counts as refused for good only when the system says so.
 */
function permissionAnswer(
  response: Notifications.NotificationPermissionsStatus | undefined,
): PermissionAnswer {
  const status = response?.status;
  return {
    status:
      status === Notifications.PermissionStatus.GRANTED
        ? 'granted'
        : status === Notifications.PermissionStatus.DENIED
          ? 'denied'
          : 'undetermined',
    canAskAgain: response?.canAskAgain ?? true,
  };
}

/**
 * The id joins the notification and the action chosen, so a repeated delivery of one tap gives the
 * same id, while another action on the same notification gives a different one.
 */
function tapOf(response: Notifications.NotificationResponse): NotificationTap {
  const { request } = response.notification;
  return { id: `${request.identifier}:${response.actionIdentifier}`, data: request.content.data };
}

// The build's own configuration wins over the deployment setting.
function pushProjectId(): string {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const fromExtra = extra?.eas?.projectId;
  // `extra` is untyped configuration, so anything but non-empty text falls through to the next
  // source.
  if (typeof fromExtra === 'string' && fromExtra) return fromExtra;
  return Constants.easConfig?.projectId || PUSH_PROJECT_ID;
}

export const pushPlatform = {
  setUpPresentation() {
    // Without a handler, Expo does not show notifications that arrive while the app is in the
    // foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    // The call is not awaited, so its rejection is swallowed here; a `try` around
    // `setUpPresentation` would not catch it.
    Notifications.setNotificationChannelAsync('default', {
      name: 'Default',
      importance: Notifications.AndroidImportance.MAX,
      sound: 'default',
    }).catch(() => {});
  },

  isPhysicalDevice: () => Device.isDevice,

  readPermission: async () => permissionAnswer(await Notifications.getPermissionsAsync()),

  requestPermission: async () => permissionAnswer(await Notifications.requestPermissionsAsync()),

  async pushToken() {
    const projectId = pushProjectId();
    // With a project id the token is Expo's own; without one it is the device's native token,
    // which is a different kind of address for the sender.
    const token = projectId
      ? await Notifications.getExpoPushTokenAsync({ projectId })
      : await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },

  addTapListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(tapOf(response)),
    );
    return () => subscription.remove();
  },

  // Expo's read is synchronous; `async` turns a throw into a rejection, which the caller's `catch`
  // can handle.
  async launchingTap() {
    const response = Notifications.getLastNotificationResponse();
    return response ? tapOf(response) : null;
  },

  openAddress: (address) => Linking.openURL(address),

  openAppSettings: () => Linking.openSettings(),
} satisfies PushPlatform;
