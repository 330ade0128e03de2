import { BASE_URL } from '@/core/settings';

/** The back-end's Google sign-in page; the app opens it, never requests it. */
export function signInPageUrl(returnAddress: string, appKey: string): string {
  return (
    `${BASE_URL}/api/auth/google?platform=zuvi&mode=app` +
    `&ret=${encodeURIComponent(returnAddress)}&app_key=${encodeURIComponent(appKey)}`
  );
}
