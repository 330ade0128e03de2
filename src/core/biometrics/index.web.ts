import type { BiometricsModule } from './types';

export type { BiometricsModule, IdentityPrompt } from './types';

/*
 * A browser has no prompt that confirms the person behind the device (WebAuthn proves a key, not
 * a signer), so the web build never asks and never claims a confirmation.
 */
export const confirmIdentity: BiometricsModule['confirmIdentity'] = async () => false;
