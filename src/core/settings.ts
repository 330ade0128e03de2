/*
 * Every deployment-specific value of the app. Expo inlines `process.env.EXPO_PUBLIC_*` at build
 * time only when each variable is spelled out literally, so each one is read on its own line.
 */

function origin(value: string | undefined, fallback: string): string {
  const chosen = value && value.trim() ? value.trim() : fallback;
  return chosen.replace(/\/$/, '');
}

function text(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

/** Origin of the main back-end (no trailing slash); requests go to origin + "/api" + path. */
export const BASE_URL = origin(process.env.EXPO_PUBLIC_API_ORIGIN, 'https://api.zuvi.app');

/** Origin of the label's distribution back-end. */
export const DISTRIBUTION_ORIGIN = origin(
  process.env.EXPO_PUBLIC_DISTRIBUTION_ORIGIN,
  'https://distribucion.velnormusic.com',
);

/** Build-time project id of the push service, when the build does not carry one in its config. */
export const PUSH_PROJECT_ID = text(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, '');
