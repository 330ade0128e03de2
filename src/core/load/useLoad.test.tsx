/*
 * Pins down what useLoad puts on screen when replies, failures, reloads and key changes come in
 * awkward orders. heldLoads supplies loaders whose promises stay open until a case settles them by
 * index, in whatever order it needs, and `settle` does so inside act so that the state is current
 * when checked. With a non-null key, index 0 is the load made on mount, and each further load
 * started takes the next index. Later cases cover local changes through setData and the
 * applyOvertaken and keepPrevious options.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type LoadKey, useLoad } from './useLoad';

/** Loads that settle only when the test says so, one per call, in call order. */
function heldLoads<T>() {
  // One entry per load started, in start order, so the length also counts the requests sent.
  const calls: { key: unknown; resolve: (value: T) => void; reject: (error: unknown) => void }[] =
    [];
  // Returns a loader and starts nothing itself: an entry appears only once useLoad calls that
  // loader.
  const loadFor = (key: unknown) => () =>
    new Promise<T>((resolve, reject) => {
      calls.push({ key, resolve, reject });
    });
  // Throws for a load that never started, so the case fails with a clear message rather than on a
  // property of undefined.
  const call = (index: number) => {
    const found = calls[index];
    if (!found) throw new Error(`no load number ${index}`);
    return found;
  };
  return { calls, loadFor, call };
}

async function settle(fn: () => void) {
  // The async act and the extra microtask turn let the promise handlers run and their state
  // updates apply before the caller goes on to its checks.
  await act(async () => {
    fn();
    await Promise.resolve();
  });
}

describe('useLoad', () => {
  it('loads on open and reports loading from the very first render', async () => {
    const loads = heldLoads<string[]>();
    const renders: { loading: boolean; data: unknown }[] = [];
    // Each render is recorded, because result.current shows only the latest one and would hide a
    // first frame that was not loading.
    renderHook(() => {
      const state = useLoad('a', loads.loadFor('a'));
      renders.push({ loading: state.loading, data: state.data });
      return state;
    });
    expect(renders[0]).toEqual({ loading: true, data: undefined });
    await settle(() => loads.call(0).resolve(['x']));
    expect(renders.at(-1)).toEqual({ loading: false, data: ['x'] });
  });

  it('a reload resolves what it put on screen, and nothing when it failed or was overtaken', async () => {
    const loads = heldLoads<string>();
    const { result } = renderHook(() => useLoad('k', loads.loadFor('k')));
    await settle(() => loads.call(0).resolve('first'));

    let shown: Promise<string | undefined> | undefined;
    let overtaken: Promise<string | undefined> | undefined;
    let failed: Promise<string | undefined> | undefined;
    act(() => {
      shown = result.current.reload({ quiet: true });
    });
    // Load 1 is the quiet reload. Its promise resolves with the very value now on screen, so a
    // caller can act on the result without reading state.
    await settle(() => loads.call(1).resolve('second'));
    await expect(shown).resolves.toBe('second');

    // Loads 2 and 3 start back to back. Load 3 overtakes load 2, so "late" is dropped, and load 3
    // then fails. Both promises resolve undefined instead of rejecting, and "second" stays on
    // screen.
    act(() => {
      overtaken = result.current.reload();
      failed = result.current.reload({ quiet: true });
    });
    await settle(() => loads.call(2).resolve('late'));
    await settle(() => loads.call(3).reject(new Error('Sin conexión')));
    await expect(overtaken).resolves.toBeUndefined();
    await expect(failed).resolves.toBeUndefined();
    expect(result.current.data).toBe('second');
  });

  it('independent loads of one screen go out together', () => {
    const a = heldLoads<number>();
    const b = heldLoads<number>();
    // Neither load has settled when the counts are checked, so a load that waited for the other
    // would leave its count at 0.
    renderHook(() => [useLoad('a', a.loadFor('a')), useLoad('b', b.loadFor('b'))]);
    expect(a.calls).toHaveLength(1);
    expect(b.calls).toHaveLength(1);
  });

  it('never shows another key’s data, not even for one frame', async () => {
    const loads = heldLoads<string>();
    const seen: { key: LoadKey; loading: boolean; data: unknown }[] = [];
    const { rerender } = renderHook(
      ({ key }: { key: string }) => {
        const state = useLoad(key, loads.loadFor(key));
        // Recorded during render, so a wrong frame is caught even if the next render replaces it
        // at once.
        seen.push({ key, loading: state.loading, data: state.data });
        return state;
      },
      { initialProps: { key: 'space-1' } },
    );
    await settle(() => loads.call(0).resolve('grid of space-1'));

    rerender({ key: 'space-2' });
    // `find` takes the earliest frame under the new key; it must already be empty and loading, not
    // become so in a later render.
    const firstFrameOfNewKey = seen.find((frame) => frame.key === 'space-2');
    expect(firstFrameOfNewKey).toEqual({ key: 'space-2', loading: true, data: undefined });
    expect(seen.filter((f) => f.key === 'space-2' && f.data === 'grid of space-1')).toEqual([]);

    await settle(() => loads.call(1).resolve('grid of space-2'));
    expect(seen.at(-1)).toEqual({ key: 'space-2', loading: false, data: 'grid of space-2' });
  });

  // The second column says whether load 1 comes from a reload or from a new key, the third how the
  // stale load 0 ends. In each row load 0 must change neither data nor error, and onError must not
  // hear of it.
  it.each([
    ['a reply overtaken by a reload', 'same key', 'resolves'],
    ['a failure overtaken by a reload', 'same key', 'rejects'],
    ['a reply for a key no longer current', 'new key', 'resolves'],
    ['a failure for a key no longer current', 'new key', 'rejects'],
  ])('drops %s', async (_name, change, stale) => {
    const loads = heldLoads<string>();
    const onError = jest.fn();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useLoad(key, loads.loadFor(key), { onError }),
      { initialProps: { key: 'k1' } },
    );
    if (change === 'same key') {
      act(() => {
        result.current.reload();
      });
    } else {
      rerender({ key: 'k2' });
    }
    // The newer load settles first, so the stale one arrives last and would win if only the order
    // of arrival counted.
    await settle(() => loads.call(1).resolve('newer'));
    await settle(() =>
      stale === 'resolves' ? loads.call(0).resolve('older') : loads.call(0).reject(new Error('x')),
    );
    expect(result.current).toMatchObject({ data: 'newer', error: undefined, loading: false });
    expect(onError).not.toHaveBeenCalled();
  });

  it('a failed reload keeps the data shown and hands over the error', async () => {
    const loads = heldLoads<string>();
    const onError = jest.fn();
    const { result } = renderHook(() => useLoad('k', loads.loadFor('k'), { onError }));
    await settle(() => loads.call(0).resolve('shown'));

    let reloaded: Promise<string | undefined> | undefined;
    act(() => {
      reloaded = result.current.reload();
    });
    // `loading` is true during a reload although data is still shown, so on its own it does not
    // mean the screen is empty.
    expect(result.current.loading).toBe(true);
    const failure = new Error('Error de servidor');
    await settle(() => loads.call(1).reject(failure));
    // The promise does not reject on failure: the error is handed over through `error` and
    // onError, so a caller needs no catch.
    await expect(reloaded).resolves.toBeUndefined();

    expect(result.current).toMatchObject({
      data: 'shown',
      loaded: true,
      loading: false,
      error: failure,
    });
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('a quiet reload that fails keeps the data and its error but tells onError nothing', async () => {
    const loads = heldLoads<string>();
    const onError = jest.fn();
    const { result } = renderHook(() => useLoad('k', loads.loadFor('k'), { onError }));
    await settle(() => loads.call(0).resolve('shown'));

    act(() => void result.current.reload({ quiet: true }));
    const failure = new Error('Error de servidor');
    await settle(() => loads.call(1).reject(failure));
    // `quiet` mutes only onError; the failure is still in `error` for a screen that wants to show
    // it.
    expect(result.current).toMatchObject({ data: 'shown', loading: false, error: failure });
    expect(onError).not.toHaveBeenCalled();

    // The quiet one silenced only itself: a load the person asks for reports again.
    act(() => void result.current.reload());
    await settle(() => loads.call(2).reject(failure));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('tells a failed first load apart from an empty one', async () => {
    const failing = heldLoads<string[]>();
    const { result } = renderHook(() => useLoad('k', failing.loadFor('k')));
    await settle(() => failing.call(0).reject(new Error('x')));
    // A failed first load and an empty list both end with `loading` false. `loaded` separates
    // them: false here, true for the empty list below.
    expect(result.current).toMatchObject({ data: undefined, loaded: false, loading: false });

    const empty = heldLoads<string[]>();
    const second = renderHook(() => useLoad('k', empty.loadFor('k')));
    await settle(() => empty.call(0).resolve([]));
    expect(second.result.current).toMatchObject({ data: [], loaded: true, error: undefined });
  });

  it('a failed first load of a new key shows nothing of the previous key', async () => {
    const loads = heldLoads<string>();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useLoad(key, loads.loadFor(key)),
      { initialProps: { key: 'space-1' } },
    );
    await settle(() => loads.call(0).resolve('grid of space-1'));
    rerender({ key: 'space-2' });
    // A failed reload keeps the data of its own key, but here the key has changed, so keeping it
    // would show space-1's grid under space-2.
    await settle(() => loads.call(1).reject(new Error('x')));
    expect(result.current).toMatchObject({ data: undefined, loaded: false, loading: false });
    expect(result.current.error).toEqual(new Error('x'));
  });

  it('drops replies that arrive after unmount', async () => {
    const loads = heldLoads<string>();
    const onError = jest.fn();
    const { unmount } = renderHook(() => useLoad('k', loads.loadFor('k'), { onError }));
    // Load 0 is still out at unmount, so its rejection comes when no screen is left to report to.
    unmount();
    await settle(() => loads.call(0).reject(new Error('late')));
    expect(onError).not.toHaveBeenCalled();
  });

  it('a null key loads nothing and is not loading', () => {
    const load = jest.fn(() => Promise.resolve(1));
    // With a null key the loader is not called. `loading` must then be false, or a screen would
    // wait for a reply that nobody asked for.
    const { result } = renderHook(() => useLoad(null, load));
    expect(load).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('keys given as lists compare by value, so a new array with the same items does not reload', () => {
    // The promise never settles, as only the number of calls matters here.
    const load = jest.fn(() => new Promise<number>(() => {}));
    // The key array is built anew in each render, so comparing by identity would reload every
    // time. With the same day the count stays at 1; a different day makes it 2.
    const { rerender } = renderHook(({ day }: { day: string }) => useLoad(['s1', day], load), {
      initialProps: { day: '2027-01-01' },
    });
    rerender({ day: '2027-01-01' });
    expect(load).toHaveBeenCalledTimes(1);
    rerender({ day: '2027-01-02' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('setData changes the current key’s data on screen', async () => {
    const loads = heldLoads<number[]>();
    const { result } = renderHook(() => useLoad('k', loads.loadFor('k')));
    await settle(() => loads.call(0).resolve([1, 2]));
    // The updater receives the data now shown, which may be undefined before a first reply, hence
    // the `?? []`. Here [1, 2] without 1 leaves [2].
    act(() => result.current.setData((list) => (list ?? []).filter((n) => n !== 1)));
    expect(result.current.data).toEqual([2]);
  });

  it.each([
    ['a reply that arrives', 'resolves'],
    ['a failure', 'rejects'],
  ])('setData before the first reply shows at once and stays over %s', async (_name, outcome) => {
    const loads = heldLoads<number[]>();
    const { result } = renderHook(() => useLoad('k', loads.loadFor('k')));
    // Load 0 is still out, so the updater gets undefined and produces [9]. `loading` stays true
    // because the reply is still awaited.
    act(() => result.current.setData((list) => [...(list ?? []), 9]));
    expect(result.current).toMatchObject({ data: [9], loading: true });
    await settle(() =>
      outcome === 'resolves' ? loads.call(0).resolve([1, 2]) : loads.call(0).reject(new Error('x')),
    );
    // The early change is laid over the reply: [1, 2] becomes [1, 2, 9]. An updater can therefore
    // run again on other data and should depend only on its argument. After a failure there is
    // nothing to lay it over, and [9] stays.
    expect(result.current.data).toEqual(outcome === 'resolves' ? [1, 2, 9] : [9]);
    expect(result.current.loading).toBe(false);

    // Once the first reply is in, a reload replaces the list as usual.
    act(() => void result.current.reload());
    // The result is [3] and not [3, 9]: the early change is carried over the first reply only.
    await settle(() => loads.call(1).resolve([3]));
    expect(result.current.data).toEqual([3]);
  });

  it.each([
    ['setData', 'setData'],
    ['reload', 'reload'],
  ])(
    'a %s made for a key no longer on show leaves the key now shown alone',
    async (_name, write) => {
      const loads = heldLoads<string[]>();
      const { result, rerender } = renderHook(
        ({ key }: { key: string }) => useLoad(key, loads.loadFor(key)),
        { initialProps: { key: 'pending' } },
      );
      await settle(() => loads.call(0).resolve(['p1', 'p2']));
      // Keeps the hook's value from the time "pending" was shown, as an event handler created in
      // that render would. Its setData and reload stay tied to that key.
      const ofPending = result.current;
      rerender({ key: 'approved' });
      await settle(() => loads.call(1).resolve(['a1']));

      act(() => {
        if (write === 'setData')
          ofPending.setData((list) => (list ?? []).filter((id) => id !== 'p1'));
        else void ofPending.reload();
      });
      // Index 2 exists only if the outdated reload started a load. The optional call lets the
      // length check below report that, instead of failing here in the normal case.
      await settle(() => loads.calls[2]?.resolve(['p2']));
      expect(loads.calls).toHaveLength(2);
      expect(result.current).toMatchObject({
        data: ['a1'],
        loaded: true,
        loading: false,
        error: undefined,
      });
    },
  );

  // The columns give the order in which the loads settle, what onLoaded must be told and the final
  // data. In order, "first" is shown and then "second". Newest first, "second" is shown and the
  // older "first" is dropped, so onLoaded hears only once.
  it.each([
    ['in order', [0, 1], ['first', 'second'], 'second'],
    ['newest first', [1, 0], ['second'], 'second'],
  ])(
    'a poll shows overtaken replies unless a newer one is shown (%s)',
    async (_name, order, told, last) => {
      const loads = heldLoads<string>();
      const onLoaded = jest.fn();
      const { result } = renderHook(() =>
        useLoad('k', loads.loadFor('k'), { applyOvertaken: true, onLoaded }),
      );
      // Load 0 is still out when this starts load 1, so its reply counts as overtaken;
      // applyOvertaken lets it be shown as long as load 1 has not answered.
      act(() => void result.current.reload());
      const replies = ['first', 'second'];
      for (const index of order) {
        await settle(() => loads.call(index).resolve(replies[index] ?? ''));
        if (index === 0 && order[0] === 0) {
          // The newer load is still out, so the screen still reads as loading.
          expect(result.current).toMatchObject({ data: 'first', loading: true });
        }
      }
      expect(result.current).toMatchObject({ data: last, loading: false });
      expect(onLoaded.mock.calls.map(([data]) => data)).toEqual(told);
    },
  );

  it('a poll never shows a reply for a key no longer current', async () => {
    const loads = heldLoads<string>();
    const onLoaded = jest.fn();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) =>
        useLoad(key, loads.loadFor(key), { applyOvertaken: true, onLoaded }),
      { initialProps: { key: 'peer-1' } },
    );
    rerender({ key: 'peer-2' });
    // applyOvertaken loosens the order only within one key: this reply is dropped even though
    // nothing has arrived for peer-2 yet.
    await settle(() => loads.call(0).resolve('thread of peer-1'));
    expect(result.current.data).toBeUndefined();
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('keepPrevious shows the previous key’s data until the new key answers, also after a failure', async () => {
    const loads = heldLoads<string>();
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) => useLoad(key, loads.loadFor(key), { keepPrevious: true }),
      { initialProps: { key: 'a' } },
    );
    await settle(() => loads.call(0).resolve('record a'));
    rerender({ key: 'b' });
    // Under keepPrevious, `data` and `loaded` still describe the record of "a" while the key is
    // already "b". A caller must not assume that the data belongs to the key it passed.
    expect(result.current).toMatchObject({ data: 'record a', loaded: true, loading: true });
    await settle(() => loads.call(1).reject(new Error('x')));
    // The failure of "b" leaves "record a" in place beside b's error, so data and error can come
    // from different keys.
    expect(result.current).toMatchObject({ data: 'record a', loading: false });
    expect(result.current.error).toEqual(new Error('x'));
    rerender({ key: 'c' });
    // A reply for "c" replaces the kept record and clears the error left by "b".
    await settle(() => loads.call(2).resolve('record c'));
    expect(result.current).toMatchObject({ data: 'record c', error: undefined });
  });
});
