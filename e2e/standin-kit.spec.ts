import type { APIRequestContext } from '@playwright/test';

import { E2E_ORIGIN } from './support/env';
import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';

/* The stand-in's download links, request journal and staff check, over HTTP without a browser. */

const device = { device_id: 'e2e-device', device_label: 'Android', device_platform: 'android' };

async function bearerOf(request: APIRequestContext, email: string) {
  // This body is also the first journal entry, which one test compares field by field: a field
  // added here must be added there.
  const reply = await request.post('/api/auth/login', {
    data: { email, password: SEED_PASSWORD, ...device, mfa_capable: true },
  });
  expect(reply.status()).toBe(200);
  const { session_token } = (await reply.json()) as { session_token: string };
  return { Authorization: `Bearer ${session_token}` };
}

const OWN_NOTICES = `${E2E_ORIGIN}/api/notifications/user/u-activo`;

/**
 * Hands back the raw reply without checking it, because the refusal tests need its status and
 * message. Empty headers stand for an asker with no session.
 */
async function linkFor(request: APIRequestContext, headers: Record<string, string>, url: string) {
  return request.post('/api/dl/link', { headers, data: { url } });
}

test.describe('download links', () => {
  test('serve the address once, with the asker rights and no token', async ({ request }) => {
    const auth = await bearerOf(request, 'artista.activo@zuvi.test');
    // Read directly with the session first, to have something to compare the linked download with.
    const direct = await (await request.get(OWN_NOTICES, { headers: auth })).json();

    const reply = await linkFor(request, auth, OWN_NOTICES);
    expect(reply.status()).toBe(200);
    const { path } = (await reply.json()) as { path: string };
    expect(path).toMatch(/^\/dl\/[\w-]+$/);

    // No headers are sent: the address opens with the rights of the account that asked for the
    // link.
    const first = await request.get(path);
    expect(first.status()).toBe(200);
    expect(await first.json()).toEqual(direct);

    // The first opening uses the link up, so the same path now answers 410 although no time has
    // been added to its clock.
    const second = await request.get(path);
    expect(second.status()).toBe(410);
    expect(await second.json()).toEqual({
      detail: 'Este enlace de descarga ya se usó. Pide uno nuevo.',
    });
  });

  // The two ages sit on either side of the limit: at 59,000 ms a link still works, at exactly
  // 60,000 ms it has expired.
  for (const { age, served } of [
    { age: 59_000, served: true },
    { age: 60_000, served: false },
  ]) {
    test(`opened ${age / 1000} s after issue is ${served ? 'served' : 'refused'}`, async ({
      request,
      standin,
    }) => {
      const auth = await bearerOf(request, 'artista.activo@zuvi.test');
      const { path } = (await (await linkFor(request, auth, OWN_NOTICES)).json()) as {
        path: string;
      };
      // Comes after the link is issued, since the age counts from that moment; moved earlier, it
      // would not age this link.
      await standin.advanceDownloadClock(age);
      const reply = await request.get(path);
      if (served) {
        expect(reply.status()).toBe(200);
      } else {
        expect(reply.status()).toBe(410);
        // Used and expired links share status 410, so the message is what tells them apart.
        expect(await reply.json()).toEqual({
          detail: 'El enlace de descarga venció. Pide uno nuevo.',
        });
      }
    });
  }

  const outsideApi = 'Solo se pueden descargar direcciones de la API de este servidor.';
  // Several of these would get past a looser comparison. With a 0 appended, the address still
  // begins with the origin's text, and the climbing path begins with /api/ but resolves to
  // /uploads/. The relative path shows that a full address is required, even for a resource the
  // asker may read.
  const refusals = [
    { name: 'another origin', url: 'https://otro.example/api/notifications/user/u-activo' },
    { name: 'a longer host', url: `${E2E_ORIGIN}0/api/notifications/user/u-activo` },
    { name: 'outside /api/', url: `${E2E_ORIGIN}/uploads/captures/x.png` },
    { name: 'a path that climbs out', url: `${E2E_ORIGIN}/api/../uploads/captures/x.png` },
    { name: 'another letter case', url: `${E2E_ORIGIN}/API/notifications/user/u-activo` },
    { name: 'a relative path', url: '/api/notifications/user/u-activo' },
  ];
  for (const { name, url } of refusals) {
    test(`refuse ${name}`, async ({ request }) => {
      // The asker has a valid session, so the 400 can only be about the address.
      const auth = await bearerOf(request, 'artista.activo@zuvi.test');
      const reply = await linkFor(request, auth, url);
      expect(reply.status()).toBe(400);
      expect(await reply.json()).toEqual({ detail: outsideApi });
    });
  }

  test('refuse an address the asker may not read, and an asker without a session', async ({
    request,
  }) => {
    const auth = await bearerOf(request, 'artista.activo@zuvi.test');
    // The asker's rights are checked when the link is requested: no link is issued for another
    // user's notices.
    const others = await linkFor(request, auth, `${E2E_ORIGIN}/api/notifications/user/u-free`);
    expect(others.status()).toBe(403);

    const anonymous = await linkFor(request, {}, OWN_NOTICES);
    expect(anonymous.status()).toBe(401);
  });

  test('refuse an unknown token', async ({ request }) => {
    const reply = await request.get('/dl/no-existe');
    // 404 sets a token that was never issued apart from a used or expired one, which gets 410.
    expect(reply.status()).toBe(404);
    expect(await reply.json()).toEqual({ detail: 'Enlace de descarga desconocido.' });
  });
});

test.describe('request journal', () => {
  test('keeps JSON and form bodies in order with secrets blanked, until a reset', async ({
    request,
    standin,
  }) => {
    const auth = await bearerOf(request, 'artista.activo@zuvi.test');
    // The reply is not looked at: the request is here to put a one-time code into the journal.
    await request.post('/api/auth/mfa/verify', {
      headers: auth,
      data: { code: '123456', remember: true, device_id: 'e2e-device' },
    });
    // A file is journalled as its name, type and size, not its content; the three bytes of 'png'
    // give the size 3 expected below.
    await request.post('/api/uploads/capture', {
      headers: auth,
      multipart: {
        user_id: 'u-activo',
        file: { name: 'recibo.png', mimeType: 'image/png', buffer: Buffer.from('png') },
      },
    });

    expect(await standin.requests('/api/auth/login')).toEqual([
      {
        method: 'POST',
        path: '/api/auth/login',
        body: {
          email: 'artista.activo@zuvi.test',
          password: '[redactado]',
          ...device,
          mfa_capable: true,
        },
      },
    ]);
    const all = await standin.requests('/api/*');
    // The order is login, code check, upload. Only the password and the code are blanked; the
    // fields beside them stay readable.
    expect(all.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ password: '[redactado]' }),
      { code: '[redactado]', remember: true, device_id: 'e2e-device' },
      { user_id: 'u-activo', file: { file: 'recibo.png', type: 'image/png', size: 3 } },
    ]);
    // Searches the whole journal as text, so the password would be found under any field name, not
    // just the one that is blanked.
    expect(JSON.stringify(all)).not.toContain(SEED_PASSWORD);

    await standin.reset();
    expect(await standin.requests('/api/*')).toEqual([]);
  });
});

test.describe('staff check', () => {
  const check = (request: APIRequestContext, headers: Record<string, string>, query: string) =>
    request.get(`/__test/staff-check?${query}`, { headers });

  test('lets the bearer act as themselves with the role', async ({ request }) => {
    const auth = await bearerOf(request, 'admin@zuvi.test');
    // Holds a request already under way, not its reply, hence the two awaits on the next line.
    const query = check(request, auth, 'roles=admin,operator&viewer_id=u-admin');
    expect(await (await query).json()).toEqual({ ok: true, user_id: 'u-admin' });

    // Here the acting id travels in the body, and `field` tells the check which key holds it.
    const body = await request.post('/__test/staff-check?field=admin_id&roles=admin', {
      headers: auth,
      data: { admin_id: 'u-admin' },
    });
    expect(await body.json()).toEqual({ ok: true, user_id: 'u-admin' });
  });

  // Each row breaks one condition: the first account has the role but names someone else, and the
  // other two name themselves but lack the role. All get the same answer, which doesn't reveal the
  // condition that failed.
  for (const { name, email, query } of [
    {
      name: 'another staff id',
      email: 'admin@zuvi.test',
      query: 'roles=admin&viewer_id=u-operador',
    },
    {
      name: 'a missing role',
      email: 'operador@zuvi.test',
      query: 'roles=admin&viewer_id=u-operador',
    },
    {
      name: 'super admin not held',
      email: 'admin@zuvi.test',
      query: 'roles=super_admin&viewer_id=u-admin',
    },
  ]) {
    test(`refuses ${name} with "Sin acceso"`, async ({ request }) => {
      const reply = await check(request, await bearerOf(request, email), query);
      expect(reply.status()).toBe(403);
      expect(await reply.json()).toEqual({ detail: 'Sin acceso' });
    });
  }
});
