/*
 * Checks the distribution client by queueing replies on a doubled fetch and then reading back the
 * request it was given. A test queues its reply with `answer`, or a rejection, before making the
 * call, and afterwards looks at the result, the error or `sent()`. The fetch mock and the session
 * token are shared by the whole module, so both are reset before each test; a token left behind
 * would add an Authorization header to the next one. Tests that fake the clock put the real one
 * back.
 */
import { installHttpDouble, type Reply } from '../../../test/httpDouble';
import { ApiError, NO_REPLY_MESSAGE, TIMEOUT_MESSAGE } from '../errors';
import { BASE_URL, setSessionToken } from '../transport';
import { minReleaseDate, vnm, vnmApi, VNM_BASE, vnmFileUrl, zuviApi } from './distribution';

const { fetchMock, answer: answerBody, sentParts } = installHttpDouble();

/**
 * `type` is set only where the content type matters to the outcome.
 */
type TypedReply = Reply & { type?: string };

/** The double's reply, optionally labelled with a content type. */
function answer({ type, ...reply }: TypedReply) {
  // Without a label the shared double builds the reply itself.
  if (!type) return answerBody(reply);
  // Serves one fetch call only. Header lookup ignores letter case, and any name but content-type
  // reads as null.
  fetchMock.mockResolvedValueOnce({
    status: reply.status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
    // A reply without a body reads as empty text.
    text: async () => reply.body ?? '',
  });
}

/**
 * Address and options of the first fetch since the last reset; a test that makes two requests
 * still sees the first one here.
 */
const sent = (): [string, RequestInit] => fetchMock.mock.calls[0];

beforeEach(() => {
  // Drops the recorded calls and any queued reply that went unused, so `sent()` starts afresh and
  // no reply leaks into the next test.
  fetchMock.mockReset();
  setSessionToken(null);
});

describe('vnm transport', () => {
  // The 200 row shows that a good status is not enough: an HTML page is rejected too. In the other
  // rows the text depends on the shape of `detail`, and whatever fits neither a text nor a list
  // with a first `msg` gets the general one.
  test.each<[string, TypedReply, string]>([
    [
      'a 2xx HTML page (a captive portal)',
      { status: 200, body: '<html><body>Wi-Fi</body></html>', type: 'text/html; charset=utf-8' },
      'Respuesta inválida del servidor',
    ],
    ['a text detail', { status: 400, body: '{"detail":"Sin permiso"}' }, 'Sin permiso'],
    [
      'the first msg of a list detail',
      { status: 422, body: '{"detail":[{"msg":"Falta el título"},{"msg":"otro"}]}' },
      'Falta el título',
    ],
    [
      'a list whose first item has no msg',
      { status: 422, body: '{"detail":[{"loc":["body"]}]}' },
      'Error de servidor',
    ],
    ['a record detail', { status: 400, body: '{"detail":{"code":1}}' }, 'Error de servidor'],
    [
      'a message alone, which is not read',
      { status: 409, body: '{"message":"Ya existe"}' },
      'Error de servidor',
    ],
    ['a body that is not JSON', { status: 503, body: '<html>down</html>' }, 'Error de servidor'],
  ])('rejects %s, carrying the status', async (_case, reply, message) => {
    answer(reply);
    // The catch turns the rejection into a plain value. Had the call resolved instead, the
    // instance check below would fail, so the test cannot pass by accident.
    const error = (await vnm('/x').catch((e: unknown) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe(message);
    expect(error.status).toBe(reply.status);
  });

  // The HTML label alone is no failure: an empty 204 carrying it resolves, while the 200 page with
  // a body above is rejected.
  test.each<[string, TypedReply]>([
    ['not JSON', { status: 200, body: 'ok' }],
    ['plain text', { status: 200, body: 'ok', type: 'text/plain' }],
    ['empty but labelled HTML', { status: 204, type: 'text/html' }],
  ])('resolves a 2xx that is %s with an empty record', async (_case, reply) => {
    answer(reply);
    await expect(vnm('/x')).resolves.toEqual({});
  });

  // An undefined `status` and a false `replied` are what set a lost connection apart from a
  // refusal by the server.
  it('gives the Spanish no-connection text when no reply arrives, without a status', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const error = (await vnm('/x').catch((e: unknown) => e)) as ApiError;
    expect(error.message).toBe(NO_REPLY_MESSAGE);
    expect(error.status).toBeUndefined();
    expect(error.replied).toBe(false);
  });

  describe('held without a reply', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 30 s, cancelling the fetch, and does not retry', async () => {
      // This promise never settles, so only the time limit can end the call.
      fetchMock.mockImplementationOnce(() => new Promise(() => {}));
      let settled = false;
      // The handlers are attached before the clock moves, so the rejection is caught when it comes
      // and `settled` records when that is.
      const outcome = vnm('/x')
        .catch((e: unknown) => e)
        .finally(() => {
          settled = true;
        });
      // Pins the limit to the millisecond: still pending at 29,999 ms, settled at 30,000 ms.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = (await outcome) as ApiError;
      expect(error.message).toBe(TIMEOUT_MESSAGE);
      expect(error.replied).toBe(false);
      // The double ignores the signal, so the settling above does not prove the abort; it needs
      // its own check.
      expect((sent()[1].signal as AbortSignal).aborted).toBe(true);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });

    it('leaves no timer behind once answered', async () => {
      answer({ status: 200 });
      await vnm('/x');
      // Zero means the limit's timer was cleared on success and cannot fire later.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('sends GET to the origin + /api with JSON content type and no token', async () => {
    answer({ status: 200 });
    await vnm('/managers/me', { headers: { 'X-Trace': '1' } });
    const [url, init] = sent();
    expect(url).toBe(`${VNM_BASE}/api/managers/me`);
    expect(init.method).toBe('GET');
    // Comparing the whole object shows that the caller's header is kept and that no token is added
    // when none is set.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', 'X-Trace': '1' });
  });

  it("replaces a caller's Authorization, in any letter case, with the session token", async () => {
    setSessionToken('tok');
    answer({ status: 200 });
    // As object keys `authorization` and `Authorization` differ, so merging alone would keep both;
    // the lower-case name here proves that the caller's is removed.
    await vnm('/x', { headers: { authorization: 'Bearer mine', 'X-Trace': '1' } });
    expect(sent()[1].headers).toEqual({
      'Content-Type': 'application/json',
      'X-Trace': '1',
      Authorization: 'Bearer tok',
    });
  });
});

describe('vnmApi', () => {
  // The empty value is dropped from the query but the "?" stays, and the request is still made.
  it('asks for the linked artist with an empty e-mail as "?" with nothing after it', async () => {
    answer({ status: 200, body: '{"name":"Ana"}' });
    await expect(vnmApi.myArtist('')).resolves.toEqual({ name: 'Ana' });
    expect(sent()[0]).toBe(`${VNM_BASE}/api/artists/me?`);
  });

  // Each case makes two calls, the first refused with a 500 and the second rejected by fetch, and
  // both must end in null.
  test.each<[string, () => Promise<unknown>]>([
    ['myArtist', () => vnmApi.myArtist('a@x.com')],
    ['managersMe', () => vnmApi.managersMe()],
  ])('%s gives null on a refusal and on a network failure', async (_name, call) => {
    answer({ status: 500, body: '{"detail":"boom"}' });
    await expect(call()).resolves.toBeNull();
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await expect(call()).resolves.toBeNull();
  });

  // In the second row the text that is not JSON becomes an empty record, whose missing `request`
  // then becomes null.
  test.each<[string, Reply, unknown]>([
    [
      'the request it holds',
      { status: 200, body: '{"request":{"state":"pending"}}' },
      { state: 'pending' },
    ],
    ['null when the reply has none', { status: 200, body: 'not json' }, null],
  ])('releaseRequest gives %s', async (_case, reply, expected) => {
    answer(reply);
    await expect(vnmApi.releaseRequest('r1')).resolves.toEqual(expected);
    expect(sent()[0]).toBe(`${VNM_BASE}/api/release-requests/release/r1`);
  });

  // The last column is the exact body text, so the order of the keys counts; it is undefined for a
  // GET.
  test.each<[string, () => Promise<unknown>, string, string | undefined]>([
    [
      'royalties of a month',
      () => vnmApi.royalties('r1', '2027-03'),
      '/torrelin/releases/r1/royalties?period=2027-03',
      undefined,
    ],
    [
      'a cover as base64, named by the viewer',
      () => vnmApi.uploadCoverBase64('u1', 'QUJD'),
      '/epk/u1/upload',
      JSON.stringify({ viewer_id: 'u1', content_type: 'image/jpeg', data_base64: 'QUJD' }),
    ],
    [
      'a correction request',
      () =>
        vnmApi.requestChange({
          release_id: 'r1',
          kind: 'correction',
          reason: 'metadata_error',
          message: 'Título',
        }),
      '/release-requests',
      JSON.stringify({
        release_id: 'r1',
        kind: 'correction',
        reason: 'metadata_error',
        message: 'Título',
      }),
    ],
  ])('sends %s', async (_name, call, address, body) => {
    answer({ status: 200 });
    await call();
    expect(sent()[0]).toBe(`${VNM_BASE}/api${address}`);
    expect(sent()[1].body).toBe(body);
  });

  // The parts are compared in order, with the text fields first and the file last. In the crop row
  // the zero for `crop_y` must go out as '0' and not be dropped as empty.
  test.each<[string, () => Promise<unknown>, string, [string, unknown][]]>([
    [
      'an audio master',
      () => vnmApi.uploadAsset('u1', 'file:///a.flac', 'a.flac', 'audio/flac'),
      `${VNM_BASE}/api/uploads/asset`,
      [
        ['user_id', 'u1'],
        ['file', { uri: 'file:///a.flac', name: 'a.flac', type: 'audio/flac' }],
      ],
    ],
    [
      'a blurred cover with no crop fields',
      () => vnmApi.processCover('file:///c.png', 'c.png', 'image/png', 'blur'),
      `${VNM_BASE}/api/cover/process`,
      [
        ['mode', 'blur'],
        ['file', { uri: 'file:///c.png', name: 'c.png', type: 'image/png' }],
      ],
    ],
    [
      'a cropped cover with its rectangle as decimal text',
      () =>
        vnmApi.processCover('file:///c.jpg', 'c.jpg', 'image/jpeg', 'crop', {
          x: 250,
          y: 0,
          w: 3000,
          h: 3000,
        }),
      `${VNM_BASE}/api/cover/process`,
      [
        ['mode', 'crop'],
        ['crop_x', '250'],
        ['crop_y', '0'],
        ['crop_w', '3000'],
        ['crop_h', '3000'],
        ['file', { uri: 'file:///c.jpg', name: 'c.jpg', type: 'image/jpeg' }],
      ],
    ],
    [
      'an AI cover to the main back-end',
      () => zuviApi.coverAi('u1', 'file:///c.jpg', 'c.jpg', 'image/jpeg', 'upscale'),
      `${BASE_URL}/api/covers/ai`,
      [
        ['user_id', 'u1'],
        ['mode', 'upscale'],
        ['file', { uri: 'file:///c.jpg', name: 'c.jpg', type: 'image/jpeg' }],
      ],
    ],
  ])('uploads %s', async (_name, call, address, parts) => {
    answer({ status: 200, body: '{"url":"/f"}' });
    await call();
    expect(sent()[0]).toBe(address);
    expect(sentParts()).toEqual(parts);
  });
});

describe('zuviApi', () => {
  test.each<[string, Reply | 'offline', unknown]>([
    ['the drafts of the reply', { status: 200, body: '{"drafts":[{"id":"d1"}]}' }, [{ id: 'd1' }]],
    ['none when the reply has no list', { status: 200, body: '{}' }, []],
    ['none on a refusal', { status: 500 }, []],
    ['none without a connection', 'offline', []],
  ])('draftsOfUser gives %s', async (_case, reply, expected) => {
    // Having no connection is a rejected fetch, which a reply record cannot express, hence the
    // separate word.
    if (reply === 'offline') fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    else answer(reply);
    await expect(zuviApi.draftsOfUser('u1')).resolves.toEqual(expected);
    expect(sent()[0]).toBe(`${BASE_URL}/api/release-drafts/user/u1`);
  });

  it('coverAiQuota gives null on a refusal', async () => {
    answer({ status: 403, body: '{"detail":"no"}' });
    await expect(zuviApi.coverAiQuota('u1')).resolves.toBeNull();
  });

  // The same 409 body gives 'Error de servidor' through `vnm`, so this guards against sending
  // `zuviApi` calls down that route.
  it('follows the main transport rules, which read `message`', async () => {
    answer({ status: 409, body: '{"message":"Ya existe"}' });
    await expect(zuviApi.draftUsed('d1', 'r1')).rejects.toThrow('Ya existe');
    expect(sent()[0]).toBe(`${BASE_URL}/api/release-drafts/d1/used`);
    expect(sent()[1].body).toBe('{"release_id":"r1"}');
  });

  // Unencoded, the "/" would add a path segment and the "?" would start a query.
  it('encodes a draft token as one segment', async () => {
    answer({ status: 200 });
    await zuviApi.draftByToken('t/k?x');
    expect(sent()[0]).toBe(`${BASE_URL}/api/release-drafts/by-token/t%2Fk%3Fx`);
  });
});

describe('vnmFileUrl', () => {
  // In the last row, joining without a "/" would make the origin read as user information and the
  // text after "@" as the host. The `http:x` row shows that the scheme alone marks an address as
  // complete.
  test.each<[string | null | undefined, string]>([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['HTTPS://cdn.example.com/c.jpg', 'HTTPS://cdn.example.com/c.jpg'],
    ['http:x', 'http:x'],
    ['/files/c.jpg', `${VNM_BASE}/files/c.jpg`],
    ['@evil.example/c.jpg', `${VNM_BASE}/@evil.example/c.jpg`],
  ])('%p', (input, expected) => {
    expect(vnmFileUrl(input)).toBe(expected);
  });
});

describe('minReleaseDate', () => {
  afterEach(() => jest.useRealTimers());

  // The rows cross a month end, a year end and a leap February: 26 February 2028 plus three days
  // is the 29th.
  test.each([
    ['2027-04-30T22:00:00Z', '2027-05-03'],
    ['2027-12-30T01:00:00Z', '2028-01-02'],
    ['2028-02-26T23:59:59Z', '2028-02-29'],
  ])('at %s gives %s', (now, expected) => {
    // Fixes what `Date.now()` returns, so the result does not depend on the day of the run.
    jest.useFakeTimers().setSystemTime(new Date(now));
    expect(minReleaseDate()).toBe(expected);
  });
});
