/*
 * Checks that the active hub and the app mode are restored from device storage at start-up, change
 * through their hooks and are written back. Each case renders a hook inside its provider, lets the
 * first read end, then acts and compares the hook's value, and where it matters what AsyncStorage
 * holds. A stored value has to be seeded before the mount, because the provider reads it at
 * start-up. The race cases hold that read open, so that a change can land while it is still out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AdminModeProvider, useAdminMode } from './AdminModeProvider';
import { forgetActiveNode, type NodeContextValue, NodeProvider, useNode } from './NodeProvider';
import { resetStores } from '../../../test/stores';
import type { NetworkNode } from '../api/records';
import {
  ACTIVE_NODE_KEY,
  ACTIVE_TENANT_KEY,
  ACTIVE_TENANT_NAME_KEY,
  APP_MODE_KEY,
} from '../storage/keys';

beforeEach(resetStores);
// holdStoredRead spies on AsyncStorage.getItem; restoring it here keeps a held read from reaching
// the next case.
afterEach(() => jest.restoreAllMocks());

/** Holds the start-up read of the stored hub: it has its value, but hands it over only later. */
function holdStoredRead() {
  // Bound before the spy goes in, so the replacement reaches the real read instead of calling
  // itself.
  const getItem = AsyncStorage.getItem.bind(AsyncStorage);
  let release = () => {};
  let held = false;
  // Only the first getItem is held; later ones go through to the real method.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce((key) => {
    // The read is issued at once, not on release, so it goes out ahead of the change the test then
    // makes.
    const value = getItem(key);
    held = true;
    return new Promise((resolve) => {
      release = () => resolve(value);
    });
  });
  // `release` is reassigned when getItem runs. Handing out the variable itself would give the
  // caller the initial no-op, so it is looked up at call time.
  return { held: () => held, release: () => release() };
}

const hub = {
  id: 'n1',
  name: 'VARA Caracas',
  city: 'Caracas',
  founder: true,
  rooms: ['A'],
  extra: 7,
};

async function mountNode() {
  const hook = renderHook(() => useNode(), { wrapper: NodeProvider });
  // Changing the hub before `ready` would race the stored read, which is what the held-read cases
  // set up deliberately.
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return hook;
}

describe('active hub', () => {
  it('keeps the whole record across a restart', async () => {
    const first = await mountNode();
    await act(() => first.result.current.setNode(hub));
    expect(first.result.current.node).toEqual(hub);
    // The id and the name are also kept under keys of their own, as plain strings rather than
    // JSON.
    expect(await AsyncStorage.multiGet([ACTIVE_TENANT_KEY, ACTIVE_TENANT_NAME_KEY])).toEqual([
      [ACTIVE_TENANT_KEY, 'n1'],
      [ACTIVE_TENANT_NAME_KEY, 'VARA Caracas'],
    ]);
    // Unmounting and mounting a second provider plays the restart: the first one's component state
    // is gone.
    first.unmount();
    const second = await mountNode();
    expect(second.result.current.node).toEqual(hub);
  });

  it('starts without a hub when the stored one is not JSON', async () => {
    await AsyncStorage.setItem(ACTIVE_NODE_KEY, 'not json');
    const { result } = await mountNode();
    expect(result.current.node).toBeNull();
  });

  it('is forgotten in memory and on the device by logout', async () => {
    const { result } = await mountNode();
    await act(() => result.current.setNode(hub));
    // forgetActiveNode is called outside the hook, yet the mounted provider must follow it.
    await act(() => forgetActiveNode());
    expect(result.current.node).toBeNull();
    expect(await AsyncStorage.getItem(ACTIVE_NODE_KEY)).toBeNull();
  });

  const valencia = { id: 'n2', name: 'VARA Valencia' };
  test.each<[string, (value: NodeContextValue) => Promise<void>, NetworkNode | null]>([
    ['a logout', () => forgetActiveNode(), null],
    ['a clear', (value) => value.clearNode(), null],
    ['a new choice', (value) => value.setNode(valencia), valencia],
  ])('%s while the stored hub is still being read wins over it', async (_case, change, node) => {
    await AsyncStorage.setItem(ACTIVE_NODE_KEY, JSON.stringify(hub));
    const read = holdStoredRead();
    const { result } = renderHook(() => useNode(), { wrapper: NodeProvider });
    // The change must land after the read has begun and before it is handed over; this wait
    // secures the first half.
    await waitFor(() => expect(read.held()).toBe(true));
    await act(() => change(result.current));
    // Now the old hub arrives. In the "a new choice" row, n1 is delivered after n2 was chosen, and
    // the node must stay n2.
    await act(() => read.release());
    expect(result.current.ready).toBe(true);
    expect(result.current.node).toEqual(node);
  });

  it('is inert outside its provider', () => {
    // Without a wrapper the hook falls back to a value with no hub, and `ready` does not turn
    // true.
    const { result } = renderHook(() => useNode());
    expect(result.current.node).toBeNull();
    expect(result.current.ready).toBe(false);
  });
});

describe('admin mode', () => {
  async function mountMode() {
    const hook = renderHook(() => useAdminMode(), { wrapper: AdminModeProvider });
    // An empty async act gives the start-up read a chance to settle and its state update to apply.
    await act(async () => {});
    return hook;
  }

  // Only the exact text "admin" gives admin; another letter case or an unknown word falls back to
  // artist.
  test.each([
    ['admin', 'admin'],
    ['artist', 'artist'],
    ['ADMIN', 'artist'],
    ['root', 'artist'],
  ])('a stored %j starts as %j, never chosen', async (stored, expected) => {
    await AsyncStorage.setItem(APP_MODE_KEY, stored);
    const { result } = await mountMode();
    expect(result.current.mode).toBe(expected);
    expect(result.current.chosen).toBe(false);
  });

  it('choose keeps the mode and marks it chosen; resetChoice forgets only the choice', async () => {
    const { result } = await mountMode();
    act(() => result.current.choose('admin'));
    expect(result.current).toMatchObject({ mode: 'admin', chosen: true });
    // The mode changes in memory at once, while the write to storage may end later, so the stored
    // value is polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem(APP_MODE_KEY)).toBe('admin'));
    act(() => result.current.resetChoice());
    expect(result.current).toMatchObject({ mode: 'admin', chosen: false });
    // Unlike choose, setMode changes the mode without marking it chosen.
    act(() => result.current.setMode('artist'));
    expect(result.current).toMatchObject({ mode: 'artist', chosen: false });
  });
});
