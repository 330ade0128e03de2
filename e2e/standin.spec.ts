import type { APIRequestContext, APIResponse } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';
import type { FaultKind } from '../standin/faults';
import type { CodePurpose } from '../standin/state';

/* The stand-in's own contract, checked over HTTP without a browser. */

const device = { device_id: 'e2e-device', device_label: 'Android', device_platform: 'android' };

/**
 * Stops on a refused login before the body is read, so callers can rely on the token. The shared
 * device fields are sent each time; the device tests later ask about the same device_id. The cast
 * names just two fields, yet the whole body is returned, which lets a caller match others such as
 * device_status.
 */
async function signIn(request: APIRequestContext, email: string) {
  const reply = await request.post('/api/auth/login', {
    data: { email, password: SEED_PASSWORD, ...device, mfa_capable: true },
  });
  expect(reply.status()).toBe(200);
  return (await reply.json()) as { id: string; session_token: string };
}

/**
 * The email and purpose are the key the code is looked up by once act has finished, so they must
 * name the account act really mails. act returns raw text rather than a parsed object, so a code
 * leaked in any field would be found.
 */
type MailingCase = {
  name: string;
  email: string;
  purpose: CodePurpose;
  /** Runs the operation(s) and gives the text of the reply that follows the e-mail. */
  act: (request: APIRequestContext) => Promise<string>;
};

const mailingCases: MailingCase[] = [
  {
    name: 'register',
    email: 'registro.nuevo@zuvi.test',
    purpose: 'signup',
    act: async (request) => {
      const reply = await request.post('/api/auth/register', {
        data: {
          name: 'Registro Nuevo',
          email: 'registro.nuevo@zuvi.test',
          phone: '',
          password: 'Clave.Segura1',
          creative_role: 'Músico',
          accepted_terms: true,
          cedula: '',
          cedula_photo_url: null,
        },
      });
      expect(reply.status()).toBe(200);
      return reply.text();
    },
  },
  {
    name: 'forgot',
    email: 'artista.activo@zuvi.test',
    purpose: 'reset',
    // Returns the text without checking the status; the proof that the request worked is the reset
    // code found in the outbox afterwards.
    act: async (request) =>
      (
        await request.post('/api/auth/forgot', { data: { email: 'artista.activo@zuvi.test' } })
      ).text(),
  },
  {
    name: 'login from a phone that needs a code',
    email: 'dispositivo.codigo@zuvi.test',
    purpose: 'device',
    // signIn has already parsed the body, so it is turned back into text here. A code in any field
    // would still show up in that string.
    act: async (request) => JSON.stringify(await signIn(request, 'dispositivo.codigo@zuvi.test')),
  },
  {
    name: 'mfa resend',
    email: 'dispositivo.codigo@zuvi.test',
    purpose: 'device',
    // The resend needs the bearer token of a sign-in. Just the resend's reply is handed back,
    // since the row above already covers the sign-in reply.
    act: async (request) => {
      const { session_token } = await signIn(request, 'dispositivo.codigo@zuvi.test');
      const reply = await request.post('/api/auth/mfa/resend', {
        headers: { Authorization: `Bearer ${session_token}` },
      });
      expect(reply.status()).toBe(200);
      return reply.text();
    },
  },
  {
    name: 'google onboarding',
    email: 'google.nuevo@zuvi.test',
    purpose: 'signup',
    // This request names the account by user_id and carries no address, so the row's email has to
    // be the one belonging to that id.
    act: async (request) => {
      const reply = await request.post('/api/auth/google-onboarding', {
        data: { user_id: 'u-google-nuevo', phone: '', creative_role: 'Músico' },
      });
      expect(reply.status()).toBe(200);
      return reply.text();
    },
  },
];

for (const { name, email, purpose, act } of mailingCases) {
  test(`${name}: the e-mailed code reaches the outbox and never the reply`, async ({
    request,
    standin,
  }) => {
    // act must finish before the lookup, because the operation is what puts the code in the
    // outbox. The six-digit check then makes sure that the last line searches the reply for a real
    // code.
    const replyText = await act(request);
    const code = await standin.latestCode(email, purpose);
    expect(code).toMatch(/^\d{6}$/);
    expect(replyText).not.toContain(code);
  });
}

test('a device code accepted without "remember" clears the session, not the phone', async ({
  request,
  standin,
}) => {
  const email = 'dispositivo.codigo@zuvi.test';
  const { id, session_token } = await signIn(request, email);
  const auth = { Authorization: `Bearer ${session_token}` };
  // Read after the sign-in, which is what sends the device code.
  const code = await standin.latestCode(email, 'device');
  const verify = await request.post('/api/auth/mfa/verify', {
    headers: auth,
    data: { code, remember: false, ...device },
  });
  expect(verify.status()).toBe(200);

  // With no second argument the request goes out without a token, so the same question can be put
  // with and without the session.
  const status = (query: string, headers = {}) =>
    request.get(`/api/auth/device-status?${query}`, { headers }).then((reply) => reply.json());
  // The session that passed the code counts as approved, while requires_clause stays true:
  // clearing the device does not settle the clause.
  expect(await status(`user_id=${id}&device_id=${device.device_id}`, auth)).toEqual({
    device_status: 'approved',
    requires_clause: true,
  });
  // Same user and device, but no token. The answer is still pending, which shows that remember:
  // false tied the approval to the session.
  expect(await status(`user_id=${id}&device_id=${device.device_id}`)).toMatchObject({
    device_status: 'pending',
  });
});

test('a phone waiting for staff is cleared by the approve control', async ({
  request,
  standin,
}) => {
  const email = 'dispositivo.aprobacion@zuvi.test';
  const signedIn = await signIn(request, email);
  expect(signedIn).toMatchObject({ device_status: 'pending', requires_clause: true });
  const auth = { Authorization: `Bearer ${signedIn.session_token}` };
  // This account waits for a person and not for a code, so no code step is pending even though the
  // device is.
  expect(await (await request.get('/api/auth/mfa/status', { headers: auth })).json()).toEqual({
    mfa_pending: false,
  });

  expect(await standin.approveDevice(email)).toEqual({ approved: [device.device_id] });
  // Uses the token issued before the approval, so the waiting phone learns the outcome without
  // signing in again.
  const status = await request.get(`/api/auth/device-status?user_id=${signedIn.id}`, {
    headers: auth,
  });
  expect(await status.json()).toEqual({ device_status: 'approved', requires_clause: true });
});

/**
 * "late" is left out because it needs a request that succeeds and a look at the account meanwhile;
 * it has its own test below. check gets a function and not a reply, since "drop" has to catch the
 * rejection and "delay" has to start its clock before sending. Each check must send exactly once,
 * or it would use up the request meant for the follow-up.
 */
type FaultCase = {
  kind: Exclude<FaultKind, 'late'>;
  extra?: { status?: number; detail?: string; delay_ms?: number };
  check: (send: () => Promise<APIResponse>) => Promise<void>;
};

const faultCases: FaultCase[] = [
  {
    kind: 'html',
    // No status is passed for this row, so 500 is what the fault gives by default.
    check: async (send) => {
      const reply = await send();
      expect(reply.status()).toBe(500);
      expect(reply.headers()['content-type']).toContain('text/html');
    },
  },
  {
    kind: 'json',
    extra: { status: 503, detail: 'Servicio en mantenimiento' },
    check: async (send) => {
      const reply = await send();
      expect(reply.status()).toBe(503);
      expect(await reply.json()).toEqual({ detail: 'Servicio en mantenimiento' });
    },
  },
  {
    kind: 'drop',
    check: async (send) => {
      await expect(send()).rejects.toThrow();
    },
  },
  {
    kind: 'delay',
    extra: { delay_ms: 600 },
    // 400 is the normal answer to an empty login, so the fault holds back the real reply and does
    // not replace it.
    check: async (send) => {
      const started = Date.now();
      expect((await send()).status()).toBe(400);
      expect(Date.now() - started).toBeGreaterThanOrEqual(600);
    },
  },
];

for (const { kind, extra, check } of faultCases) {
  test(`a "${kind}" fault hits the next matching request only`, async ({ request, standin }) => {
    // times: 1 arms the fault for one request. The first send meets it, and the second must get
    // the ordinary 400 for an empty login, which proves that the fault is spent and that the
    // wildcard path no longer catches anything.
    await standin.fault({ path: '/api/auth/*', method: 'POST', kind, times: 1, ...extra });
    const send = () => request.post('/api/auth/login', { data: {} });
    await check(send);

    const after = await send();
    expect(after.status()).toBe(400);
    expect(await after.json()).toEqual({ detail: 'Introduce email y contraseña.' });
  });
}

test('a "late" fault carries the request out at once and holds only its reply', async ({
  request,
  standin,
}) => {
  // The hold of 1500 ms leaves room to find the account before the reply comes.
  await standin.fault({ path: '/api/auth/register', kind: 'late', delay_ms: 1500 });
  const email = 'tarde@zuvi.test';
  const started = Date.now();
  // Left without await on purpose: the poll below has to run while this request is open. In the
  // poll a failed lookup becomes an empty string, so it tries again until the account exists.
  const reply = request.post('/api/auth/register', {
    data: { name: 'Tarde', email, password: 'Zuvi2024!', accepted_terms: true },
  });
  // The account is there while the reply is still on hold.
  await expect
    .poll(() =>
      standin.user(email).then(
        ({ user }) => user.email,
        () => '',
      ),
    )
    .toBe(email);
  // The two time checks work as a pair. Under 1500 ms here means the account was made before the
  // hold ended; at least 1500 ms after awaiting the reply means the reply itself was held.
  expect(Date.now() - started).toBeLessThan(1500);
  expect((await reply).ok()).toBe(true);
  expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
});

test('a "drop" fault reaches a page as one failed request, not a silent resend', async ({
  page,
  request,
  standin,
}) => {
  // Gives the page the server's origin, so the relative fetch calls below resolve.
  await page.goto('/__test/health');
  // A kept-alive connection is there, the kind a browser resends a request over.
  await page.evaluate(() => fetch('/__test/health'));
  // Two drops are armed so that a resend can be counted. One request leaves 1 remaining; a silent
  // second one would be dropped as well and leave 0, while the page would see "failed" in both
  // cases.
  await standin.fault({ path: '/api/auth/login', kind: 'drop', times: 2 });
  // Both outcomes are turned into strings, because a Response object cannot be passed back out of
  // the page.
  const outcome = await page.evaluate(() =>
    fetch('/api/auth/login', { method: 'POST', body: '{}' }).then(
      (reply) => `reply ${reply.status}`,
      () => 'failed',
    ),
  );
  expect(outcome).toBe('failed');
  const armed = await (await request.get('/__test/faults')).json();
  expect(armed).toMatchObject({ faults: [{ path: '/api/auth/login', remaining: 1 }] });
});

test('the Google page returns only to the app, with a single-use code bound to the app key', async ({
  request,
}) => {
  // Everything but the return address is fixed, so a different status can come from ret alone.
  const page = (ret: string) =>
    request.get('/api/auth/google', {
      params: { platform: 'zuvi', mode: 'app', ret, app_key: 'clave-1' },
    });
  expect((await page('https://otro-sitio.example/')).status()).toBe(400);
  expect((await page('zuvi://')).status()).toBe(200);

  // maxRedirects: 0 keeps the 302 itself. Its target uses the app's own scheme, which an HTTP
  // client cannot follow.
  const choose = await request.post('/api/auth/google/choose', {
    form: { ret: 'zuvi://', app_key: 'clave-1', choice: 'account:u-google-activo' },
    maxRedirects: 0,
  });
  expect(choose.status()).toBe(302);
  // Takes the value up to the next & or #. It is still percent-encoded, so exchange decodes it
  // before posting. No match gives an empty string, which the next line rejects.
  const loginCode = /[?&]login_code=([^&#]+)/.exec(choose.headers().location ?? '')?.[1] ?? '';
  expect(loginCode).not.toBe('');

  const exchange = (appKey: string) =>
    request.post('/api/auth/app-exchange', {
      data: { login_code: decodeURIComponent(loginCode), app_key: appKey, ...device },
    });
  expect((await exchange('otra-clave')).status()).toBe(400);
  // The failed try used the code up.
  expect((await exchange('clave-1')).status()).toBe(400);
});

test('the Google page answers a cancel with access_denied', async ({ request }) => {
  const choose = await request.post('/api/auth/google/choose', {
    form: { ret: 'http://127.0.0.1/#x', app_key: 'clave-1', choice: 'cancel' },
    maxRedirects: 0,
  });
  expect(choose.headers().location).toBe('http://127.0.0.1/?error=access_denied#x');
});

test('deep links get the app page; missing assets and API paths get a 404', async ({ request }) => {
  // The Accept header marks this as a page navigation, the case that gets the app's HTML for a
  // path with no file behind it.
  const deepLink = await request.get('/session/abc', { headers: { Accept: 'text/html' } });
  expect(deepLink.status()).toBe(200);
  expect(await deepLink.text()).toContain('<div id="root">');

  expect((await request.get('/_expo/static/js/web/missing.js')).status()).toBe(404);

  const api = await request.get('/api/no-existe');
  expect(api.status()).toBe(404);
  expect(await api.json()).toEqual({ detail: 'Ruta no encontrada.' });
});
