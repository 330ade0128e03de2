/* Shared by the hub's screen tests: a signed-in artist, the back-end double and held replies. */
import { renderRouter } from 'expo-router/testing-library';

import { SESSION_TOKEN_KEY } from '@/core/storage/keys';

import { fakeBackend, type FakeReply } from '../../../../test/fakeBackend';
import { secureMemory } from '../../../../test/stores';

export const ARTIST = {
  id: 'u1',
  name: 'Ana Artista',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-01-01',
  contract_accepted_at: '2026-01-01',
  credit_hours_total: 8,
  credit_hours_extras: 2,
  credit_hours_used: 2,
};

type Route = Parameters<typeof fakeBackend>[0][string];

/** Opens "/marketing" for `user` (the artist unless told) with the given back-end routes. */
export function openHub(routes: Record<string, Route | FakeReply>, user: object = ARTIST) {
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  const backend = fakeBackend({
    'GET /auth/me': { body: user },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    ...routes,
  });
  renderRouter('./app', { initialUrl: '/marketing' });
  return backend;
}
