/*
 * Checks that API methods turn their arguments into the expected HTTP request. Each row of
 * `shapes` pairs a call with its method, address and body, and one shared test runs the call
 * against a fetch double and compares what reached it.
 */
import { installHttpDouble } from '../../../test/httpDouble';
import { BASE_URL, setSessionToken } from '../transport';
import { api } from './index';

const { fetchMock } = installHttpDouble();

// The reset clears recorded calls, so `calls[0]` belongs to the current row; it also removes the
// reply, which is why one is set again. Clearing the token keeps session state from carrying over.
beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, text: async () => '{}' });
  setSessionToken(null);
});

type Shape = [string, () => Promise<unknown>, string, string, unknown];

const shapes: Shape[] = [
  [
    'vizevEventDeletePublished',
    () => api.vizevEventDeletePublished('e1', 'v1'),
    'DELETE',
    '/events/e1?viewer_id=v1',
    undefined,
  ],
  [
    'moderationReports',
    () => api.moderationReports('v1'),
    'GET',
    '/moderation/reports?viewer_id=v1',
    undefined,
  ],
  [
    'resolveReport',
    () => api.resolveReport('r1', 'v1'),
    'POST',
    '/moderation/reports/r1/resolve',
    { viewer_id: 'v1' },
  ],
  ['chats', () => api.chats('u1'), 'GET', '/chats/u1', undefined],
  ['supportMeta', () => api.supportMeta(), 'GET', '/support/meta', undefined],
  [
    'report without a user behind the target',
    () =>
      api.report({
        reporter_id: 'u1',
        target_type: 'announcement',
        target_id: 'p1',
        reason: 'spam',
      }),
    'POST',
    '/moderation/report',
    { reporter_id: 'u1', target_type: 'announcement', target_id: 'p1', reason: 'spam' },
  ],
];

it.each(shapes)('%s', async (_, call, method, address, body) => {
  await call();
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(`${BASE_URL}/api${address}`);
  expect(init.method).toBe(method);
  // The body arrives as JSON text and is parsed before comparing; `JSON.parse(undefined)` would
  // throw, so requests without a body skip it.
  expect(init.body === undefined ? undefined : JSON.parse(init.body)).toEqual(body);
});
