/* Shared by the tab's screen tests: a signed-in artist on "Distro" over a back-end double. */
import { renderRouter } from 'expo-router/testing-library';

import type { Release } from '@/core/api/records';
import { SESSION_TOKEN_KEY } from '@/core/storage/keys';

import { fakeBackend, type FakeReply } from '../../../test/fakeBackend';
import { secureMemory } from '../../../test/stores';

/**
 * Default user of openTab, served as the answer to GET /auth/me. Its id equals the `artist_id`
 * that aRelease fills in, so change the two together.
 */
export const ARTIST = {
  id: 'u1',
  name: 'Ana Artista',
  role: 'artist',
  subscription_status: 'active',
  plan_type: 'monthly',
  plan_selected_at: '2026-01-01',
  contract_accepted_at: '2026-01-01',
};

export const GENRES = { genres: ['Reggaetón', 'Trap', 'Pop'] };

/**
 * The overrides are spread last, so they win over the defaults: aRelease({ status: 'distributed'
 * }) keeps id 'r1' and changes only the status.
 */
export function aRelease(overrides: Partial<Release> = {}): Release {
  return {
    id: 'r1',
    artist_id: 'u1',
    submission_type: 'new',
    status: 'in_review',
    title: 'Río Bravo',
    main_artist: 'Ana Artista',
    genre_main: 'Pop',
    release_date: '2027-02-01',
    ...overrides,
  };
}

type Route = Parameters<typeof fakeBackend>[0][string];

/** Opens the tab for `user` (the artist unless told); the routes given replace the defaults. */
export function openTab(
  routes: Record<string, Route | FakeReply>,
  user: { id: string } & Record<string, unknown> = ARTIST,
) {
  // The token goes in before the router renders, so it is there for whatever reads the store at
  // mount. It is stored as JSON, with its quotes.
  secureMemory().set(SESSION_TOKEN_KEY, JSON.stringify('tok'));
  // The defaults describe an account with nothing in it, and an `in_stores` of 0 keeps the hero
  // card off the screen. The paths follow `user.id`, so another user needs no extra routes.
  const backend = fakeBackend({
    'GET /auth/me': { body: user },
    'GET /auth/device-status': { body: { device_status: 'approved', requires_clause: false } },
    'GET /distribution/meta': { body: GENRES },
    [`GET /releases/user/${user.id}`]: { body: [] },
    [`GET /release-drafts/user/${user.id}`]: { body: { drafts: [] } },
    [`GET /releases/quota/${user.id}`]: { status: 404, body: { detail: 'Sin cuota' } },
    [`GET /distribution/user/${user.id}`]: { body: { in_stores: 0 } },
    ...routes,
  });
  const rendered = renderRouter('./app', { initialUrl: '/distribucion' });
  // On a shared name the rendered screen's member replaces the back-end's.
  return { ...backend, ...rendered };
}

/** Paths asked so far, without "/api". */
export const asked = (sent: { method: string; path: string }[]) =>
  sent.map((request) => `${request.method} ${request.path.replace(/^\/api/, '')}`);
