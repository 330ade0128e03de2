/*
 * Starts the admin panel for a test, with a stored session token and a fake back-end behind the
 * real routes. A test usually builds its replies with emptyPanel, passes them to openPanel, and
 * then inspects the requests recorded by the back-end it gets back.
 */
import { renderRouter } from 'expo-router/testing-library';

import type { SessionUser } from '@/core/api/records';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';

import { fakeBackend, type SentRequest } from '../../../../test/fakeBackend';
import { secureMemory } from '../../../../test/stores';

export type Routes = Parameters<typeof fakeBackend>[0];

export const admin: SessionUser = { id: 'u-admin', name: 'Laura Admin', role: 'admin' };
export const operator: SessionUser = { id: 'u-op', name: 'Mario Operador', role: 'operator' };

/** Every list of the panel answered empty unless a test gives its own. */
export function emptyPanel(routes: Routes = {}): Routes {
  // The caller's routes are spread last, so a test's own reply replaces the empty one under the
  // same key.
  return {
    'GET /purchase-requests': { body: [] },
    'GET /spaces': { body: [] },
    'GET /admin/metrics': { body: {} },
    'GET /admin/audit': { body: [] },
    'GET /admin/capacity': { body: {} },
    'GET /releases': { body: [] },
    'GET /admin/marketing/campaigns': { body: [] },
    'GET /admin/marketing/media/bookings': { body: [] },
    'GET /admin/billing-flags': { body: {} },
    'GET /admin/activations': { body: [] },
    'GET /admin/sessions': { body: [] },
    ...routes,
  };
}

/** Signs the user in from the stored token and opens "/admin" over the fake back-end. */
export function openPanel(user: SessionUser, routes: Routes) {
  // The token and the replies must be in place before the render, because the app signs in from
  // them as it starts.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: user },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    ...routes,
  });
  renderRouter('./app', { initialUrl: '/admin' });
  return backend;
}

/**
 * Give the path without `/api`. The match is exact, so a request with a query string is not
 * counted.
 */
export const posts = (sent: SentRequest[], path: string) =>
  sent.filter((request) => request.method === 'POST' && request.path === `/api${path}`);
