/*
 * Runs the hook against a fake backend and counts the requests it sends, to fix when the tab loads
 * again and what survives a failure. Drafts are asked only after the meta and release requests
 * succeed, so the number of drafts requests tells how many loads got that far.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useDistributionTab } from './useDistributionTab';
import { fakeBackend } from '../../../../test/fakeBackend';

const routes = {
  'GET /distribution/meta': { body: { genres: ['Pop'] } },
  'GET /releases/user/u1': { body: [{ id: 'r1' }] },
  'GET /release-drafts/user/u1': { body: { drafts: [{ id: 'd1' }] } },
};

/**
 * Recorded paths carry the /api prefix that the route keys leave out.
 */
const listAsks = (sent: { path: string }[]) =>
  sent.filter((request) => request.path === '/api/releases/user/u1').length;

it('loads again for a new user record, even an equal one, and not for the same record', async () => {
  const { sent } = fakeBackend(routes);
  const user = { id: 'u1', name: 'Ana' };
  const { result, rerender } = renderHook(
    ({ who }: { who: { id: string; name?: string } }) => useDistributionTab(who),
    {
      initialProps: { who: user },
    },
  );
  await waitFor(() => expect(result.current.drafts).toEqual([{ id: 'd1' }]));
  expect(result.current.data?.releases).toEqual([{ id: 'r1' }]);

  rerender({ who: user });
  // Equal fields but a new object: this one must reload, giving the second request awaited below.
  rerender({ who: { ...user } });
  await waitFor(() => expect(listAsks(sent)).toBe(2));
  // The drafts request leaves before the load settles, so the count below is complete by then.
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(sent.filter((request) => request.path === '/api/release-drafts/user/u1')).toHaveLength(2);
});

it('a failed reload keeps the lists and the drafts, and asks no drafts', async () => {
  let fail = false;
  const { sent } = fakeBackend({
    ...routes,
    'GET /releases/user/u1': () =>
      fail ? { status: 500, body: { detail: 'Caído' } } : { body: [{ id: 'r1' }] },
  });
  const user = { id: 'u1' };
  const { result } = renderHook(() => useDistributionTab(user));
  await waitFor(() => expect(result.current.drafts).toHaveLength(1));
  // The route reads this flag at request time, so only the reload fails.
  fail = true;
  await act(() => result.current.reload());
  expect(result.current.loading).toBe(false);
  expect(result.current.error).toBeTruthy();
  expect(result.current.data?.releases).toEqual([{ id: 'r1' }]);
  expect(result.current.drafts).toHaveLength(1);
  expect(sent.filter((request) => request.path === '/api/release-drafts/user/u1')).toHaveLength(1);
});
