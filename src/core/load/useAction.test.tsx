/*
 * Checks that useAction and useActions refuse a repeated run while one is in flight, report busy
 * meanwhile and free themselves once it settles. Promises settled by hand keep an action in flight
 * for as long as a case needs. Repeated presses are made inside one `act`, so no render falls
 * between them; a guard kept in state would let both through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAction, useActions } from './useAction';

function deferred<T = void>() {
  // The `!` marks hold because a Promise runs its executor synchronously: both functions are set
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

test('a second run while the first is in flight sends nothing, and busy clears when it settles', async () => {
  const pending = deferred<string>();
  const send = jest.fn(() => pending.promise);
  const { result } = renderHook(() => useAction(send));

  let first: Promise<string | undefined> | undefined;
  let second: Promise<string | undefined> | undefined;
  act(() => {
    // Two presses inside one frame: no render between them.
    first = result.current.run();
    second = result.current.run();
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  // The refused run settles at once with undefined, although the first is still pending.
  await expect(second).resolves.toBeUndefined();

  await act(async () => pending.resolve('ok'));
  await expect(first).resolves.toBe('ok');
  expect(result.current.busy).toBe(false);

  // The promise behind `send` is already resolved, so this run ends by itself. It shows that the
  // guard was released along with the busy flag.
  await act(async () => {
    await result.current.run();
  });
  expect(send).toHaveBeenCalledTimes(2);
});

test('a failure reaches the caller and frees the action', async () => {
  // Fails once, then succeeds: the second run can reach `send` only if the guard was cleared after
  // the rejection.
  const send = jest.fn().mockRejectedValueOnce(new Error('caída')).mockResolvedValue('ok');
  const { result } = renderHook(() => useAction(send));
  await act(async () => {
    await expect(result.current.run()).rejects.toThrow('caída');
  });
  expect(result.current.busy).toBe(false);
  await act(async () => {
    await expect(result.current.run()).resolves.toBe('ok');
  });
});

test('settling after unmount sets nothing', async () => {
  const pending = deferred();
  // React reports its warnings through console.error, so a spy that stays uncalled is what the
  // case checks.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { result, unmount } = renderHook(() => useAction(() => pending.promise));
  act(() => void result.current.run());
  unmount();
  await act(async () => pending.resolve());
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('keyed actions: one card busy leaves the others usable, and the first end never clears the second', async () => {
  const a = deferred();
  const b = deferred();
  const { result } = renderHook(() => useActions());
  const sendA = jest.fn(() => a.promise);
  const sendB = jest.fn(() => b.promise);

  act(() => {
    void result.current.run('a', sendA);
    // This repeat of "a" is refused while "b" below still goes out, because the guard is a set of
    // keys and not one flag.
    void result.current.run('a', sendA);
    void result.current.run('b', sendB);
  });
  expect(sendA).toHaveBeenCalledTimes(1);
  expect(sendB).toHaveBeenCalledTimes(1);
  expect([result.current.busy('a'), result.current.busy('b'), result.current.busy('c')]).toEqual([
    true,
    true,
    false,
  ]);

  // Ending "a" publishes a fresh copy of the running set, now holding just "b", so "b" and anyBusy
  // both stay true.
  await act(async () => a.resolve());
  expect(result.current.busy('a')).toBe(false);
  expect(result.current.busy('b')).toBe(true);
  expect(result.current.anyBusy).toBe(true);

  await act(async () => b.resolve());
  expect(result.current.anyBusy).toBe(false);
});
