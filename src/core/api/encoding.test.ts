/*
 * Checks how caller values end up in the address handed to fetch, for the main back-end and the
 * distribution one. In the request tables a row holds a function that makes one client call; the
 * test runs it against the mocked fetch and looks at the URL recorded. Path values must stay one
 * encoded segment or be refused, and query values must stay one value. Stored file paths keep
 * their slashes and give null when a segment is empty or a dot segment; they are built as plain
 * strings, without a request.
 */
import { installHttpDouble } from '../../../test/httpDouble';
import { BASE_URL } from '../transport';
import { vnmApi, VNM_BASE } from './distribution';
import { fileAddresses, uploads } from './files';
import { api } from './index';
import { nodeApi } from './node';

const { fetchMock } = installHttpDouble();

beforeEach(() => {
  // Drops the recorded calls and the canned reply together, so the reply has to be set again right
  // after. A call left over from an earlier test would be the one sentUrl reads.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, text: async () => '{}' });
});

const sentUrl = (): string => fetchMock.mock.calls[0][0];

/* Every character that could end a segment, start a query or a fragment, or split a pair. */
const tricky = 'a/b?c#d&e f ñ';
/**
 * In a path a blank becomes %20, and ñ becomes its two UTF-8 bytes, %C3%B1.
 */
const asSegment = 'a%2Fb%3Fc%23d%26e%20f%20%C3%B1';
/**
 * Form encoding differs here only in the blanks: d%26e+f against d%26e%20f in a path.
 */
const asFormValue = 'a%2Fb%3Fc%23d%26e+f+%C3%B1';

describe('path values stay one segment', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    ['a user id', () => api.getUser(tricky), `${BASE_URL}/api/users/${asSegment}`],
    [
      'a hub id before a path tail',
      () => api.tenantDashboard(tricky, 'v1'),
      `${BASE_URL}/api/network/tenant/${asSegment}/dashboard?viewer_id=v1`,
    ],
    ['a guest token', () => api.guestView(tricky), `${BASE_URL}/api/guest/${asSegment}`],
    [
      'a hub console room id',
      () => nodeApi.roomDetail(tricky, 'v1'),
      `${BASE_URL}/api/node/rooms/${asSegment}?viewer_id=v1`,
    ],
    [
      'a release id on the distribution back-end',
      () => vnmApi.myRelease(tricky),
      `${VNM_BASE}/api/torrelin/my-release/${asSegment}`,
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(sentUrl()).toBe(expected);
  });
});

// Percent-encoding leaves dots as they are, and URL parsing resolves "." and ".." segments, so
// such a value would change which address is reached instead of naming a record.
describe('a "." or ".." path value is refused before anything is sent', () => {
  test.each<[string, (value: string) => Promise<unknown>]>([
    ['a user read', (value) => api.getUser(value)],
    ['a notice marked read', (value) => api.notificationRead(value)],
    ['a hub console room', (value) => nodeApi.roomDetail(value, 'v1')],
    ['a release on the distribution back-end', (value) => vnmApi.myRelease(value)],
    [
      'a room contract upload',
      (value) => uploads.uploadRoomContract(value, 'v1', { uri: 'file:///c', name: 'c.pdf' }),
    ],
  ])('%s', async (_name, call) => {
    for (const value of ['.', '..']) {
      let sent: Promise<unknown> = Promise.resolve();
      // A synchronous throw would escape a screen's .catch and crash it.
      expect(() => {
        sent = call(value);
      }).not.toThrow();
      await expect(sent).rejects.toThrow('Identificador no válido en la ruta');
    }
    // Checked after the loop, so it covers both values: the refusal has to come before fetch is
    // reached.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('lets dots inside a value through', async () => {
    await api.getUser('...');
    await api.getUser('a..b');
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      `${BASE_URL}/api/users/...`,
      `${BASE_URL}/api/users/a..b`,
    ]);
  });
});

describe('query values stay one value', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    ['a user search', () => api.searchUsers(tricky), `/users/search?q=${asFormValue}`],
    ['a global search', () => api.globalSearch('R&B hits'), '/search?q=R%26B+hits'],
    [
      'a mentor search',
      () => api.mentorshipArtists('v1', 'Niño & Co'),
      '/mentorship/artists?viewer_id=v1&q=Ni%C3%B1o+%26+Co',
    ],
    [
      'a viewer id and a status of the hub console',
      () => nodeApi.stays('v 1&x', 'payment submitted'),
      '/node/stays?viewer_id=v+1%26x&status=payment+submitted',
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(sentUrl()).toBe(`${BASE_URL}/api${expected}`);
  });

  it('percent-encodes distribution queries, blanks as %20', async () => {
    await vnmApi.searchArtists('Ana B&B');
    expect(sentUrl()).toBe(`${VNM_BASE}/api/artists/search?q=Ana%20B%26B&limit=6`);
  });
});

describe('stored file paths', () => {
  it('keeps the slashes between segments and encodes each one', () => {
    expect(fileAddresses.superFileUrl('contratos/hab 1#2.pdf', 'v1')).toBe(
      `${BASE_URL}/api/superadmin/files/contratos/hab%201%232.pdf?viewer_id=v1`,
    );
  });

  // Splitting at the slashes gives 'a//b' an empty middle segment and 'contratos/../../auth' two
  // ".." segments; one such segment is enough for null.
  test.each(['../auth/me', 'contratos/../../auth', './a', 'a//b', ''])(
    'gives no address for %p, which could leave the files area',
    (stored) => {
      expect(fileAddresses.superFileUrl(stored, 'v1')).toBeNull();
    },
  );
});
