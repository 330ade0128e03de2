/*
 * Drives the search dialog end to end with a faked back-end and fake timers, so that each case
 * decides when a typing pause ends and when, and in which order, the answers come back. A case
 * types into the box, moves the clock past the 220 ms pause, then answers a waiting request and
 * looks at the screen. The helpers depend on that order: a request joins the waiting list only
 * after the clock has moved, so answering sooner would reach nothing.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { GlobalSearch } from './GlobalSearch';
import { fakeBackend } from '../../../../test/fakeBackend';

type Deferred = { path: string; answer: (body: unknown) => void };

/** Every search request waits until the test answers it. */
function deferredSearches() {
  // The default replies are replaced below by promises that stay open, which is what lets a test
  // hold two searches in flight together.
  const backend = fakeBackend({});
  const waiting: Deferred[] = [];
  backend.fetchMock.mockImplementation(
    (input: string) =>
      new Promise((resolve) => {
        // Path and query are kept without the host, so the expectations don't depend on the base
        // address.
        waiting.push({
          path: new URL(input).pathname + new URL(input).search,
          // Only `status` and `text` are filled in, and the cast covers the rest; code that read
          // another member of the response would get undefined here.
          answer: (body) =>
            resolve({ status: 200, text: async () => JSON.stringify(body) } as Response),
        });
      }),
  );
  return waiting;
}

const onClose = jest.fn();

/**
 * The profile route is a stub that gives the pushed route somewhere to land. `onClose` is a bare
 * mock, so `visible` stays true even after a close is asked for.
 */
function openSearch() {
  return renderRouter(
    {
      index: () => <GlobalSearch visible onClose={onClose} />,
      'public-profile/[user_id]': () => <Text>Perfil público</Text>,
    },
    { initialUrl: '/' },
  );
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('global-search-input'), text);
/**
 * Moving the clock inside `act` lets React apply the state changes that the timers cause before
 * the next expectation runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the dialog is rendered, or its focus and typing timers would run on the real
  // clock.
  jest.useFakeTimers();
  // The mock is shared by the whole file; without the reset, a count of calls would include those
  // of earlier cases.
  onClose.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GlobalSearch', () => {
  it('is a dialog named after what it does, holding the search box', () => {
    deferredSearches();
    openSearch();
    expect(screen.getByLabelText('Búsqueda')).toContainElement(
      screen.getByTestId('global-search-input'),
    );
  });

  it('sends one request for a burst of typing', async () => {
    const waiting = deferredSearches();
    openSearch();
    type('F');
    await wait(100);
    type('Fu');
    await wait(200);
    // "Fu" had 20 of its 220 ms left; this change cancels that timer and starts a full pause, so
    // 219 ms send nothing and one more sends "Fue".
    type('Fue');
    // The spinner starts with the typing, before any request has gone out.
    expect(screen.getByTestId('global-search-spinner')).toBeTruthy();
    await wait(219);
    expect(waiting).toHaveLength(0);
    await wait(1);
    expect(waiting.map((request) => request.path)).toEqual(['/api/search?q=Fue']);
    await act(async () =>
      waiting[0]?.answer({ artists: [{ id: 'a1', artist_stage_name: 'Fuego Negro' }] }),
    );
    expect(screen.getByTestId('search-artist-a1')).toHaveTextContent(/Fuego Negro/);
    expect(screen.queryByTestId('global-search-spinner')).toBeNull();
  });

  it('going back to one letter sends nothing, stops the spinner and shows the hint', async () => {
    const waiting = deferredSearches();
    openSearch();
    type('Fu');
    await wait(100);
    // Cancels the timer of "Fu" with 120 ms to go; the 500 ms that follow would have shown a
    // request that slipped through.
    type('F');
    await wait(500);
    expect(waiting).toHaveLength(0);
    expect(screen.queryByTestId('global-search-spinner')).toBeNull();
    expect(screen.getByText(/Escribe al menos 2 letras/)).toBeTruthy();
  });

  it('keeps only the latest text’s answer, whatever order they arrive in', async () => {
    const waiting = deferredSearches();
    openSearch();
    type('Fu');
    await wait(220);
    // Sent trimmed as "zzz", yet the message for no results quotes the text as typed, spaces
    // included.
    type(' zzz ');
    await wait(220);
    expect(waiting.map((request) => request.path)).toEqual([
      '/api/search?q=Fu',
      '/api/search?q=zzz',
    ]);
    // The newer search is answered first. The older reply then carries an outdated ticket, so its
    // artist must not appear.
    await act(async () => waiting[1]?.answer({}));
    await act(async () => waiting[0]?.answer({ artists: [{ id: 'a1', name: 'Fuentes' }] }));
    expect(screen.queryByTestId('search-artist-a1')).toBeNull();
    expect(screen.getByText('Sin resultados para " zzz "')).toBeTruthy();
  });

  it('a pressed artist closes the search and opens the profile at once', async () => {
    const waiting = deferredSearches();
    const router = openSearch();
    type('Fue');
    await wait(220);
    await act(async () => waiting[0]?.answer({ artists: [{ id: 'a1', name: 'Tomás' }] }));
    fireEvent.press(screen.getByTestId('search-artist-a1'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(router.getPathname()).toBe('/public-profile/a1');
    expect(screen.getByText('Perfil público')).toBeTruthy();
  });

  it('mounts only a window of a thousand artists', async () => {
    const waiting = deferredSearches();
    openSearch();
    type('Ma');
    await wait(220);
    const artists = Array.from({ length: 1000 }, (_, i) => ({ id: `a${i}`, name: `Maya ${i}` }));
    await act(async () => waiting[0]?.answer({ artists }));
    // Counts the rows really mounted; a list that drew all its entries would give 1000 here.
    const mounted = screen.queryAllByTestId(/^search-artist-/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });

  it('lists events without a way in', async () => {
    const waiting = deferredSearches();
    openSearch();
    type('Jam');
    await wait(220);
    await act(async () => waiting[0]?.answer({ events: [{ id: 'e1', title: 'Jam' }] }));
    expect(screen.getByText('EVENTOS')).toBeTruthy();
    // No role means the row is not announced as a button, in keeping with an event's null route.
    expect(screen.getByTestId('search-event-e1').props.accessibilityRole).toBeUndefined();
  });
});
