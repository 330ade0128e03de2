import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';

/* The stand-in's super-admin desk over HTTP, without a browser. */

const SUPER = 'u-superadmin';

/**
 * Returns the reply unchecked, so a caller can also expect a refusal, as the deleted account's
 * test does.
 */
async function signInApi(request: APIRequestContext, email: string) {
  return request.post('/api/auth/login', {
    data: { email, password: SEED_PASSWORD, device_id: `e2e-${email}`, device_platform: 'android' },
  });
}

/**
 * The status is checked before the body is read, so a failed sign-in shows up here and not later
 * as a bad token.
 */
async function bearerOf(request: APIRequestContext, email: string) {
  const reply = await signInApi(request, email);
  expect(reply.status()).toBe(200);
  const { session_token } = (await reply.json()) as { session_token: string };
  return { Authorization: `Bearer ${session_token}` };
}

test('an admin without the super-admin flag is refused every desk route', async ({ request }) => {
  const headers = await bearerOf(request, 'admin@zuvi.test');
  for (const path of ['payments/pending', 'access-log', 'release-quota', 'dns']) {
    const reply = await request.get(`/api/superadmin/${path}?viewer_id=u-admin`, { headers });
    // The path is the assertion's message, so a failure names the route that let the admin in.
    expect(reply.status(), path).toBe(403);
  }
  // Opening a door lies outside the /api/superadmin routes, so its refusal is checked separately.
  const opened = await request.post('/api/locks/access-event', {
    headers,
    data: { pin: '482913', lock_id: 'lock-sp-estudio-a', source: 'app' },
  });
  expect(opened.status()).toBe(403);
});

test('an approved top-up credits the wallet once; a decided one answers 409', async ({
  request,
}) => {
  const headers = await bearerOf(request, 'superadmin@zuvi.test');
  const topup = await (
    await request.post('/__test/topups', {
      data: { email: 'artista.digital@zuvi.test', amount: 15 },
    })
  ).json();
  const pending = await (
    await request.get(`/api/superadmin/payments/pending?viewer_id=${SUPER}`, { headers })
  ).json();
  // Other top-ups may be pending too, so the list only has to contain this one.
  expect(pending.topups.map((entry: { id: string }) => entry.id)).toContain(topup.id);

  const verify = (approve: boolean) =>
    request.post(`/api/superadmin/topups/${topup.id}/verify`, {
      headers,
      data: { viewer_id: SUPER, approve },
    });
  // The first approval decides the top-up and the second finds it decided. A second credit would
  // show below as a balance of 30 instead of 15.
  expect((await verify(true)).status()).toBe(200);
  expect((await verify(true)).status()).toBe(409);
  const wallet = await (
    await request.get('/__test/wallet', { params: { email: 'artista.digital@zuvi.test' } })
  ).json();
  expect(wallet.balance).toBe(15);
});

test('the door checks the PIN and its window and logs each attempt with its reason', async ({
  request,
}) => {
  const headers = await bearerOf(request, 'superadmin@zuvi.test');
  const issued = await (
    await request.post('/api/superadmin/locks/generate', {
      headers,
      data: { viewer_id: SUPER, space_id: 'sp_audio_a', hours: 2 },
    })
  ).json();
  expect(issued).toMatchObject({ space_name: 'Estudio A', hours: 2 });
  // The window closes at 12:00 UTC yesterday, at least twelve hours before any moment the test can
  // run, so this PIN is known but out of hours.
  const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
  await request.post('/__test/lock-codes', {
    data: {
      email: 'artista.activo@zuvi.test',
      pin: '700701',
      date: yesterday,
      valid_from: `${yesterday}T10:00:00Z`,
      valid_to: `${yesterday}T12:00:00Z`,
    },
  });

  // Each attempt is awaited before the next, because the log is later compared in order.
  const attempt = async (pin: string) =>
    (
      await request.post('/api/locks/access-event', {
        headers,
        data: { pin, lock_id: 'lock-sp-estudio-a', source: 'app' },
      })
    ).json();
  expect(await attempt(issued.pin)).toEqual({
    result: 'granted',
    space_name: 'Estudio A',
    reason: 'PIN válido en ventana',
  });
  expect(await attempt('700701')).toMatchObject({
    result: 'denied',
    reason: 'PIN fuera de horario',
  });
  expect(await attempt('000000')).toMatchObject({ result: 'denied', reason: 'PIN desconocido' });

  const log = await (
    await request.get(`/api/superadmin/access-log?viewer_id=${SUPER}&space_id=sp_audio_a`, {
      headers,
    })
  ).json();
  // The log lists the newest first, so granted, denied, denied reads back reversed. The slice
  // leaves out any older events.
  expect(log.events.slice(0, 3).map((event: { result: string }) => event.result)).toEqual([
    'denied',
    'denied',
    'granted',
  ]);
  // Index 2 is the granted attempt. The log keeps only the PIN's last two digits: 482913 would
  // appear as 13.
  expect(log.events[2].pin_last2).toBe(issued.pin.slice(-2));
  expect(log.by_space).toHaveLength(1);

  const overview = await (
    await request.get(`/api/superadmin/overview?viewer_id=${SUPER}`, { headers })
  ).json();
  // The issued PIN comes first even though the expired code was seeded after it.
  expect(overview.lock_codes[0]).toMatchObject({ pin: issued.pin, status: 'active' });
});

test('a deleted account leaves the users and cannot sign in again', async ({ request }) => {
  const headers = await bearerOf(request, 'superadmin@zuvi.test');
  const deleted = await request.post('/api/superadmin/users/u-free/delete', {
    headers,
    data: { viewer_id: SUPER, reason: 'Eliminado por Super Admin' },
  });
  expect(deleted.status()).toBe(200);
  // Uses signInApi and not bearerOf, which would fail on anything but 200.
  expect((await signInApi(request, 'artista.free@zuvi.test')).status()).toBe(403);
  const overview = await (
    await request.get(`/api/superadmin/overview?viewer_id=${SUPER}`, { headers })
  ).json();
  expect(overview.users.map((user: { id: string }) => user.id)).not.toContain('u-free');
  // Here the viewer and the account to delete are the same: the super admin cannot delete itself.
  const refused = await request.post(`/api/superadmin/users/${SUPER}/delete`, {
    headers,
    data: { viewer_id: SUPER },
  });
  expect(refused.status()).toBe(403);
});

test('a reminder is audited; the domain state follows its control', async ({ request }) => {
  const headers = await bearerOf(request, 'superadmin@zuvi.test');
  const nudge = await request.post('/api/superadmin/release-quota/u-free/nudge', {
    headers,
    data: { viewer_id: SUPER },
  });
  expect(nudge.status()).toBe(200);
  const audit = await (
    await request.get(`/api/superadmin/audit?viewer_id=${SUPER}`, { headers })
  ).json();
  // The newest audit entry comes first, so the reminder just sent is at index 0.
  expect(audit[0]).toMatchObject({ action: 'nudge_artist' });

  const dns = async () =>
    (await request.get(`/api/superadmin/dns?viewer_id=${SUPER}`, { headers })).json();
  // Read before the control is touched, to fix the starting state. The PUT must then change both
  // the overall status and that of the first record.
  expect(await dns()).toMatchObject({ status: 'not_connected', source: 'template' });
  await request.put('/__test/dns', { data: { status: 'verified', source: 'resend' } });
  const live = await dns();
  expect(live).toMatchObject({ status: 'verified', source: 'resend' });
  expect(live.records[0].status).toBe('verified');
});
