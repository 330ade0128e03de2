import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AdminModeProvider, useAdminMode } from './AdminModeProvider';
import { forgetActiveNode, NodeProvider, useNode } from './NodeProvider';
import { resetStores } from '../../../test/stores';
import {
  ACTIVE_NODE_KEY,
  ACTIVE_TENANT_KEY,
  ACTIVE_TENANT_NAME_KEY,
  APP_MODE_KEY,
} from '../storage/keys';

beforeEach(resetStores);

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
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return hook;
}

describe('active hub', () => {
  it('keeps the whole record across a restart', async () => {
    const first = await mountNode();
    await act(() => first.result.current.setNode(hub));
    expect(first.result.current.node).toEqual(hub);
    expect(await AsyncStorage.multiGet([ACTIVE_TENANT_KEY, ACTIVE_TENANT_NAME_KEY])).toEqual([
      [ACTIVE_TENANT_KEY, 'n1'],
      [ACTIVE_TENANT_NAME_KEY, 'VARA Caracas'],
    ]);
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
    await act(() => forgetActiveNode());
    expect(result.current.node).toBeNull();
    expect(await AsyncStorage.getItem(ACTIVE_NODE_KEY)).toBeNull();
  });

  it('is inert outside its provider', () => {
    const { result } = renderHook(() => useNode());
    expect(result.current.node).toBeNull();
    expect(result.current.ready).toBe(false);
  });
});

describe('admin mode', () => {
  async function mountMode() {
    const hook = renderHook(() => useAdminMode(), { wrapper: AdminModeProvider });
    await act(async () => {});
    return hook;
  }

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
    await waitFor(async () => expect(await AsyncStorage.getItem(APP_MODE_KEY)).toBe('admin'));
    act(() => result.current.resetChoice());
    expect(result.current).toMatchObject({ mode: 'admin', chosen: false });
    act(() => result.current.setMode('artist'));
    expect(result.current).toMatchObject({ mode: 'artist', chosen: false });
  });
});
