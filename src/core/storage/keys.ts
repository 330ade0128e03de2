/** Every device key the app core owns; feature-owned keys live with their features. */
export const SESSION_TOKEN_KEY = 'zuvi.session_token';
export const DEVICE_ID_KEY = 'zuvi.device_id';
export const LEGACY_USER_ID_KEY = 'studiohive.user.id';
export const ACTIVE_NODE_KEY = 'zuvi.active_node';
export const ACTIVE_TENANT_KEY = 'zuvi.active_tenant';
export const ACTIVE_TENANT_NAME_KEY = 'zuvi.active_tenant_name';
export const APP_MODE_KEY = 'zuvi_app_mode';
export const PUSH_NUDGE_KEY = 'pushNudgeAt';
export const ONBOARDING_SEEN_KEY = 'zuvi.onboarding.seen';

/** The sealed contracts a user has acknowledged on this device (a JSON list of session ids). */
export const ackSealedKey = (userId: string) => `ack_sealed_${userId}`;
