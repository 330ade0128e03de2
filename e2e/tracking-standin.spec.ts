/*
 * Logs in through the API as two artists and a staff member, then reads the status codes each
 * one's token gets, to pin down who may see or change what. The `/__test/` routes take the label's
 * side: they decide a member's request and forward a delivery, and the member's own routes are
 * read again afterwards. The steps of the second test must keep their order, because each one
 * changes the state of `rel-estreno` that the next relies on.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';

/* The label back-end, royalties and directory rules of the stand-in, checked over HTTP. */

const device = { device_id: 'e2e-device', device_label: 'Android', device_platform: 'android' };

/**
 * Returns the login as a ready `Authorization` header. The status check ends the test at a failed
 * login, which would otherwise surface later as a puzzling 401.
 */
async function bearer(request: APIRequestContext, email: string) {
  const reply = await request.post('/api/auth/login', {
    data: { email, password: SEED_PASSWORD, ...device, mfa_capable: true },
  });
  expect(reply.status()).toBe(200);
  const { session_token } = (await reply.json()) as { session_token: string };
  return { Authorization: `Bearer ${session_token}` };
}

test.describe('the label back-end on the stand-in', () => {
  test('answers only the release’s artist, and reports only forwarded releases', async ({
    request,
  }) => {
    // The same address is asked twice: without a token it answers 401, and with another artist's
    // valid token 403.
    expect((await request.get('/vnm/api/torrelin/my-release/rel-reto')).status()).toBe(401);
    const other = await bearer(request, 'artista.digital@zuvi.test');
    const refused = await request.get('/vnm/api/torrelin/my-release/rel-reto', { headers: other });
    expect(refused.status()).toBe(403);

    const owner = await bearer(request, 'artista.activo@zuvi.test');
    // The owner's token is good for each of these, so the status depends on the release and the
    // period. Month 12 is accepted and month 13 is a 400. `rel-estreno` gives 404 here, while the
    // next test gets 200 from the same royalties address once the delivery is forwarded.
    const cases: [string, number][] = [
      ['/vnm/api/torrelin/releases/rel-reto/royalties?period=2026-12', 200],
      ['/vnm/api/torrelin/releases/rel-reto/metrics?period=2026-13', 400],
      ['/vnm/api/torrelin/releases/rel-estreno/royalties?period=2026-12', 404],
      ['/vnm/api/torrelin/releases/rel-baja/metrics?period=2026-12', 403],
      ['/vnm/api/torrelin/my-release/rel-noche', 404],
    ];
    for (const [path, status] of cases) {
      expect((await request.get(path, { headers: owner })).status(), path).toBe(status);
    }
  });

  test('a request waits for the label; the controls decide it and move a delivery on', async ({
    request,
  }) => {
    const owner = await bearer(request, 'artista.activo@zuvi.test');
    const ask = (message: string) =>
      request.post('/vnm/api/release-requests', {
        headers: owner,
        data: { release_id: 'rel-estreno', kind: 'takedown', reason: 'rights', message },
      });
    // A takedown goes through with an empty message. The second one differs in its text and still
    // gets 409, so it is the open request that blocks it and not a repeated body.
    expect((await ask('')).status()).toBe(200);
    expect((await ask('otra vez')).status()).toBe(409);

    // One call sets two things: `state` is the label's decision, and `distributor_status` comes
    // back nested as `torrelin_request.status`.
    const decided = await request.post('/__test/label/requests/rel-estreno', {
      data: { state: 'approved', distributor_status: 'completed' },
    });
    expect(decided.status()).toBe(200);
    const latest = await request.get('/vnm/api/release-requests/release/rel-estreno', {
      headers: owner,
    });
    expect(await latest.json()).toMatchObject({
      request: { state: 'approved', kind: 'takedown', torrelin_request: { status: 'completed' } },
    });

    await request.put('/__test/label/deliveries/rel-estreno', { data: { state: 'forwarded' } });
    const reports = await request.get(
      '/vnm/api/torrelin/releases/rel-estreno/royalties?period=2026-12',
      { headers: owner },
    );
    // Forwarding the delivery is what opens the reports; the approved takedown does not close
    // them.
    expect(reports.status()).toBe(200);
  });

  test('the directory admits staff and super admins only; a sync stamps a new time', async ({
    request,
  }) => {
    const artist = await bearer(request, 'artista.activo@zuvi.test');
    const refused = await request.get('/api/collaborators?viewer_id=u-activo', {
      headers: artist,
    });
    expect(refused.status()).toBe(403);
    expect(await refused.json()).toEqual({ detail: 'Sin acceso' });

    const staff = await bearer(request, 'staff@zuvi.test');
    // The name is two spaces. Staff may add entries, so the 400 is about the blank name and not
    // about rights.
    const blank = await request.post('/api/collaborators', {
      headers: staff,
      data: { viewer_id: 'u-staff', name: '  ', role: 'Productor' },
    });
    expect(blank.status()).toBe(400);

    const before = await request.get('/api/royalties/user/u-activo', { headers: artist });
    const synced = await request.post('/api/royalties/user/u-activo/sync', { headers: artist });
    const last = (reply: { connection: { last_sync: string } }) => reply.connection.last_sync;
    // `before` has to be read ahead of the sync, or both replies would carry the same time. Only a
    // difference is asserted, not which time is later.
    expect(last(await synced.json())).not.toBe(last(await before.json()));
    const other = await request.get('/api/royalties/user/u-activo', {
      headers: await bearer(request, 'artista.digital@zuvi.test'),
    });
    expect(other.status()).toBe(403);
  });
});
