/*
 * Checks that the distribution tab keeps what it shows while a new user record makes it load
 * again. The session is a mutable holder: a test puts a new object in it and renders again, which
 * starts the reload. Requests to the label's origin are answered and recorded separately from
 * those of the main back-end, so each side can be counted.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { VNM_BASE } from '@/core/api/distribution';
import type { SessionUser } from '@/core/api/records';

import { Distribucion } from './Distribucion';
import { aRelease, ARTIST, asked, GENRES } from './distributionTesting';
import { fakeBackend, type FakeReply } from '../../../test/fakeBackend';
import { holdRequests } from '../../../test/heldRequests';
import { renderScreen } from '../community/shared/renderScreen';

/**
 * Jest hoists `jest.mock` above the declarations and accepts outside variables in its factory when
 * their name starts with "mock". The holder is read inside `useAuth`, at render time, when it has
 * already been assigned.
 */
const mockUser: { current: SessionUser } = { current: ARTIST };
jest.mock('@/core/session/AuthProvider', () => ({ useAuth: () => ({ user: mockUser.current }) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const QUOTA = { on_track: true, delivered: 1, quota: 2, month: 'Enero 2027' };

/** The main back-end as a double, and the label's back-end counted apart. */
function backend(releases: () => FakeReply) {
  const main = fakeBackend({
    'GET /distribution/meta': { body: GENRES },
    'GET /releases/user/u1': () => releases(),
    'GET /release-drafts/user/u1': { body: { drafts: [] } },
    'GET /releases/quota/u1': { body: QUOTA },
    'GET /distribution/user/u1': { body: { in_stores: 0 } },
    'GET /distribution/release/r1': { body: { status: 'distributed', stores: [] } },
  });
  const label: string[] = [];
  // The original implementation is taken before it is replaced; looked up inside the wrapper, it
  // would be the wrapper itself and call itself without end.
  const answer = main.fetchMock.getMockImplementation()!;
  main.fetchMock.mockImplementation(async (input: string, init?: RequestInit) => {
    if (!input.startsWith(VNM_BASE)) return answer(input, init);
    label.push(new URL(input).pathname);
    return { status: 200, text: async () => JSON.stringify({ state: 'approved' }) } as Response;
  });
  return { ...main, label };
}

const distributed = aRelease({ status: 'distributed' });
const count = (list: string[], entry: string) => list.filter((item) => item === entry).length;

beforeEach(() => {
  // A fresh copy for each test, so a user set by one does not carry over to the next.
  mockUser.current = { ...ARTIST };
});

it('a refreshed user record whose reload fails keeps the releases, their panels and the quota', async () => {
  let offline = false;
  // The reply is a function, so the flag is read at each request: the first load succeeds and the
  // reload fails.
  const { sent, label } = backend(() => (offline ? 'offline' : { body: [distributed] }));
  const view = renderScreen(<Distribucion />);
  expect(await screen.findByTestId('release-stores-r1')).toBeTruthy();
  expect(await screen.findByTestId('quota-card')).toBeTruthy();
  await waitFor(() => expect(label).toContain('/api/torrelin/my-release/r1'));

  offline = true;
  // Same fields, new object: the change of identity alone is what triggers the reload.
  mockUser.current = { ...ARTIST };
  view.rerender(<Distribucion />);
  // The second request and the end of the reloading mark are both awaited. Without them the checks
  // below could pass before the failure had arrived.
  await waitFor(() => expect(count(asked(sent), 'GET /releases/user/u1')).toBe(2));
  await waitFor(() => expect(screen.queryByTestId('releases-reloading')).toBeNull());

  expect(screen.getByTestId('release-r1')).toBeTruthy();
  expect(screen.getByTestId('release-stores-r1')).toBeTruthy();
  expect(screen.getByTestId('quota-card')).toBeTruthy();
  expect(screen.queryByText('Aún no has enviado ningún lanzamiento')).toBeNull();
  // The cards stayed mounted: nothing per release was asked again.
  expect(count(asked(sent), 'GET /distribution/release/r1')).toBe(1);
  expect(count(label, '/api/torrelin/my-release/r1')).toBe(1);
});

it('the quota card stays while it is asked again for a new number of releases', async () => {
  let releases = [distributed];
  const { fetchMock, sent } = backend(() => ({ body: releases }));
  const view = renderScreen(<Distribucion />);
  expect(await screen.findByTestId('quota-card')).toBeTruthy();

  const before = count(asked(sent), 'GET /releases/quota/u1');
  // From here the quota reply is held back, so the card is observed while its new request is still
  // open.
  const held = holdRequests(fetchMock, /releases\/quota/);
  releases = [distributed, aRelease({ id: 'r2' })];
  mockUser.current = { ...ARTIST };
  view.rerender(<Distribucion />);
  expect(await screen.findByTestId('release-r2')).toBeTruthy();
  await waitFor(() => expect(held.paths()).toEqual(['GET /api/releases/quota/u1']));
  expect(screen.getByTestId('quota-card')).toBeTruthy();

  await act(async () => held.release());
  // Going from one release to two costs exactly one more quota request.
  expect(count(asked(sent), 'GET /releases/quota/u1')).toBe(before + 1);
  expect(screen.getByTestId('quota-card')).toBeTruthy();
});
