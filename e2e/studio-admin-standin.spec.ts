import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';

/* The stand-in's hub desk over HTTP: a company admin reaches only their own hub. */

async function bearerOf(request: APIRequestContext, email: string) {
  const reply = await request.post('/api/auth/login', {
    data: { email, password: SEED_PASSWORD, device_id: `e2e-${email}`, device_platform: 'android' },
  });
  expect(reply.status()).toBe(200);
  const { session_token } = (await reply.json()) as { session_token: string };
  return { Authorization: `Bearer ${session_token}` };
}

const HUB_ADMIN = 'u-empresa';
const inDays = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

test('an artist and a company admin naming someone else are refused', async ({ request }) => {
  const artist = await bearerOf(request, 'artista.activo@zuvi.test');
  const reply = await request.get('/api/network/my/dashboard?viewer_id=u-activo', {
    headers: artist,
  });
  expect(reply.status()).toBe(403);
  const hub = await bearerOf(request, 'empresa@zuvi.test');
  const other = await request.get('/api/nodo/services?viewer_id=u-activo', { headers: hub });
  expect(other.status()).toBe(403);
});

test('another hub’s booking is refused; the own hub’s is decided and only it is listed', async ({
  request,
}) => {
  const headers = await bearerOf(request, 'empresa@zuvi.test');
  const book = async (space_id: string) =>
    (
      (await (
        await request.post('/__test/bookings', {
          data: {
            email: 'artista.activo@zuvi.test',
            space_id,
            date: inDays(3),
            start_hour: 12,
            end_hour: 14,
            status: 'pending_approval',
          },
        })
      ).json()) as { id: string }
    ).id;
  const valencia = await book('sp-estudio-norte');
  const caracas = await book('sp-reuniones');
  const refused = await request.post(`/api/superadmin/bookings/${valencia}/approve`, {
    headers,
    data: { viewer_id: HUB_ADMIN },
  });
  expect(refused.status()).toBe(403);
  const approved = await request.post(`/api/superadmin/bookings/${caracas}/approve`, {
    headers,
    data: { viewer_id: HUB_ADMIN },
  });
  expect(approved.status()).toBe(200);
  const dashboard = await (
    await request.get(`/api/network/my/dashboard?viewer_id=${HUB_ADMIN}`, { headers })
  ).json();
  expect(dashboard.bookings.map((b: { id: string }) => b.id)).toEqual([caracas]);
  expect(dashboard.bookings[0].status).toBe('confirmed');
});

test('an approved order books 85 % to the hub; a rejected one refunds the wallet', async ({
  request,
}) => {
  const headers = await bearerOf(request, 'empresa@zuvi.test');
  const order = async () =>
    (
      (await (
        await request.post('/__test/nodo-orders', {
          data: { email: 'artista.activo@zuvi.test', service_id: 'svc-mezcla' },
        })
      ).json()) as { id: string }
    ).id;
  const wallet = async () =>
    (
      (await (
        await request.get('/__test/wallet', { params: { email: 'artista.activo@zuvi.test' } })
      ).json()) as { balance: number }
    ).balance;
  const decide = (id: string, verb: 'approve' | 'reject') =>
    request.post(`/api/nodo/orders/${id}/${verb}`, { headers, data: { viewer_id: HUB_ADMIN } });

  const refused = await order();
  expect(await wallet()).toBe(10);
  expect((await decide(refused, 'reject')).status()).toBe(200);
  expect(await wallet()).toBe(25);
  expect((await decide(refused, 'approve')).status()).toBe(409);

  await decide(await order(), 'approve');
  expect(await wallet()).toBe(10);
  const dashboard = await (
    await request.get(`/api/network/my/dashboard?viewer_id=${HUB_ADMIN}`, { headers })
  ).json();
  expect(dashboard.metrics).toMatchObject({ volume: 15, payout_85: 12.75, zuvi_fee_15: 2.25 });
  expect(dashboard.ledger_recent[0]).toMatchObject({ kind: 'service', tenant_payout: 12.75 });
});

test('the moderation control is checked', async ({ request }) => {
  const bad = await request.post('/__test/hub-moderation', { data: { tenant_id: 'hub-caracas' } });
  expect(bad.status()).toBe(400);
  const good = await request.post('/__test/hub-moderation', {
    data: { tenant_id: 'hub-caracas', can_moderate: true },
  });
  expect(await good.json()).toEqual({ tenant_id: 'hub-caracas', can_moderate: true });
});
