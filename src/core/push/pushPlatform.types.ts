export type PermissionAnswer = {
  status: 'granted' | 'denied' | 'undetermined';
  /** False once the system will no longer show its own prompt. */
  canAskAgain: boolean;
};

/** One tap on a notification: `id` tells repeated deliveries of the same tap apart. */
export type NotificationTap = { id: string; data: unknown };

/** The phone's push service, behind one seam so that Jest and the web build run without it. */
export type PushPlatform = {
  setUpPresentation: () => void;
  isPhysicalDevice: () => boolean;
  readPermission: () => Promise<PermissionAnswer>;
  requestPermission: () => Promise<PermissionAnswer>;
  pushToken: () => Promise<string>;
  /** Returns the function that stops listening. */
  addTapListener: (listener: (tap: NotificationTap) => void) => () => void;
  launchingTap: () => Promise<NotificationTap | null>;
  openAddress: (address: string) => Promise<void>;
  openAppSettings: () => Promise<void>;
};
