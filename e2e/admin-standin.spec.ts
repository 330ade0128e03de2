import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';

/* The stand-in's review desk and security desk, over HTTP without a browser. */

async function signIn(request: APIRequestContext, email: string, password = SEED_PASSWORD) {
  // The raw response is returned so that refused sign-ins can be asserted too. The device id is
  // built from the email, so repeated calls for one account present the same device, which the
  // approval test depends on.
  return request.post('/api/auth/login', {
    data: { email, password, device_id: `e2e-${email}`, device_platform: 'android' },
  });
}

/**
 * Insists on a 200 before reading the token, so a failed sign-in stops the test here and not at a
 * later request with a useless header.
 */
async function bearerOf(request: APIRequestContext, email: string) {
  const reply = await signIn(request, email);
  expect(reply.status()).toBe(200);
  const { session_token } = (await reply.json()) as { session_token: string };
  return { Authorization: `Bearer ${session_token}` };
}

type Purchase = { id: string; status: string; approved_by_name?: string };

/**
 * Fetches the list again on each call, so it reflects the decisions made so far. An unknown id
 * gives `undefined`, which the callers' assertions then reject.
 */
async function purchase(request: APIRequestContext, headers: Record<string, string>, id: string) {
  const list = (await (
    await request.get('/api/purchase-requests', { headers })
  ).json()) as Purchase[];
  return list.find((entry) => entry.id === id);
}

test.describe('hour purchases', () => {
  test('run from approval through a reported transfer to paid, crediting the hours', async ({
    request,
    standin,
  }) => {
    const headers = await bearerOf(request, 'admin@zuvi.test');
    // The balance is taken before any decision, and a missing field counts as 0. Comparing it with
    // a later reading keeps the test independent of the seeded starting value.
    const before = (await standin.user('artista.activo@zuvi.test')).user.credit_hours_extras ?? 0;

    const approve = await request.post('/api/purchase-requests/pr-bruno/approve', {
      headers,
      data: { admin_id: 'u-admin' },
    });
    expect(approve.status()).toBe(200);
    expect(await purchase(request, headers, 'pr-bruno')).toMatchObject({
      status: 'approved_pending_payment',
      approved_by_name: 'Laura Admin',
    });
    // The purchase has already moved to `approved_pending_payment`, so the same call now conflicts
    // with its state and gets 409.
    const again = await request.post('/api/purchase-requests/pr-bruno/approve', {
      headers,
      data: { admin_id: 'u-admin' },
    });
    expect(again.status()).toBe(409);

    const verify = await request.post('/api/purchase-requests/pr-transfer/verify-transfer', {
      headers,
      data: { admin_id: 'u-admin', approve: true },
    });
    expect(verify.status()).toBe(200);
    expect((await purchase(request, headers, 'pr-transfer'))?.status).toBe('paid');
    const after = (await standin.user('artista.activo@zuvi.test')).user.credit_hours_extras ?? 0;
    // Approving `pr-bruno` left it awaiting payment, so the whole difference of 3 hours is
    // expected from the verified transfer.
    expect(after - before).toBe(3);
  });

  test('refuse approving a member behind on the fee, and decisions in another name', async ({
    request,
  }) => {
    const headers = await bearerOf(request, 'operador@zuvi.test');
    const blocked = await request.post('/api/purchase-requests/pr-moroso/approve', {
      headers,
      data: { admin_id: 'u-operador' },
    });
    expect(blocked.status()).toBe(409);
    // The same block must show in the billing flags, keyed by member id, so the panel can explain
    // the refusal.
    const flags = await (await request.get('/api/admin/billing-flags', { headers })).json();
    expect(flags).toMatchObject({ 'u-moroso': { blocked: true } });

    // The token belongs to the operator while the body names `u-admin`. The mismatch alone must
    // give 403, so that a decision cannot be recorded under a colleague's name.
    const impostor = await request.post('/api/purchase-requests/pr-bruno/reject', {
      headers,
      data: { admin_id: 'u-admin', note: '' },
    });
    expect(impostor.status()).toBe(403);
    expect(await impostor.json()).toEqual({ detail: 'Sin acceso' });
  });

  test('a seeded purchase shows in the staff list', async ({ request, standin }) => {
    // The id comes from the seeding call, so the lookup cannot match a purchase that was there
    // before.
    const created = await standin.seedPurchase({ email: 'artista.free@zuvi.test', hours: 1 });
    const headers = await bearerOf(request, 'admin@zuvi.test');
    expect(await purchase(request, headers, created.id)).toMatchObject({ status: 'pending' });
  });
});

test.describe('panel figures and blocks', () => {
  test('figures are for admins; operators are refused', async ({ request }) => {
    const operator = await bearerOf(request, 'operador@zuvi.test');
    expect((await request.get('/api/admin/metrics', { headers: operator })).status()).toBe(403);
    const admin = await bearerOf(request, 'admin@zuvi.test');
    const metrics = await (await request.get('/api/admin/metrics', { headers: admin })).json();
    expect(metrics).toMatchObject({ member_goal: 475 });
    expect(metrics.per_studio.length).toBeGreaterThan(0);
  });

  test('a time block is a "blocked" booking and refuses an overlap', async ({ request }) => {
    const headers = await bearerOf(request, 'operador@zuvi.test');
    const spaces = (await (await request.get('/api/spaces')).json()) as {
      id: string;
      type: string;
    }[];
    const studio = spaces.find((space) => space.type === 'audio');
    // Both attempts share the space and date through this object and differ just in their hours,
    // so the second refusal can be put down to the overlap.
    const block = { space_id: studio?.id, date: '2030-03-04', label: 'Cliente Comercial' };
    const first = await request.post('/api/admin/block', {
      headers,
      data: { ...block, start_hour: 13, end_hour: 14 },
    });
    expect(first.status()).toBe(200);
    expect((await first.json()).booking).toMatchObject({ status: 'blocked', start_hour: 13 });
    // 12 to 15 fully encloses the existing 13 to 14 block, so the clash must be found even though
    // neither end of the new range falls inside the old one.
    const overlap = await request.post('/api/admin/block', {
      headers,
      data: { ...block, start_hour: 12, end_hour: 15 },
    });
    expect(overlap.status()).toBe(409);
  });
});

test.describe('security desk', () => {
  test('lists a phone really waiting and lets it in once approved', async ({ request }) => {
    // This sign-in has to come first: it is what puts the device in the waiting list that the
    // security account reads next.
    const waiting = await signIn(request, 'dispositivo.aprobacion@zuvi.test');
    expect((await waiting.json()).device_status).toBe('pending');
    const headers = await bearerOf(request, 'seguridad@zuvi.test');
    const overview = await (
      await request.get('/api/security/overview', { headers, params: { viewer_id: 'u-seguridad' } })
    ).json();
    expect(overview.kpis.pending_devices).toBe(1);
    // The count of 1 was checked just above, so the first entry is the device that is waiting.
    const deviceId = overview.pending_devices[0].device_id as string;
    const approve = await request.post(`/api/security/devices/${deviceId}/approve`, {
      headers,
      data: { viewer_id: 'u-seguridad' },
    });
    expect(approve.status()).toBe(200);
    // Signing in again with the same email sends the same device id, so the approval now applies
    // to it.
    expect(
      (await (await signIn(request, 'dispositivo.aprobacion@zuvi.test')).json()).device_status,
    ).toBe('approved');
  });

  test('team accounts: created ones sign in, switched-off ones cannot', async ({ request }) => {
    const headers = await bearerOf(request, 'superadmin@zuvi.test');
    const created = await request.post('/api/superadmin/team-accounts', {
      headers,
      data: {
        viewer_id: 'u-superadmin',
        name: 'Vera Guardia',
        email: 'vera@zuvi.test',
        password: 'clave1',
        role: 'security',
        phone: '',
      },
    });
    expect(created.status()).toBe(200);
    const { id } = (await created.json()) as { id: string };
    // Proves that the new account works before it is switched off. The same credentials must then
    // give 403, which ties the refusal to the toggle and not to a wrong password.
    expect((await signIn(request, 'vera@zuvi.test', 'clave1')).status()).toBe(200);

    // The call carries no target state and flips the current one. The account has just signed in,
    // so one call switches it off.
    await request.post(`/api/superadmin/team-accounts/${id}/toggle`, {
      headers,
      data: { viewer_id: 'u-superadmin' },
    });
    expect((await signIn(request, 'vera@zuvi.test', 'clave1')).status()).toBe(403);
    const security = await bearerOf(request, 'seguridad@zuvi.test');
    const refused = await request.get('/api/superadmin/team-accounts', {
      headers: security,
      params: { viewer_id: 'u-seguridad' },
    });
    expect(refused.status()).toBe(403);
  });
});
