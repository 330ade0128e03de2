import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { api } from '../api';
import type { DevicePolicy, SessionUser } from '../api/records';
import { isAuthRefusal } from '../errors';
import { forgetActiveNode } from '../hub/NodeProvider';
import { getDeviceId, getDevicePayload } from '../storage/deviceId';
import { LEGACY_USER_ID_KEY, SESSION_TOKEN_KEY } from '../storage/keys';
import { storage } from '../storage/storage';
import { setSessionToken } from '../transport';
import {
  policyAfterAcceptance,
  policyAfterFailedReading,
  policyFromReply,
  policyFromSignIn,
} from './policy';

export type AuthContextValue = {
  user: SessionUser | null;
  loading: boolean;
  policy: DevicePolicy | null;
  login: (email: string, password: string) => Promise<void>;
  loginWithUser: (user: SessionUser) => Promise<void>;
  loginWithSession: (token: string, user: SessionUser) => Promise<void>;
  logout: () => Promise<void>;
  /** Reads the member's record again into the session; resolves it (nothing without a session). */
  refresh: () => Promise<SessionUser | undefined>;
  refreshPolicy: () => Promise<void>;
  acceptPolicy: () => Promise<void>;
};

const AuthContext = createContext<Partial<AuthContextValue>>({});

/** Restores a token session, else an id-only one. A token is dropped only when refused. */
async function restoreUser(): Promise<SessionUser | null> {
  const token = await storage.secureGet<string>(SESSION_TOKEN_KEY, '');
  if (token) {
    setSessionToken(token);
    try {
      return await api.authMe();
    } catch (error) {
      setSessionToken(null);
      // Offline or a failing back-end must not sign the user out for good.
      if (isAuthRefusal(error)) await storage.secureRemove(SESSION_TOKEN_KEY);
    }
  }
  const legacyId = await storage.getItem<string>(LEGACY_USER_ID_KEY, '');
  if (legacyId) {
    try {
      return await api.getUser(legacyId);
    } catch {
      await storage.removeItem(LEGACY_USER_ID_KEY);
    }
  }
  return null;
}

/** How long logout waits for the back-end to hear of it before ending the session anyway. */
const LOGOUT_WAIT_MS = 3000;

/** Tells the back-end, waiting at most LOGOUT_WAIT_MS; never fails. */
function tellBackendOfLogout(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LOGOUT_WAIT_MS);
  });
  const told = api.authLogout().then(
    () => {},
    () => {},
  );
  return Promise.race([told, gaveUp]).finally(() => clearTimeout(timer));
}

type UserRef = { current: SessionUser | null };

function stillSignedIn(ref: UserRef, asked: SessionUser): boolean {
  return ref.current !== null && ref.current.id === asked.id;
}

async function openTokenSession(token: string): Promise<void> {
  await storage.secureSet(SESSION_TOKEN_KEY, token);
  setSessionToken(token);
  await storage.removeItem(LEGACY_USER_ID_KEY);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<SessionUser | null>(null);
  const [loading, setLoading] = useState(true);
  const [policy, setPolicy] = useState<DevicePolicy | null>(null);

  // Replies that arrive for a user who is no longer signed in are dropped.
  const userRef = useRef<SessionUser | null>(null);
  const policyRef = useRef<DevicePolicy | null>(null);
  // The logout under way, which a second call (a double tap, the idle check) joins.
  const loggingOut = useRef<Promise<void> | null>(null);

  const applyUser = useCallback((next: SessionUser | null) => {
    userRef.current = next;
    setUser(next);
  }, []);

  const applyPolicy = useCallback((next: DevicePolicy | null) => {
    policyRef.current = next;
    setPolicy(next);
  }, []);

  useEffect(() => {
    let alive = true;
    restoreUser()
      .catch(() => null)
      .then((restored) => {
        if (!alive) return;
        if (restored) applyUser(restored);
        setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, [applyUser]);

  const refreshPolicy = useCallback(async () => {
    const current = userRef.current;
    if (!current) {
      applyPolicy(null);
      return;
    }
    const userId = current.id ?? '';
    try {
      const reply = await api.deviceStatus(userId, await getDeviceId());
      if (stillSignedIn(userRef, current)) applyPolicy(policyFromReply(reply));
    } catch {
      if (stillSignedIn(userRef, current)) applyPolicy(policyAfterFailedReading(policyRef.current));
    }
  }, [applyPolicy]);

  // Only a change of who is signed in reads the policy again, not a fresh copy of the record.
  // Logout clears the policy itself, before the user.
  const userId = user?.id;
  const signedIn = user !== null;
  useEffect(() => {
    if (signedIn) refreshPolicy();
  }, [userId, signedIn, refreshPolicy]);

  const startSession = useCallback(
    (next: SessionUser) => {
      const signInPolicy = policyFromSignIn(next);
      if (signInPolicy) applyPolicy(signInPolicy);
      applyUser(next);
    },
    [applyPolicy, applyUser],
  );

  const login = useCallback(
    async (email: string, password: string) => {
      const reply = await api.login(email, password, await getDevicePayload());
      if (reply.session_token) await openTokenSession(reply.session_token);
      else await storage.setItem(LEGACY_USER_ID_KEY, reply.id);
      startSession(reply);
    },
    [startSession],
  );

  const loginWithSession = useCallback(
    async (token: string, next: SessionUser) => {
      await openTokenSession(token);
      startSession(next);
    },
    [startSession],
  );

  const loginWithUser = useCallback(
    async (next: SessionUser) => {
      await storage.setItem(LEGACY_USER_ID_KEY, next.id);
      applyUser(next);
    },
    [applyUser],
  );

  const logout = useCallback(() => {
    if (loggingOut.current) return loggingOut.current;
    const run = (async () => {
      // The back-end is told when it can be; local state is cleared regardless.
      await tellBackendOfLogout();
      setSessionToken(null);
      await storage.secureRemove(SESSION_TOKEN_KEY);
      await storage.removeItem(LEGACY_USER_ID_KEY);
      await forgetActiveNode();
      applyPolicy(null);
      applyUser(null);
    })().finally(() => {
      loggingOut.current = null;
    });
    loggingOut.current = run;
    return run;
  }, [applyPolicy, applyUser]);

  const refresh = useCallback(async () => {
    const current = userRef.current;
    if (!current) return undefined;
    let next: SessionUser;
    try {
      next = await api.authMe();
    } catch {
      next = await api.getUser(current.id ?? '');
    }
    if (!stillSignedIn(userRef, current)) return undefined;
    applyUser(next);
    return next;
  }, [applyUser]);

  const acceptPolicy = useCallback(async () => {
    const current = userRef.current;
    if (!current) return;
    await api.acceptPolicy(current.id ?? '');
    if (stillSignedIn(userRef, current)) applyPolicy(policyAfterAcceptance(policyRef.current));
  }, [applyPolicy]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      loading,
      policy,
      login,
      loginWithUser,
      loginWithSession,
      logout,
      refresh,
      refreshPolicy,
      acceptPolicy,
    }),
    [
      user,
      loading,
      policy,
      login,
      loginWithUser,
      loginWithSession,
      logout,
      refresh,
      refreshPolicy,
      acceptPolicy,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The session; outside the provider it is an empty value with no members. */
export function useAuth(): Partial<AuthContextValue> {
  return useContext(AuthContext);
}
