/*
 * Holds the look after a timed-out write open with a hand-resolved promise, to show that the
 * write's key stays busy until `check` has answered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError, WRITE_TIMEOUT_MESSAGE } from '@/core/errors';

import { useWrite } from './useWrite';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((yes) => {
    resolve = yes;
  });
  return { promise, resolve };
}

test('after a write given up on, the control stays busy until the look has told its outcome', async () => {
  const looked = deferred<boolean>();
  const send = jest.fn(async () =>
    Promise.reject(new ApiError(WRITE_TIMEOUT_MESSAGE, undefined, { unknownOutcome: true })),
  );
  const { result } = renderHook(() => useWrite());

  let first: Promise<unknown> | undefined;
  await act(async () => {
    // Kept without awaiting: this promise settles only after `looked` resolves further down, so
    // awaiting it here would hang the test.
    first = result.current.write({ send, check: () => looked.promise });
  });
  expect(result.current.busy).toBe(true);
  // A press while the screen is still looking sends nothing.
  await act(async () => {
    await result.current.write({ send, check: async () => false });
  });
  expect(send).toHaveBeenCalledTimes(1);

  // Answering true ends the write as `found` and frees the key.
  await act(async () => looked.resolve(true));
  await expect(first).resolves.toBe('found');
  expect(result.current.busy).toBe(false);
});
