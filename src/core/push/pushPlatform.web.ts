import { Linking } from 'react-native';

import type { PermissionAnswer, PushPlatform } from './pushPlatform.types';

// A browser has no push service for this app: registration stops and the nudge never shows.
const NEVER_ASKED: PermissionAnswer = { status: 'undetermined', canAskAgain: true };

export const pushPlatform = {
  setUpPresentation() {},
  isPhysicalDevice: () => false,
  readPermission: async () => NEVER_ASKED,
  requestPermission: async () => NEVER_ASKED,
  pushToken: async () => {
    throw new Error('Push is not available in the browser');
  },
  addTapListener: () => () => {},
  launchingTap: async () => null,
  openAddress: (address) => Linking.openURL(address),
  openAppSettings: async () => {},
} satisfies PushPlatform;
