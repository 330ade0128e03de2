/*
 * Rerenders the hook with a new value or scope and counts the calls to `reload` after each change.
 */
import { renderHook } from '@testing-library/react-native';

import { useReloadWhenChanged } from './useReloadWhenChanged';

test('a replaced value reloads; a changed scope does not (its own load runs)', () => {
  const reload = jest.fn();
  const first = { id: 'a' };
  type Props = { value: object; scope: string };
  const view = renderHook(({ value, scope }: Props) => useReloadWhenChanged(value, reload, scope), {
    initialProps: { value: first, scope: 'a' },
  });
  expect(reload).not.toHaveBeenCalled();
  view.rerender({ value: first, scope: 'a' });
  expect(reload).not.toHaveBeenCalled();
  // Equal contents in a new object still count as replaced, because the hook compares `value` by
  // identity.
  view.rerender({ value: { id: 'a' }, scope: 'a' });
  expect(reload).toHaveBeenCalledTimes(1);
  view.rerender({ value: { id: 'b' }, scope: 'b' });
  expect(reload).toHaveBeenCalledTimes(1);
});
