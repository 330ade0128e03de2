/*
 * Goes through hardware, enrolment and prompt in that order, and the first "no" ends the check.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsModule } from './types';

export type { BiometricsModule, IdentityPrompt } from './types';

export const confirmIdentity: BiometricsModule['confirmIdentity'] = async (prompt) => {
  // Each call is awaited inside the try, so a rejection from any of them becomes false.
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return false;
    if (!(await LocalAuthentication.isEnrolledAsync())) return false;
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt.message,
      cancelLabel: prompt.cancelLabel,
      fallbackLabel: prompt.fallbackLabel,
      disableDeviceFallback: false,
    });
    return result.success;
  } catch {
    return false;
  }
};
