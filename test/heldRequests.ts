/* Requests held back like a slow network, for tests that check what a screen shows meanwhile. */
import { act, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '@/core/transport';

import type { fakeBackend } from './fakeBackend';

type Held = { path: string; release: () => void };

// Every request still held, whichever test holds it: one left behind would keep its transport
// time limit (30 s) running after its file, and the test worker from exiting.
const stillHeld = new Set<Held>();

/** Lets through whatever the file's tests left held, once its screens are gone. */
export function releaseLeftoverRequests() {
  [...stillHeld].forEach((entry) => entry.release());
}

/**
 * Holds every request whose "METHOD /api/path?query" matches until the test lets it through, as a
 * slow network would; the others answer at once.
 */
export function holdRequests(
  fetchMock: ReturnType<typeof fakeBackend>['fetchMock'],
  match: RegExp,
) {
  const answer = fetchMock.getMockImplementation()!;
  const held: Held[] = [];
  fetchMock.mockImplementation((input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const key = `${init.method ?? 'GET'} ${url.pathname}${url.search}`;
    if (!match.test(key)) return answer(input, init);
    return new Promise<Response>((resolve) => {
      const entry: Held = {
        path: key,
        release: () => {
          stillHeld.delete(entry);
          resolve(answer(input, init));
        },
      };
      stillHeld.add(entry);
      held.push(entry);
    });
  });
  return {
    paths: () => held.map((entry) => entry.path),
    /** Lets one held request through, by its place among those still held. */
    release: (index = 0) => held.splice(index, 1)[0]?.release(),
    releaseAll: () => held.splice(0).forEach((entry) => entry.release()),
  };
}

const WRITES = /^(POST|PUT|PATCH|DELETE) /;

/**
 * A write whose reply never comes back: `press` sends it, the back-end keeps it (`store`) while
 * the reply is held, and the app gives up at its time limit. Needs Jest's fake timers; the
 * writes stay held (a file's `releaseLeftoverRequests` lets them go). `press` must not hand back
 * the write's own promise (`fireEvent.press` does): that settles only past the time limit.
 */
export async function timeOutWrite(
  fetchMock: ReturnType<typeof fakeBackend>['fetchMock'],
  {
    press,
    store,
    match = WRITES,
    timeLimit = REQUEST_TIMEOUT_MS,
  }: { press: () => unknown; store: () => void; match?: RegExp; timeLimit?: number },
) {
  const held = holdRequests(fetchMock, match);
  await press();
  await waitFor(() => expect(held.paths()).toHaveLength(1));
  store();
  await act(() => jest.advanceTimersByTimeAsync(timeLimit));
  return held;
}
