/*
 * Builds an in-memory push service whose methods are Jest mocks with favourable defaults: a
 * physical phone, permission granted, a fixed token and no launching tap. A test overrides single
 * answers, then reads the recorded calls. Tap listeners are really kept, so emitted taps reach the
 * code under test.
 */
import { jest } from '@jest/globals';

import type { NotificationTap, PermissionAnswer, PushPlatform } from './pushPlatform.types';

const granted: PermissionAnswer = { status: 'granted', canAskAgain: true };

/**
 * A push service for tests, handed out with
 * `jest.mock('./pushPlatform', () => ({ pushPlatform: jest.requireActual(...).fakePushPlatform() }))`.
 * `emitTap` plays a tap on a notification while the app runs.
 */
export function fakePushPlatform() {
  // Each fake owns its set, shared by `addTapListener`, `emitTap` and `listening`.
  const tapListeners = new Set<(tap: NotificationTap) => void>();
  return {
    setUpPresentation: jest.fn(() => {}),
    isPhysicalDevice: jest.fn(() => true),
    readPermission: jest.fn(async () => granted),
    requestPermission: jest.fn(async () => granted),
    pushToken: jest.fn(async () => 'ExponentPushToken[abc]'),
    addTapListener: jest.fn((listener: (tap: NotificationTap) => void) => {
      tapListeners.add(listener);
      return () => {
        tapListeners.delete(listener);
      };
    }),
    launchingTap: jest.fn(async (): Promise<NotificationTap | null> => null),
    openAddress: jest.fn(async (_address: string) => {}),
    openAppSettings: jest.fn(async () => {}),
    // Listeners run synchronously, before `emitTap` returns.
    emitTap: (tap: NotificationTap) => tapListeners.forEach((listener) => listener(tap)),
    listening: () => tapListeners.size,
  } satisfies PushPlatform & Record<string, unknown>;
}

/**
 * Derived from the function so that tests keep the mock methods, such as `mockResolvedValueOnce`,
 * that `PushPlatform` lacks.
 */
export type FakePushPlatform = ReturnType<typeof fakePushPlatform>;
