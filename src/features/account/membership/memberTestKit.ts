import { renderRouter, waitFor } from 'expo-router/testing-library';

import type { SessionUser } from '@/core/api/records';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';
import { setSessionToken } from '@/core/transport';

import { fakeBackend, type SentRequest } from '../../../../test/fakeBackend';
import { resetStores, secureMemory } from '../../../../test/stores';

type Route = Parameters<typeof fakeBackend>[0][string];
export type Account = { user: SessionUser };

/*
 * Test helpers for the membership screens: a restored session whose user record lives in
 * `account` (so a route can change it and the next `refresh` reads the change), opened on a path
 * of the whole app, routing gate included.
 */
export async function openAsMember(
  path: string,
  user: SessionUser,
  routes: (account: Account) => Record<string, Route> = () => ({}),
) {
  await resetStores();
  setSessionToken(null);
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const account: Account = { user };
  const backend = fakeBackend({
    'GET /auth/me': () => ({ body: account.user }),
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'POST /auth/logout': {},
    ...routes(account),
  });
  const router = renderRouter('./app', { initialUrl: path });
  // The gate acts only once the policy is read; wait for it so later moves are the screen's doing.
  await waitFor(() =>
    expect(backend.sent.some((request) => request.path.includes('device-status'))).toBe(true),
  );
  return { router, account, ...backend };
}

export const requestsTo = (sent: SentRequest[], method: string, path: string) =>
  sent.filter((request) => request.method === method && request.path === `/api${path}`);

/** Holds the requests whose path matches until released, to look at the screen meanwhile. */
export function holdRequests(match: (path: string) => boolean) {
  const passOn = global.fetch;
  const held: (() => void)[] = [];
  global.fetch = ((input: string, init?: RequestInit) => {
    if (!match(new URL(input).pathname)) return passOn(input, init);
    return new Promise<Response>((resolve) => held.push(() => resolve(passOn(input, init))));
  }) as typeof fetch;
  return {
    held: () => held.length,
    release: () => held.splice(0).forEach((pass) => pass()),
  };
}
