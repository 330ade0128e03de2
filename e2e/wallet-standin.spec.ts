/*
 * Logs in as a seeded member, calls the wallet, room, service and PIN routes directly, and uses
 * the `/__test/` routes to make the decisions that staff would make. The wallet tests follow the
 * money: a top-up counts only after approval, while an order is debited at once and paid back on
 * rejection. Balances are compared as exact sums, so these tests depend on the member starting
 * with 25.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';

/* The stand-in's wallet, room and PIN contract, checked over HTTP without a browser. */

async function bearer(request: APIRequestContext, email: string) {
  const reply = await request.post('/api/auth/login', {
    data: { email, password: SEED_PASSWORD, device_id: 'e2e-wallet', mfa_capable: true },
  });
  expect(reply.status()).toBe(200);
  const { id, session_token } = (await reply.json()) as { id: string; session_token: string };
  // The id is returned along with the header because these routes name the member in the path or
  // the body as well as by token.
  return { id, headers: { Authorization: `Bearer ${session_token}` } };
}

/**
 * A top-up that passes each check. The cases below spread one change over it, so a refusal can
 * only come from the changed field.
 */
const topup = { amount: 10, payment_method: 'pago_movil', payment_ref: '123456', capture_url: '' };

test('a top-up is checked like the app checks it and waits for review; approval credits it', async ({
  request,
}) => {
  const { id, headers } = await bearer(request, 'artista.activo@zuvi.test');
  // The reference " abc " is five characters long but three without its spaces, below the minimum
  // of four, so it is measured after trimming.
  for (const [change, detail] of [
    [{ amount: 0.5 }, 'Ingresa un monto válido (mínimo $1)'],
    [{ payment_ref: ' abc ' }, 'Ingresa la referencia / confirmación del pago (4+ caracteres)'],
    [{ payment_method: 'binance' }, 'Método de pago no válido.'],
    [{ capture_url: '/uploads/captures/nada.jpg' }, 'El comprobante no existe.'],
  ] as const) {
    const refused = await request.post('/api/wallet/topup', {
      headers,
      data: { user_id: id, ...topup, ...change },
    });
    // Comparing status and message as a pair makes a failed case print both.
    expect([refused.status(), (await refused.json()).detail]).toEqual([400, detail]);
  }
  const sent = await request.post('/api/wallet/topup', {
    headers,
    data: { user_id: id, ...topup },
  });
  expect(sent.ok()).toBe(true);

  const waiting = await (await request.get(`/api/wallet/${id}`, { headers })).json();
  // The balance is still 25 while the 10 waits. An array in `toMatchObject` must also match in
  // length, so the single entry shows that the four refused attempts stored nothing.
  expect(waiting).toMatchObject({ balance: 25, topups: [{ status: 'payment_submitted' }] });

  // No `approve` field is sent; the top-up comes out approved.
  await request.post('/__test/wallet/topups/decide', {
    data: { email: 'artista.activo@zuvi.test' },
  });
  const credited = await (await request.get(`/api/wallet/${id}`, { headers })).json();
  // 25 + 10 = 35, and the credit is the first entry in the list of transactions.
  expect(credited.balance).toBe(35);
  expect(credited.topups[0].status).toBe('approved');
  expect(credited.transactions[0]).toMatchObject({ type: 'topup', amount: 10 });
});

test('each member reads only their own wallet, room and PINs', async ({ request }) => {
  const artist = await bearer(request, 'artista.activo@zuvi.test');
  const resident = await bearer(request, 'coliving@zuvi.test');
  for (const path of ['/wallet', '/rooms/mine', '/lock-codes/user']) {
    // The token is valid but belongs to the artist, while the path names the resident: the two
    // must agree.
    const reply = await request.get(`/api${path}/${resident.id}`, { headers: artist.headers });
    expect(reply.status()).toBe(403);
  }
  const none = await request.get(`/api/rooms/mine/${artist.id}`, { headers: artist.headers });
  // Having no room is an ordinary answer with `has_room` false, which a client can tell apart from
  // a refusal.
  expect(await none.json()).toEqual({ has_room: false });
  const mine = await (
    await request.get(`/api/rooms/mine/${resident.id}`, { headers: resident.headers })
  ).json();
  expect(mine).toMatchObject({
    has_room: true,
    room: { name: 'Habitación 3' },
    totals: { paid: 560, pending_charges: 25 },
    paid_this_month: false,
  });
});

test('hub services: two in Caracas, none in Valencia; an order debits, a rejection refunds', async ({
  request,
}) => {
  const { id, headers } = await bearer(request, 'artista.activo@zuvi.test');
  // Sent without a token, so the service list can be read before signing in.
  const services = async (hub: string) =>
    (await (await request.get(`/api/nodo/services/public?tenant_id=${hub}`)).json()).services;
  expect(await services('hub-valencia')).toEqual([]);
  expect((await services('hub-caracas')).map((s: { id: string }) => s.id)).toEqual([
    'svc-mezcla',
    'svc-video',
  ]);

  // This order comes first, while the balance is the full 25, so the 402 means that the price is
  // above 25.
  const dear = await request.post('/api/services/order', {
    headers,
    data: { user_id: id, service_id: 'svc-video' },
  });
  expect([dear.status(), (await dear.json()).detail]).toEqual([
    402,
    'Saldo insuficiente para este servicio.',
  ]);
  await request.post('/api/services/order', {
    headers,
    data: { user_id: id, service_id: 'svc-mezcla' },
  });
  const paid = await (await request.get(`/api/wallet/${id}`, { headers })).json();
  // 25 − 15 = 10: the money leaves when the order is placed, not when it is approved. The one
  // order listed is the cheaper service, so the refused one left no record.
  expect(paid).toMatchObject({ balance: 10, orders: [{ status: 'pending_approval', amount: 15 }] });

  await request.post('/__test/wallet/orders/decide', {
    data: { email: 'artista.activo@zuvi.test', approve: false },
  });
  const refunded = await (await request.get(`/api/wallet/${id}`, { headers })).json();
  // 10 + 15 = 25. The order stays in the list as rejected, and the refund is a transaction of its
  // own.
  expect(refunded).toMatchObject({ balance: 25, orders: [{ status: 'rejected' }] });
  expect(refunded.transactions[0]).toMatchObject({ type: 'refund', amount: 15 });
});

test('the PIN list holds every status, oldest first', async ({ request }) => {
  const { id, headers } = await bearer(request, 'coliving@zuvi.test');
  // Each code is awaited before the next is made, which fixes the order that the list is checked
  // against.
  for (const status of ['active', 'revoked', 'expired', 'error']) {
    await request.post('/__test/lock-codes', { data: { email: 'coliving@zuvi.test', status } });
  }
  const codes = await (await request.get(`/api/lock-codes/user/${id}`, { headers })).json();
  // An exact match on the whole list: a route that hid revoked or expired codes, or put the newest
  // first, would fail.
  expect(codes.map((code: { status: string }) => code.status)).toEqual([
    'active',
    'revoked',
    'expired',
    'error',
  ]);
});
