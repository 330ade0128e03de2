/*
 * Checks the order of loadPanel's requests and how it treats failures, using a client whose
 * replies the test releases one at a time. Each test starts a load, answers or rejects chosen
 * calls, flushes, and then looks at which requests have gone out. The returned promise is awaited
 * only at the end, because it cannot settle before the test has answered what it waits for.
 */
import { loadPanel, type PanelClient } from './panelLoad';

type Held = {
  name: string;
  args: unknown[];
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
};

/** A client whose every call waits until the test answers it. */
function heldClient() {
  // Filled in the order the calls are made, which is what asked reports and the order checks rely
  // on.
  const calls: Held[] = [];
  const member =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        calls.push({ name, args, resolve, reject });
      });
  // Must cover every method of PanelClient: the cast below hides a missing name, which would then
  // fail only when loadPanel calls it.
  const names = [
    'listPurchases',
    'spaces',
    'adminMetrics',
    'audit',
    'capacity',
    'listReleases',
    'adminCampaigns',
    'adminMediaBookings',
    'adminBillingFlags',
    'listActivations',
    'adminSessions',
  ];
  const client = Object.fromEntries(
    names.map((name) => [name, member(name)]),
  ) as unknown as PanelClient;
  const call = (name: string) => {
    const found = calls.find((entry) => entry.name === name);
    // Answering a request that was not sent fails here by name, so call also proves that the
    // request went out.
    if (!found) throw new Error(`${name} was not called`);
    return found;
  };
  const asked = () => calls.map((entry) => entry.name);
  return { client, call, asked };
}

/**
 * setImmediate fires after the pending promise callbacks have run, giving loadPanel time to reach
 * its next request.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Same order as the calls in loadPanel, since the first test compares the sequence. The first six
 * are required; the last two may fail.
 */
const FIRST = [
  'listPurchases',
  'spaces',
  'adminMetrics',
  'audit',
  'capacity',
  'listReleases',
  'adminCampaigns',
  'adminMediaBookings',
];

describe('loadPanel', () => {
  it('sends the first nine together, then membership payments, then split sheets', async () => {
    const held = heldClient();
    const onFlags = jest.fn();
    const done = loadPanel(held.client, { withMetrics: true, onFlags });
    expect(held.asked()).toEqual([...FIRST, 'adminBillingFlags']);

    held.call('adminBillingFlags').resolve({ u1: { blocked: true } });
    await flush();
    // Flags count the moment they arrive, before anything else answered.
    expect(onFlags).toHaveBeenCalledWith({ u1: { blocked: true } });

    // Answers all but adminMediaBookings, to show that a single open request holds back the
    // membership payments.
    for (const name of FIRST.slice(0, -1)) held.call(name).resolve([]);
    await flush();
    expect(held.asked()).not.toContain('listActivations');
    held.call('adminMediaBookings').resolve([{ id: 'm1' }]);
    await flush();
    expect(held.call('listActivations').args).toEqual(['payment_submitted']);
    expect(held.asked()).not.toContain('adminSessions');

    held.call('listActivations').resolve([{ id: 'a1' }]);
    await flush();
    held.call('adminSessions').resolve([{ id: 's1' }]);
    const data = await done;
    expect(data.media).toEqual([{ id: 'm1' }]);
    expect(data.activations).toEqual([{ id: 'a1' }]);
    expect(data.sessions).toEqual([{ id: 's1' }]);
  });

  it('stops at a failed required request and asks for nothing more', async () => {
    const held = heldClient();
    const done = loadPanel(held.client, { withMetrics: true, onFlags: jest.fn() });
    held.call('audit').reject(new Error('Auditoría caída'));
    await expect(done).rejects.toThrow('Auditoría caída');
    // Late answers to the other requests must not revive a load that has already rejected.
    for (const name of FIRST.filter((name) => name !== 'audit')) held.call(name).resolve([]);
    await flush();
    expect(held.asked()).not.toContain('listActivations');
    expect(held.asked()).not.toContain('adminSessions');
  });

  it('takes failed order lists and follow-up lists as empty, and ignores failed flags', async () => {
    const held = heldClient();
    const onFlags = jest.fn();
    const done = loadPanel(held.client, { withMetrics: true, onFlags });
    held.call('adminBillingFlags').reject(new Error('sin flags'));
    held.call('adminCampaigns').reject(new Error('caído'));
    held.call('adminMediaBookings').resolve([{ id: 'm1' }]);
    // Only the six required requests are answered here, with metrics as an object because that
    // reply is not a list.
    for (const name of FIRST.slice(0, 6))
      held.call(name).resolve(name === 'adminMetrics' ? {} : [{ id: name }]);
    await flush();
    held.call('listActivations').reject(new Error('caído'));
    await flush();
    // A reply that succeeds without a list takes a different path from a rejection, yet also ends
    // as an empty array.
    held.call('adminSessions').resolve(undefined);
    const data = await done;
    expect(data).toMatchObject({
      campaigns: [],
      media: [{ id: 'm1' }],
      activations: [],
      sessions: [],
      releases: [{ id: 'listReleases' }],
    });
    expect(onFlags).not.toHaveBeenCalled();
  });

  it('never asks operators for the figures', async () => {
    const held = heldClient();
    const done = loadPanel(held.client, { withMetrics: false, onFlags: jest.fn() });
    expect(held.asked()).not.toContain('adminMetrics');
    // adminMetrics is left out because call would throw for a request that was not made.
    for (const name of FIRST.filter((name) => name !== 'adminMetrics')) held.call(name).resolve([]);
    await flush();
    held.call('listActivations').resolve([]);
    await flush();
    held.call('adminSessions').resolve([]);
    expect((await done).metrics).toBeNull();
  });
});
