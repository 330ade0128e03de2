/*
 * Checks how an address of the main back-end's API is exchanged for an issued download path before
 * it is opened, and how other addresses pass through untouched. `answer` queues replies on the
 * HTTP double, so a reply must be queued before the call that uses it. secureUrl is tested alone
 * for the exchange itself; openSecure and browseSecure then run through shared cases, each with
 * its own mocked opener.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { installHttpDouble } from '../../../test/httpDouble';
import { api } from '../api';
import { BASE_URL } from '../transport';
import { browseSecure, openSecure, secureUrl } from './secureLinks';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({})) }));

const { fetchMock } = installHttpDouble();

const openURL = Linking.openURL as jest.Mock;
const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;

/**
 * Queued replies are used in order, one per request. A reply offers only a status and `text()`, so
 * JSON is given as raw text.
 */
function answer(status: number, body: string) {
  fetchMock.mockResolvedValueOnce({ status, text: async () => body });
}

beforeEach(() => {
  // A reset, unlike a clear, also drops queued replies a case left unused, which would otherwise
  // answer the next case's request. The openers are only cleared, because they must keep their
  // resolving implementation.
  fetchMock.mockReset();
  openURL.mockClear();
  openBrowserAsync.mockClear();
});

const pdf = `${BASE_URL}/api/contracts/user/u1/pdf`;

describe('secureUrl', () => {
  it.each(['.', '..'])(
    'refuses an address built from the id %j and asks for no link',
    async (id) => {
      // contractPdfUrl has to return normally here, since a synchronous throw would escape
      // `rejects`. The refusal comes from secureUrl, before it sends its request.
      await expect(openSecure(api.contractPdfUrl(id))).rejects.toThrow(
        'Identificador no válido en la ruta',
      );
      expect(fetchMock).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('trades a main back-end API address for the issued download path', async () => {
    answer(200, '{"path":"/dl/abc123"}');
    await expect(secureUrl(pdf)).resolves.toBe(`${BASE_URL}/dl/abc123`);
    const [url, init] = fetchMock.mock.calls[0];
    // secureUrl passes only `/dl/link` to `req`; the origin and the `/api` prefix are added there.
    expect(url).toBe(`${BASE_URL}/api/dl/link`);
    expect(init.method).toBe('POST');
    expect(init.body).toBe(JSON.stringify({ url: pdf }));
  });

  // An address is exchanged only when it starts with exactly BASE_URL plus `/api/`. The longer
  // host fails at the character right after the origin, and the upper-cased origin fails because
  // the comparison respects letter case.
  test.each([
    ['a store link', 'https://open.spotify.com/track/1'],
    ['the origin outside /api/', `${BASE_URL}/uploads/a.pdf`],
    ['a longer host that only begins like the origin', `${BASE_URL}.evil.test/api/x`],
    ['the origin in another letter case', `${BASE_URL.toUpperCase()}/api/x`],
    ['an empty address', ''],
  ])('passes %s unchanged without a request', async (_case, url) => {
    await expect(secureUrl(url)).resolves.toBe(url);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('rejects with the server text when the exchange is refused', async () => {
    answer(403, '{"detail":"Sin acceso"}');
    await expect(secureUrl(pdf)).rejects.toThrow('Sin acceso');
  });

  // Status 200 is not enough: `path` must be a string that starts with "/". Joined to the origin,
  // ".evil.test/x" would have extended the host name.
  test.each([
    ['no path', '{}'],
    ['a path that would change the host', '{"path":".evil.test/x"}'],
  ])('refuses a reply with %s', async (_case, body) => {
    answer(200, body);
    await expect(secureUrl(pdf)).rejects.toThrow('No se pudo preparar la descarga');
  });
});

describe('openSecure and browseSecure', () => {
  test.each([
    ['openSecure', openSecure, openURL],
    ['browseSecure', browseSecure, openBrowserAsync],
  ])('%s opens the exchanged address, one exchange per call', async (_name, open, opener) => {
    // The two replies differ so that reusing the first link would show: the second call must open
    // `/dl/2`.
    answer(200, '{"path":"/dl/1"}');
    answer(200, '{"path":"/dl/2"}');
    await open(pdf);
    await open(pdf);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(opener.mock.calls).toEqual([[`${BASE_URL}/dl/1`], [`${BASE_URL}/dl/2`]]);
  });

  test.each([
    ['openSecure', openSecure, openURL],
    ['browseSecure', browseSecure, openBrowserAsync],
  ])(
    '%s opens nothing for an empty address, or when the exchange fails',
    async (_n, open, opener) => {
      // The empty address returns before any request, so the 500 queued next is there for the pdf
      // call.
      await open('');
      answer(500, 'boom');
      await expect(open(pdf)).rejects.toThrow('Error de servidor');
      expect(opener).not.toHaveBeenCalled();
    },
  );

  it('opens another address as it is', async () => {
    await openSecure('https://open.spotify.com/track/1');
    expect(openURL).toHaveBeenCalledWith('https://open.spotify.com/track/1');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
