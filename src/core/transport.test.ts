/*
 * Drives the request and upload functions, and API members built on them, against a mocked fetch,
 * and checks what goes out, what a reply decodes to and which error a failure gives. A test queues
 * its reply before it makes the call, then reads the address and init from the calls the mock
 * recorded. The session token and the mock's queue and call list outlive a single test, so both
 * are reset before each one. The time-limit tests run on fake timers, which lets them step through
 * limits of up to five minutes.
 */
import { vnmApi } from './api/distribution';
import { fileAddresses, uploads } from './api/files';
import { ingestApi } from './api/ingest';
import { managerApi } from './api/manager';
import { ApiError, NO_REPLY_MESSAGE, TIMEOUT_MESSAGE, WRITE_TIMEOUT_MESSAGE } from './errors';
import { authHeaders, BASE_URL, fileUrl, postMultipart, req, setSessionToken } from './transport';
import { installHttpDouble, type Reply } from '../../test/httpDouble';

const { fetchMock, answer: answerBody, sentParts } = installHttpDouble();

type TypedReply = Reply & { type?: string };

/** The double's reply, optionally labelled with a content type. */
function answer({ type, ...reply }: TypedReply) {
  // Only the content type lets decodeReply tell a page from any other body that is not JSON, so
  // just the cases that depend on it build their own labelled reply.
  if (!type) return answerBody(reply);
  // Has just the three members the exchange reads. There is no `ok` flag, because decodeReply
  // works success out from the status.
  fetchMock.mockResolvedValueOnce({
    status: reply.status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
    text: async () => reply.body ?? '',
  });
}

/**
 * Not JSON, so without the page check a 200 with this body would decode to an empty record and
 * pass for a success.
 */
const portalPage = '<html><body>Inicia sesión en la red Wi-Fi</body></html>';

function sentHeaders(): Record<string, string> {
  // Looks at the first call only; a test that sends twice has to index the later call itself.
  return fetchMock.mock.calls[0][1].headers;
}

beforeEach(() => {
  // Drops queued one-time replies as well as recorded calls, so a reply one test left unused
  // cannot answer the next, and call 0 belongs to the current test.
  fetchMock.mockReset();
  // The token is a module variable in transport, so one set by an earlier test would otherwise add
  // an Authorization header here.
  setSessionToken(null);
});

describe('req', () => {
  // The last case holds the limit of the page check: a 204 labelled text/html has no text, so it
  // is not refused as a page.
  test.each<[string, TypedReply, unknown]>([
    ['an empty 2xx body as an empty record', { status: 204 }, {}],
    ['a 2xx list as that list', { status: 200, body: '[{"id":1}]' }, [{ id: 1 }]],
    ['a 2xx body that is not JSON as an empty record', { status: 200, body: 'ok' }, {}],
    [
      'a 2xx plain text as an empty record',
      { status: 200, body: 'ok', type: 'text/plain; charset=utf-8' },
      {},
    ],
    [
      'an empty 2xx labelled HTML as an empty record',
      { status: 204, type: 'text/html; charset=utf-8' },
      {},
    ],
  ])('resolves %s', async (_case, reply, expected) => {
    answer(reply);
    await expect(req('/x')).resolves.toEqual(expected);
  });

  // The HTML 500 gets the general server text because the page check covers only statuses 200 to
  // 299; its body decodes to an empty record with nothing to quote. The XHTML case passes through
  // contentType, which lower-cases the label before it is compared.
  test.each<[string, TypedReply, string]>([
    ['an HTML 500', { status: 500, body: '<html>boom</html>' }, 'Error de servidor'],
    [
      'a 2xx HTML page (a captive portal)',
      { status: 200, body: portalPage, type: 'text/html; charset=UTF-8' },
      'Respuesta inválida del servidor',
    ],
    [
      'a 2xx XHTML page, in any letter case',
      { status: 201, body: portalPage, type: 'Application/XHTML+xml' },
      'Respuesta inválida del servidor',
    ],
    ['a text detail', { status: 400, body: '{"detail":"Correo inválido"}' }, 'Correo inválido'],
    [
      'a list detail',
      { status: 422, body: '{"detail":[{"msg":"Campo requerido"},{"msg":"otro"}]}' },
      'Campo requerido',
    ],
    ['an empty list detail', { status: 422, body: '{"detail":[]}' }, 'Error de servidor'],
    ['a message', { status: 409, body: '{"message":"Ya existe"}' }, 'Ya existe'],
    ['an empty detail before a message', { status: 400, body: '{"detail":"","message":"M"}' }, 'M'],
  ])('rejects %s', async (_case, reply, message) => {
    answer(reply);
    // Turning the rejection into a value lets one call be checked for class, message and status.
    // Had req resolved, the class check would fail.
    const error = await req('/x').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toBe(message);
    // A refused page keeps its success status too: the XHTML case gives an ApiError with status
    // 201.
    expect((error as ApiError).status).toBe(reply.status);
  });

  it('gives the Spanish no-connection text when no reply arrives', async () => {
    // fetch rejects with a TypeError when the network fails; exchange discards it and throws the
    // caller's own no-reply text.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const error = (await req('/x').catch((e: unknown) => e)) as ApiError;
    expect(error.message).toBe(NO_REPLY_MESSAGE);
    expect(error.replied).toBe(false);
  });

  it('sends to origin + /api + path as GET with JSON content type and no token', async () => {
    answer({ status: 200 });
    await req('/auth/me');
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE_URL}/api/auth/me`);
    // Compares the whole record, so an Authorization header sent without a token would fail here.
    expect(sentHeaders()).toEqual({ 'Content-Type': 'application/json' });
    expect(authHeaders()).toEqual({});
  });

  it('adds the bearer token, and stops after it is cleared', async () => {
    setSessionToken('tok');
    answer({ status: 200 });
    await req('/a');
    expect(sentHeaders().Authorization).toBe('Bearer tok');
    expect(authHeaders()).toEqual({ Authorization: 'Bearer tok' });

    // The token is read at the moment of each send, so clearing it affects the very next request.
    setSessionToken(null);
    answer({ status: 200 });
    await req('/a');
    expect(fetchMock.mock.calls[1][1].headers.Authorization).toBeUndefined();
    expect(authHeaders()).toEqual({});
  });

  it("lets the caller's own headers win", async () => {
    setSessionToken('tok');
    answer({ status: 200 });
    // Both defaults give way, by different means: the caller's Content-Type is spread over the
    // default one, and hasHeader finds the caller's Authorization, so the session token is not
    // added.
    await req('/a', {
      method: 'POST',
      headers: { Authorization: 'Bearer mine', 'Content-Type': 'text/plain' },
    });
    expect(sentHeaders()).toEqual({ Authorization: 'Bearer mine', 'Content-Type': 'text/plain' });
    expect(fetchMock.mock.calls[0][1].method).toBe('POST');
  });
});

describe('fileUrl', () => {
  // A full address comes back untouched, its scheme matched in any letter case. A relative path
  // gets exactly one slash after the origin, whether or not it starts with one.
  test.each([
    ['', ''],
    [undefined, ''],
    ['HTTPS://cdn.example.com/a.jpg', 'HTTPS://cdn.example.com/a.jpg'],
    ['http://x.test/a', 'http://x.test/a'],
    ['uploads/a.jpg', `${BASE_URL}/uploads/a.jpg`],
    ['/api/files/a.jpg', `${BASE_URL}/api/files/a.jpg`],
  ])('%s', (input, expected) => {
    expect(fileUrl(input)).toBe(expected);
  });
});

/**
 * A function rather than a promise, so that each test can queue its reply or install fake timers
 * before the upload starts.
 */
const upload = () =>
  postMultipart('https://up.test/u', { user_id: 'u1' }, 'file:///a.jpg', 'a.jpg', 'image/jpeg');

describe('postMultipart', () => {
  // The last case differs from req on purpose of the code path: postMultipart reads only the
  // detail, so a body with just a message gives the fixed upload text, where req would show the
  // message.
  test.each<[string, TypedReply, string]>([
    [
      'a 2xx HTML page (a proxy page)',
      { status: 200, body: portalPage, type: 'text/html' },
      'Respuesta inválida del servidor',
    ],
    [
      'a 413 with a non-JSON body',
      { status: 413, body: 'Too large' },
      'No se pudo subir el archivo',
    ],
    ['a text detail', { status: 400, body: '{"detail":"Formato no válido"}' }, 'Formato no válido'],
    [
      'a list detail',
      { status: 422, body: '{"detail":[{"msg":"Archivo vacío"}]}' },
      'Archivo vacío',
    ],
    ['a message only', { status: 400, body: '{"message":"no"}' }, 'No se pudo subir el archivo'],
  ])('rejects %s', async (_case, reply, message) => {
    answer(reply);
    await expect(upload()).rejects.toThrow(message);
  });

  it('rejects with the network text when no reply arrives', async () => {
    // The same failure as for req, but postMultipart hands exchange its own text, so the user
    // reads about the file.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(upload()).rejects.toThrow('Error de red al subir el archivo');
  });

  it('resolves a 2xx that is not JSON with an empty record', async () => {
    answer({ status: 201, body: 'stored' });
    await expect(upload()).resolves.toEqual({});
  });

  it('sends the text fields first, then the file, with only the bearer header', async () => {
    setSessionToken('tok');
    answer({ status: 200, body: '{"url":"/files/a.jpg"}' });
    await expect(upload()).resolves.toEqual({ url: '/files/a.jpg' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://up.test/u');
    expect(init.method).toBe('POST');
    // No Content-Type may be set here: fetch has to write it itself, with the boundary that
    // separates the parts of the form.
    expect(init.headers).toEqual({ Authorization: 'Bearer tok' });
    // postMultipart appends the fields before it awaits appendFile, which is what fixes this
    // order.
    expect(sentParts().map(([key]) => key)).toEqual(['user_id', 'file']);
  });

  it('puts the file in the part the operation names', async () => {
    answer({ status: 200, body: '{"text":"hola"}' });
    // With no text fields the form holds a single part, so the exact match below also proves that
    // no "file" part is sent beside "audio".
    await postMultipart('https://up.test/t', {}, 'file:///v.m4a', 'voz.m4a', 'audio/m4a', {
      part: 'audio',
    });
    expect(sentParts()).toEqual([
      ['audio', { uri: 'file:///v.m4a', name: 'voz.m4a', type: 'audio/m4a' }],
    ]);
  });
});

describe('upload members', () => {
  it('names a capture after the time and sends it as JPEG', async () => {
    // Fixes the clock, because the file name carries the time in milliseconds and is matched
    // exactly below.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    answer({ status: 200, body: '{"url":"/c.jpg"}' });
    await uploads.uploadCapture('registro_1', 'file:///pic.jpg');
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE_URL}/api/uploads/capture`);
    expect(sentParts()).toEqual([
      ['user_id', 'registro_1'],
      ['file', { uri: 'file:///pic.jpg', name: 'captura_1767225600000.jpg', type: 'image/jpeg' }],
    ]);
  });

  it('sends a room contract as PDF when the picker gives no type', async () => {
    answer({ status: 200 });
    // The slash in the room id must reach the server as %2F; left as it is, it would split the id
    // into two path segments.
    await uploads.uploadRoomContract('r/1', 'v1', { uri: 'file:///c', name: 'c.pdf' });
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE_URL}/api/superadmin/rooms/r%2F1/contract`);
    expect(sentParts()).toEqual([
      ['viewer_id', 'v1'],
      ['file', { uri: 'file:///c', name: 'c.pdf', type: 'application/pdf' }],
    ]);
  });
});

describe('address builders', () => {
  // Path and query are encoded differently: a space becomes %20 in a path segment but + in the
  // query, so viewer "v 1&x" reads v+1%26x. The filters come out as space_id, date_from, date_to,
  // whatever order the caller's object has.
  test.each([
    [
      'a session id holding "/" and "?" stays one segment',
      fileAddresses.sessionPdfUrl('a/b?c', 'v 1&x'),
      '/api/sessions/a%2Fb%3Fc/pdf?viewer_id=v+1%26x',
    ],
    [
      'the access log with only date_to',
      fileAddresses.superAccessPdfUrl('v1', { date_to: '2027-01-31' }),
      '/api/superadmin/access-log/pdf?viewer_id=v1&date_to=2027-01-31',
    ],
    [
      'the access log with every filter, in order',
      fileAddresses.superAccessPdfUrl('v1', { date_to: 'b', space_id: 's', date_from: 'a' }),
      '/api/superadmin/access-log/pdf?viewer_id=v1&space_id=s&date_from=a&date_to=b',
    ],
    [
      'a stored file path keeps its slashes and encodes each segment',
      fileAddresses.superFileUrl('tenants/12/contrato final.pdf', 'v1'),
      '/api/superadmin/files/tenants/12/contrato%20final.pdf?viewer_id=v1',
    ],
    [
      'a payout receipt',
      fileAddresses.payoutPdfUrl('u#1', 'p1'),
      '/api/royalties/user/u%231/payouts/p1/pdf',
    ],
  ])('%s', (_case, address, expectedPath) => {
    expect(address).toBe(`${BASE_URL}${expectedPath}`);
  });

  // Encoding leaves dots alone, so "../auth/me" under /api/superadmin/files/ would resolve to
  // /api/superadmin/auth/me. Such paths, and those with an empty segment, give null, which callers
  // have to handle.
  test.each(['../auth/me', 'a/./b', 'a//b', ''])(
    'gives no address for the stored path %j',
    (stored) => {
      expect(fileAddresses.superFileUrl(stored, 'v1')).toBeNull();
    },
  );
});

describe('time limits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // req stops at 30 seconds by default and postMultipart at 120; the members listed here show the
  // longer limits they run with, up to 300 seconds for the artist-wide push.
  test.each<[string, () => Promise<unknown>, number, string]>([
    ['a request', () => req('/x'), 30_000, TIMEOUT_MESSAGE],
    ['an upload', upload, 120_000, WRITE_TIMEOUT_MESSAGE],
    [
      'an AI manager reply',
      () => managerApi.managerChat('u1', 'hola'),
      120_000,
      WRITE_TIMEOUT_MESSAGE,
    ],
    ['a spoken reply', () => managerApi.managerTts('hola'), 120_000, WRITE_TIMEOUT_MESSAGE],
    ['a track analysis', () => ingestApi.ingestAnalyze('t1', 'v1'), 120_000, WRITE_TIMEOUT_MESSAGE],
    [
      'an artist-wide push',
      () => ingestApi.ingestDrivePushArtist('Ana', 'v1'),
      300_000,
      WRITE_TIMEOUT_MESSAGE,
    ],
  ])(
    '%s held without a reply gives up after its limit and cancels the fetch',
    async (_c, call, limit, message) => {
      // Never settles, not even on abort, so only the time limit can end the call.
      fetchMock.mockImplementationOnce(() => new Promise(() => {}));
      let settled = false;
      // The catch is attached at once, so the rejection is already handled when it happens during
      // the timer steps below.
      const outcome = call()
        .catch((e: unknown) => e)
        .finally(() => {
          settled = true;
        });
      // Stops one millisecond short, at 29,999 for a plain request, to show that the limit does
      // not fire early. The signal can be read only after this step, because an upload awaits
      // appendFile before it calls fetch.
      await jest.advanceTimersByTimeAsync(limit - 1);
      const signal = fetchMock.mock.calls[0][1].signal as AbortSignal;
      expect(settled).toBe(false);
      expect(signal.aborted).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      const error = (await outcome) as ApiError;
      expect(error).toBeInstanceOf(ApiError);
      expect(error.message).toBe(message);
      expect(error.replied).toBe(false);
      expect(signal.aborted).toBe(true);
      // A call that timed out is not sent again; a repeated write could be carried out twice.
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );

  // A write given up on may have been carried out: the text must not invite a blind repeat.
  test.each<[string, () => Promise<unknown>, string, boolean]>([
    ['a GET', () => req('/x'), TIMEOUT_MESSAGE, false],
    ['a POST', () => req('/x', { method: 'POST', body: '{}' }), WRITE_TIMEOUT_MESSAGE, true],
    ['a PUT', () => req('/x', { method: 'PUT', body: '{}' }), WRITE_TIMEOUT_MESSAGE, true],
    ['a patch in lower case', () => req('/x', { method: 'patch' }), WRITE_TIMEOUT_MESSAGE, true],
    ['a DELETE', () => req('/x', { method: 'DELETE' }), WRITE_TIMEOUT_MESSAGE, true],
    ['an upload', upload, WRITE_TIMEOUT_MESSAGE, true],
    ['a distribution read', () => vnmApi.searchArtists('Ana'), TIMEOUT_MESSAGE, false],
    [
      'a distribution write',
      () => vnmApi.linkArtist({ email: 'a@b.c', name: 'Ana' }),
      WRITE_TIMEOUT_MESSAGE,
      true,
    ],
  ])(
    '%s past its limit tells whether it may have gone through',
    async (_case, call, message, unknownOutcome) => {
      fetchMock.mockImplementationOnce(() => new Promise(() => {}));
      const outcome = call().catch((e: unknown) => e);
      // Long enough for every case: requests with the 30-second limit have settled long before,
      // and the uploads settle exactly here.
      await jest.advanceTimersByTimeAsync(120_000);
      const error = (await outcome) as ApiError;
      expect(error.message).toBe(message);
      // timedOut upper-cases the method before it looks it up, so "patch" counts as a write, while
      // a request that names no method counts as a GET.
      expect(error.unknownOutcome).toBe(unknownOutcome);
    },
  );

  test.each<[string, () => Promise<unknown>]>([
    ['a request', () => req('/x')],
    ['an upload', upload],
  ])('%s that is answered leaves no timer behind', async (_case, call) => {
    answer({ status: 200, body: '{}' });
    await call();
    // Checks the cleanup in exchange's finally block. A timer left running would still fire at the
    // limit and abort a request that had long been answered.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("still honours the caller's own cancel", async () => {
    // Rejects on abort as a real fetch does, unlike the stubs above that hang, so the failure
    // takes the no-reply path in exchange.
    fetchMock.mockImplementationOnce(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const controller = new AbortController();
    const outcome = req('/x', { signal: controller.signal }).catch((e: unknown) => e);
    // req runs without a pause up to its fetch call, so the forwarding listener and the stub's own
    // are both in place by now.
    controller.abort();
    // A cancel by the caller reads as no reply, not as a timeout, because the limit has not been
    // reached.
    expect(((await outcome) as ApiError).message).toBe(NO_REPLY_MESSAGE);
    expect(jest.getTimerCount()).toBe(0);
  });
});
