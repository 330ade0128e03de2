/*
 * Checks the method, address and body that four session and user calls hand to `fetch`, which is
 * replaced by a double. Each row makes one call and the shared body inspects the first recorded
 * request.
 */
import { api } from '@/core/api';
import { BASE_URL } from '@/core/transport';

import { installHttpDouble } from '../../../../test/httpDouble';

const { fetchMock } = installHttpDouble();

beforeEach(() => {
  // The reset also drops the reply, so it has to be set again for each case.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, text: async () => '{}' });
});

describe('the session members no screen calls yet', () => {
  // Ids are escaped as one path segment: 's/1' becomes s%2F1 and cannot split the path.
  it.each([
    [
      'mergeSessions sends the caller object',
      () => api.mergeSessions({ source_ids: ['s1', 's2'], target_id: 's3' }),
      'POST',
      '/sessions/merge',
      { source_ids: ['s1', 's2'], target_id: 's3' },
    ],
    [
      'sessionMilestones',
      () => api.sessionMilestones('s/1'),
      'GET',
      '/sessions/s%2F1/milestones',
      undefined,
    ],
    [
      'saveSignature',
      () => api.saveSignature('u1', 'data:image/png;base64,AAAA'),
      'POST',
      '/users/u1/save-signature',
      { signature_data_url: 'data:image/png;base64,AAAA' },
    ],
    [
      'saveLegalProfile sends the caller object',
      () => api.saveLegalProfile('u 1', { id_document: 'V-1234567', pro: 'SACVEN' }),
      'POST',
      '/users/u%201/legal-profile',
      { id_document: 'V-1234567', pro: 'SACVEN' },
    ],
  ])('%s', async (_name, call, method, target, body) => {
    await call();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE_URL}/api${target}`);
    expect(init.method).toBe(method);
    // Bodies are compared once parsed, so key order is irrelevant.
    expect(init.body === undefined ? undefined : JSON.parse(init.body)).toEqual(body);
  });
});
