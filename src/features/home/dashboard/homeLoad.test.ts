/*
 * Checks which requests loadHomeChain makes for each role and what survives when one of them
 * fails. A fake client answers with fixed replies or rejects by name, and an earlier load with
 * different values lets each test tell kept data from fresh data.
 */
import type { SessionUser } from '@/core/api/records';

import { type HomeClient, type HomeData, loadHomeChain } from './homeLoad';

const dashboard = { upcoming_bookings: [{ id: 'b1' }] };
/**
 * Every value differs from the fake's replies, for example 7 pending here against 4 there, so a
 * kept value cannot pass for a new one.
 */
const previous: HomeData = {
  dashboard: {},
  purchases: [{ id: 'old' }],
  rechargeOptions: [{ hours: 1, price: 3.5 }],
  pendingCount: 7,
};

/**
 * Names set to true in fail reject with their own name as the message. The promise is made inside
 * the mock when it is called, so a request that is never reached leaves no unhandled rejection.
 */
function client(fail: Partial<Record<keyof HomeClient, boolean>> = {}) {
  const answer = <T>(name: keyof HomeClient, value: T) =>
    jest.fn(() => (fail[name] ? Promise.reject(new Error(name)) : Promise.resolve(value)));
  return {
    dashboard: answer('dashboard', dashboard),
    userPurchases: answer('userPurchases', [{ id: 'p1' }]),
    quickRecharge: answer('quickRecharge', { options: [{ hours: 3, price: 9.99 }] }),
    pendingCount: answer('pendingCount', { count: 4 }),
  };
}

const asClient = (fake: ReturnType<typeof client>) => fake as unknown as HomeClient;

describe('loadHomeChain', () => {
  it.each<[string, SessionUser, (keyof HomeClient)[]]>([
    ['an artist', { id: 'u', role: 'artist' }, ['dashboard', 'userPurchases', 'quickRecharge']],
    [
      'a coliving user',
      { id: 'u', role: 'coliving' },
      ['dashboard', 'userPurchases', 'quickRecharge'],
    ],
    [
      'a super admin of role admin',
      { id: 'u', role: 'admin', super_admin: true },
      ['dashboard', 'userPurchases', 'quickRecharge', 'pendingCount'],
    ],
    ['an admin', { id: 'u', role: 'admin' }, ['dashboard', 'pendingCount']],
    ['a guest', { id: 'u', role: 'guest' }, ['dashboard']],
  ])('asks for %s only what the role needs', async (_name, user, asked) => {
    const fake = client();
    await loadHomeChain(asClient(fake), user, undefined);
    // The names come out in the key order of client(), not in the order of the calls, so the
    // expected lists must follow that key order.
    const called = (Object.keys(fake) as (keyof HomeClient)[]).filter(
      (name) => fake[name].mock.calls.length > 0,
    );
    expect(called).toEqual(asked);
  });

  it('keeps every reply of a chain that succeeds', async () => {
    const data = await loadHomeChain(
      asClient(client()),
      { id: 'u', role: 'admin', super_admin: true },
      undefined,
    );
    expect(data).toEqual({
      dashboard,
      purchases: [{ id: 'p1' }],
      rechargeOptions: [{ hours: 3, price: 9.99 }],
      pendingCount: 4,
    });
  });

  it('rejects when the dashboard fails, asking for nothing else', async () => {
    const fake = client({ dashboard: true });
    await expect(
      loadHomeChain(asClient(fake), { id: 'u', role: 'admin', super_admin: true }, previous),
    ).rejects.toThrow('dashboard');
    expect(fake.userPurchases).not.toHaveBeenCalled();
  });

  it('stops at a failed recharge step: both lists and the count stay, the count is not asked', async () => {
    // userPurchases does succeed here, but it shares a Promise.all with the failing recharge. Its
    // reply is therefore dropped and the old purchase stays beside the new dashboard.
    const fake = client({ quickRecharge: true });
    const data = await loadHomeChain(
      asClient(fake),
      { id: 'u', role: 'admin', super_admin: true },
      previous,
    );
    expect(data).toEqual({ ...previous, dashboard });
    expect(fake.pendingCount).not.toHaveBeenCalled();
  });

  it('keeps the previous count when only the count fails', async () => {
    // Without super_admin this user skips the purchases step, so the count is the first request
    // after the dashboard.
    const data = await loadHomeChain(
      asClient(client({ pendingCount: true })),
      { id: 'u', role: 'admin' },
      previous,
    );
    expect(data.pendingCount).toBe(7);
  });

  it('reads a reply without options as no packs', async () => {
    const fake = client();
    // The one-time reply takes precedence over the fake's usual packs. An empty list must result,
    // not the pack from the earlier load.
    fake.quickRecharge.mockResolvedValueOnce({} as never);
    const data = await loadHomeChain(asClient(fake), { id: 'u', role: 'artist' }, previous);
    expect(data.rechargeOptions).toEqual([]);
  });
});
