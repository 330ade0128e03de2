/*
 * Replaces the global `fetch` with a Jest mock that looks each request up in a route table and
 * turns the entry, fixed or computed by a handler, into a minimal response. It must be installed
 * before the code under test sends anything.
 */
import { BASE_URL } from '@/core/settings';

export type FakeReply = { status?: number; body?: unknown } | 'offline';
type Handler = (request: { url: URL; body: unknown; headers: Record<string, string> }) => FakeReply;

export type SentRequest = {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
};

/**
 * Plays the main back-end behind `fetch`: routes are "METHOD /path" (path without "/api" and
 * without query); unknown routes answer 404. Every request is recorded in `sent`.
 */
export function fakeBackend(routes: Record<string, Handler | FakeReply>) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const method = init.method ?? 'GET';
    const apiPath = url.pathname.replace(/^\/api/, '');
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    const headers = (init.headers ?? {}) as Record<string, string>;
    // Recorded before the base URL check and the reply, so failed requests show too. A GET of
    // /api/notes?page=2 is kept whole here but answered by route "GET /notes".
    sent.push({ method, path: url.pathname + url.search, body, headers });
    expect(input.startsWith(BASE_URL)).toBe(true);
    const route = routes[`${method} ${apiPath}`];
    const reply = typeof route === 'function' ? route({ url, body, headers }) : route;
    if (reply === 'offline') throw new TypeError('Network request failed');
    const { status = 200, body: replyBody = {} } = reply ?? {
      status: 404,
      body: { detail: 'No encontrado' },
    };
    // Only `status` and `text()` exist on this object; `ok`, `headers` or `json()` would be
    // undefined despite the cast.
    return { status, text: async () => JSON.stringify(replyBody) } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}
