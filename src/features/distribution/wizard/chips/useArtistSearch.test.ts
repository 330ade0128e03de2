/*
 * Drives the search hook with fake timers and hand-settled promises, so the wait and the order of
 * replies are exact. The tests cover the restart of the wait, a late reply to an older text, texts
 * too short to search, and a failed request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { vnmApi } from '@/core/api/distribution';

import { useArtistSearch } from './useArtistSearch';

// babel-jest hoists this call above the imports, so the hook already gets the mocked API when it
// loads.
jest.mock('@/core/api/distribution', () => ({ vnmApi: { searchArtists: jest.fn() } }));

const search = vnmApi.searchArtists as jest.Mock;

/**
 * Gives a promise that the test settles when it chooses, which lets a reply arrive after the text
 * has changed.
 */
function deferred<T>() {
  // The executor runs at once inside the Promise constructor, so `resolve` is set before the
  // return; the `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Also drops replies queued with the Once methods, so none leaks into the next test.
  search.mockReset();
});
afterEach(() => jest.useRealTimers());

it('waits 400 ms after the last change and drops the reply to an older text', async () => {
  const first = deferred<object>();
  const second = deferred<object>();
  search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { result, rerender } = renderHook(({ text }: { text: string }) => useArtistSearch(text), {
    initialProps: { text: 'lu' },
  });
  expect(result.current.searching).toBe(true);
  act(() => jest.advanceTimersByTime(300));
  rerender({ text: 'lun' });
  // 699 ms have passed since the first text but only 399 since the last one, so the wait must have
  // restarted. One more millisecond starts the request.
  act(() => jest.advanceTimersByTime(399));
  expect(search).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(search).toHaveBeenCalledWith('lun');

  rerender({ text: 'luna' });
  act(() => jest.advanceTimersByTime(400));
  // The reply for "lun" lands while "luna" is current and must change nothing.
  await act(async () => first.resolve({ spotify: [{ name: 'Viejo' }] }));
  expect(result.current).toMatchObject({ searching: true, results: null });
  await act(async () => second.resolve({ spotify: [{ name: 'Luna' }] }));
  expect(result.current).toEqual({
    searching: false,
    error: '',
    results: { spotify: [{ name: 'Luna' }] },
  });
});

it.each([
  ['a short text', 'l', { searching: false, results: null, error: '' }],
  ['blanks around one letter', '  l ', { searching: false, results: null, error: '' }],
])('%s asks nothing and shows nothing', (_, text, shown) => {
  const { result } = renderHook(() => useArtistSearch(text));
  act(() => jest.advanceTimersByTime(1000));
  expect(search).not.toHaveBeenCalled();
  expect(result.current).toEqual(shown);
});

it('tells a failed search apart from an empty one', async () => {
  // The empty message makes the hook fall back to its own text.
  search.mockRejectedValueOnce(new Error(''));
  const { result } = renderHook(() => useArtistSearch('luna'));
  // The async act also lets the rejected promise reach the hook before the check.
  await act(async () => jest.advanceTimersByTime(400));
  expect(result.current).toEqual({
    searching: false,
    error: 'No se pudo buscar ahora. Revisa tu conexión.',
    results: { spotify: [], apple: [], internal: [] },
  });
});
