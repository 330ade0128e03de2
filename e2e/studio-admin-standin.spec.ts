/*
 * Plays a company admin against the hub API without a browser. bearerOf supplies the headers, the
 * /__test routes create bookings, orders and bar requests in an artist's name, and the hub routes
 * then decide or list them. Results are read back through a dashboard, a board or the wallet, so
 * the tests check the stored effect as well as the reply. Several expect exact balances or lists
 * and so depend on starting from the seeded state.
 */
import { bearerOf } from './support/app';
import { expect, test } from './support/fixtures';

/* The stand-in's hub desk over HTTP: a company admin reaches only their own hub. */

const HUB_ADMIN = 'u-empresa';
/**
 * Gives a calendar date in UTC, as toISOString does. At 2027-01-30T23:00Z, inDays(3) gives
 * 2027-02-02, whatever the local date is.
 */
const inDays = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

test('an artist and a company admin naming someone else are refused', async ({ request }) => {
  // Two refusals with the same 403: the artist may not open a hub dashboard, and the company admin
  // may not pass a viewer_id that is not its own.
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
  // Creates a booking that still waits for a decision and returns its id. Just the space varies,
  // so the hub owning the space is what separates the two outcomes below.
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
  // The same admin and the same body as the approval that follows; the booking belongs to another
  // hub's space, and that alone gets it refused.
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
  // Both bookings exist by now, so a list holding exactly one id shows that the dashboard filters
  // by hub. It also requires that no other booking is seeded for this hub.
  expect(dashboard.bookings.map((b: { id: string }) => b.id)).toEqual([caracas]);
  expect(dashboard.bookings[0].status).toBe('confirmed');
});

test('an approved order books 85 % to the hub; a rejected one refunds the wallet', async ({
  request,
}) => {
  const headers = await bearerOf(request, 'empresa@zuvi.test');
  // Placing an order charges the artist's wallet at once, before the hub decides; the balances
  // below depend on that.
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
  // Returns the reply unchecked, since one of the calls is expected to fail.
  const decide = (id: string, verb: 'approve' | 'reject') =>
    request.post(`/api/nodo/orders/${id}/${verb}`, { headers, data: { viewer_id: HUB_ADMIN } });

  const refused = await order();
  // The service costs 15: the wallet holds 10 after the order, and the rejection brings it back to
  // 10 + 15 = 25.
  expect(await wallet()).toBe(10);
  expect((await decide(refused, 'reject')).status()).toBe(200);
  expect(await wallet()).toBe(25);
  // A decided order is closed. Approving it after the refund would pay the hub with money the
  // artist already has back, so the answer is 409.
  expect((await decide(refused, 'approve')).status()).toBe(409);

  await decide(await order(), 'approve');
  // The second order took 15 again, 25 - 15 = 10, and approving it moves nothing more out of the
  // wallet.
  expect(await wallet()).toBe(10);
  const dashboard = await (
    await request.get(`/api/network/my/dashboard?viewer_id=${HUB_ADMIN}`, { headers })
  ).json();
  // Just the approved order counts: 15 x 0.85 = 12.75 for the hub and 15 x 0.15 = 2.25 as the fee.
  // Had the refunded order been included, the volume would be 30.
  expect(dashboard.metrics).toMatchObject({ volume: 15, payout_85: 12.75, zuvi_fee_15: 2.25 });
  expect(dashboard.ledger_recent[0]).toMatchObject({ kind: 'service', tenant_payout: 12.75 });
});

test('the moderation control is checked', async ({ request }) => {
  // can_moderate is required: without it the control answers 400 and does not assume a value.
  const bad = await request.post('/__test/hub-moderation', { data: { tenant_id: 'hub-caracas' } });
  expect(bad.status()).toBe(400);
  const good = await request.post('/__test/hub-moderation', {
    data: { tenant_id: 'hub-caracas', can_moderate: true },
  });
  expect(await good.json()).toEqual({ tenant_id: 'hub-caracas', can_moderate: true });
});

test('the hub keeps its rooms through /node: a new room, its tenant and a payment', async ({
  request,
}) => {
  const headers = await bearerOf(request, 'empresa@zuvi.test');
  const viewer = { viewer_id: HUB_ADMIN };
  const created = await request.post('/api/node/rooms', {
    headers,
    data: { ...viewer, name: 'Habitación 9', price: 300, floor: 'Piso 2' },
  });
  const room = (await created.json()) as { id: string; status: string };
  expect(room.status).toBe('available');
  // The tenant is attached to a room that already exists, so the id from the creation reply is
  // needed here and in the steps after it.
  const tenant = await request.patch(`/api/node/rooms/${room.id}/tenant`, {
    headers,
    data: { ...viewer, full_name: 'Iris Huésped', deposit: 300 },
  });
  expect(tenant.status()).toBe(200);
  await request.post(`/api/node/rooms/${room.id}/payment`, {
    headers,
    data: { ...viewer, month: '2027-01', amount: 300, method: 'zelle', reference: 'ZL-1' },
  });
  const detail = await (
    await request.get(`/api/node/rooms/${room.id}?viewer_id=${HUB_ADMIN}`, { headers })
  ).json();
  expect(detail.tenant.full_name).toBe('Iris Huésped');
  // Deposit and payment are both 300, so a total of 300 and not 600 shows that the deposit is not
  // counted as paid rent. It also confirms the payment request, whose reply is not looked at
  // above.
  expect(detail.totals.paid).toBe(300);
  const board = await (
    await request.get(`/api/node/rooms?viewer_id=${HUB_ADMIN}`, { headers })
  ).json();
  expect(board.rooms.map((r: { id: string }) => r.id)).toContain(room.id);
  // The super admin's board sees the hub's new room too: one record of it.
  const superHeaders = await bearerOf(request, 'superadmin@zuvi.test');
  const all = await (
    await request.get('/api/superadmin/rooms?viewer_id=u-superadmin', { headers: superHeaders })
  ).json();
  // The tenant was set through the hub's route and is read here through the super admin's, so both
  // must use the same record.
  expect(all.rooms.find((r: { id: string }) => r.id === room.id).tenant_name).toBe('Iris Huésped');
});

test('cameras, Wi-Fi and the events’ moderation flag are the hub’s own', async ({ request }) => {
  const headers = await bearerOf(request, 'empresa@zuvi.test');
  // Counted first so that the check below holds for any number of seeded cameras.
  const before = await (
    await request.get(`/api/node/cameras?viewer_id=${HUB_ADMIN}`, { headers })
  ).json();
  await request.post('/api/node/cameras', {
    headers,
    data: { viewer_id: HUB_ADMIN, name: '  Patio ', wifi_ssid: 'ZUVI_CAM' },
  });
  const after = await (
    await request.get(`/api/node/cameras?viewer_id=${HUB_ADMIN}`, { headers })
  ).json();
  expect(after.total).toBe(before.total + 1);
  // A new camera goes to the end of the list, and its name is trimmed: '  Patio ' is stored as
  // 'Patio'.
  expect(after.cameras.at(-1)).toMatchObject({ name: 'Patio', wifi_ssid: 'ZUVI_CAM' });
  // A name made of spaces is empty once trimmed, so it is refused like no name at all.
  const noName = await request.post('/api/node/cameras', {
    headers,
    data: { viewer_id: HUB_ADMIN, name: ' ', wifi_ssid: '' },
  });
  expect(noName.status()).toBe(400);

  const wifi = {
    network: 'VARA',
    password: 'clave-1',
    guest_network: 'VARA-inv',
    guest_password: '',
  };
  const saved = await request.patch('/api/node/wifi', {
    headers,
    data: { viewer_id: HUB_ADMIN, ...wifi },
  });
  // The reply holds the four settings under wifi and nothing else; viewer_id says who is asking
  // and must not be saved with them.
  expect(await saved.json()).toEqual({ wifi });

  // Asks the server on each call, so the second reading can show the flag changed by the control
  // in between.
  const events = async () =>
    (
      await request.get(`/api/node/events?viewer_id=${HUB_ADMIN}&status=pending`, { headers })
    ).json();
  expect((await events()).can_moderate).toBe(false);
  await request.post('/__test/hub-moderation', {
    data: { tenant_id: 'hub-caracas', can_moderate: true },
  });
  expect((await events()).can_moderate).toBe(true);
});

test('the hub admin decides a bar request only while the hub may moderate', async ({ request }) => {
  const headers = await bearerOf(request, 'empresa@zuvi.test');
  const made = (await (
    await request.post('/__test/vizev-events', { data: { email: 'artista.activo@zuvi.test' } })
  ).json()) as { id: string };
  // The same request is sent twice. Just the hub's flag changes between the calls, so it alone
  // accounts for 403 turning into 200, and the refused try leaves the request open to be decided.
  const moderate = () =>
    request.post(`/api/vizev-events/${made.id}/moderate`, {
      headers,
      data: { viewer_id: HUB_ADMIN, action: 'approve', admin_note: 'Listo' },
    });
  expect((await moderate()).status()).toBe(403);
  await request.post('/__test/hub-moderation', {
    data: { tenant_id: 'hub-caracas', can_moderate: true },
  });
  expect((await moderate()).status()).toBe(200);
});
