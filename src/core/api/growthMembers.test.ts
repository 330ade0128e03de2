/*
 * Checks that a set of mentorship, WhatsApp and manager calls each send a POST with the right
 * address and body. The whatsappApi calls are made on their own object, as that family is not
 * spread into api.
 */
import { installHttpDouble } from '../../../test/httpDouble';
import { BASE_URL, setSessionToken } from '../transport';
import { api } from './index';
import { whatsappApi } from './whatsapp';

const { fetchMock } = installHttpDouble();

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, text: async () => '{}' });
  setSessionToken(null);
});

it.each([
  [
    'mentorshipClaim',
    () => api.mentorshipClaim('m1', 'v1'),
    '/mentorship/requests/m1/claim',
    { viewer_id: 'v1' },
  ],
  [
    'mentorshipSetAvailability',
    () => api.mentorshipSetAvailability('v1', [{ date: '2027-01-04', min: 480 }]),
    '/mentorship/availability',
    { viewer_id: 'v1', slots: [{ date: '2027-01-04', min: 480 }] },
  ],
  ['waLinkStart', () => whatsappApi.waLinkStart('u1'), '/whatsapp/link/start', { user_id: 'u1' }],
  ['waUnlink', () => whatsappApi.waUnlink('u1'), '/whatsapp/unlink', { user_id: 'u1' }],
  ['waBuy', () => whatsappApi.waBuy('u1'), '/whatsapp/addon/buy', { user_id: 'u1' }],
  [
    'managerRun',
    () => api.managerRun('v1', 'semanal'),
    '/manager/run',
    { viewer_id: 'v1', reason: 'semanal' },
  ],
])('%s posts its body', async (_name, call, address, body) => {
  await call();
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(`${BASE_URL}/api${address}`);
  expect(init.method).toBe('POST');
  // The body is parsed before comparing, so key order is free here, unlike in the request-shape
  // table, which compares the text. Nested values such as the slots list are still compared in
  // full.
  expect(JSON.parse(init.body)).toEqual(body);
});
