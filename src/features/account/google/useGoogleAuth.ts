import { useEffect, useRef } from 'react';

import { api } from '@/core/api';
import type { SessionExchangeReply } from '@/core/api/auth.types';
import type { SessionUser } from '@/core/api/records';
import { useAction } from '@/core/load/useAction';
import { getDevicePayload } from '@/core/storage/deviceId';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { storage } from '@/core/storage/storage';
import { setSessionToken } from '@/core/transport';

import { readAddressParam } from './addressParam';
import { newAppKey } from './appKey';
import { authBrowser } from './authBrowser';
import { googleErrorText, INCOMPLETE_GOOGLE_SIGN_IN } from './googleErrors';
import { signInPageUrl } from './signInPage';
import { usedLoginCodes } from './usedLoginCodes';

export { SESSION_TOKEN_KEY };

/** The exchange reply once it is known to carry what a session needs. */
export type GoogleSession = SessionExchangeReply & { session_token: string; user: SessionUser };

export type GoogleAuthCallbacks = {
  onSuccess?: (reply: GoogleSession) => void | Promise<void>;
  onError?: (error: Error) => void;
};

type AddressRef = { current: string | null };

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/** One attempt; `null` when it ends without a session and without a message. */
async function attempt(lastAddress: AddressRef): Promise<GoogleSession | null> {
  const returnAddress = authBrowser.returnAddress();
  const appKey = newAppKey();
  const page = signInPageUrl(returnAddress, appKey);
  lastAddress.current = null;
  authBrowser.closeOpenSession();
  const result = await authBrowser.open(page, returnAddress);
  const launchAddress = await authBrowser.launchAddress();
  const address =
    result.type === 'success' ? result.url : lastAddress.current || launchAddress || null;

  const errorCode = readAddressParam(address, 'error');
  if (errorCode) {
    const text = googleErrorText(errorCode);
    if (text === null) return null;
    throw new Error(text);
  }

  const loginCode = readAddressParam(address, 'login_code');
  if (!loginCode) {
    // Without a code the person closed the page; a page that "succeeded" without one is broken.
    if (result.type === 'success') throw new Error(INCOMPLETE_GOOGLE_SIGN_IN);
    return null;
  }
  if (!usedLoginCodes.claim(loginCode)) return null;

  const reply = await api.googleAppExchange(loginCode, appKey, await getDevicePayload());
  // A reply without a token or user cannot open a session; it must not pass for a sign-in.
  if (!reply.session_token || !reply.user) throw new Error(INCOMPLETE_GOOGLE_SIGN_IN);
  // A failed write leaves the session in memory for this run only.
  await storage.secureSet(SESSION_TOKEN_KEY, reply.session_token);
  setSessionToken(reply.session_token);
  return { ...reply, session_token: reply.session_token, user: reply.user };
}

/** Google sign-in through the back-end's page. `signIn` never fails: failures go to `onError`. */
export function useGoogleAuth(callbacks: GoogleAuthCallbacks = {}) {
  const lastAddress = useRef<string | null>(null);
  const latest = useRef(callbacks);

  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(
    () =>
      authBrowser.onAddress((address) => {
        lastAddress.current = address;
      }),
    [],
  );

  const signing = useAction(async () => {
    try {
      const session = await attempt(lastAddress);
      if (session) await latest.current.onSuccess?.(session);
    } catch (failure) {
      latest.current.onError?.(asError(failure));
    }
  });

  return { signIn: signing.run };
}
