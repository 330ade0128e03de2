/*
 * Checks the rules of the control centre's endpoints through plain requests: who is let in, which
 * actions are refused a second time, and what is stored or returned. Tests log in through one
 * helper and pass its headers on, together with the super admin's id as `viewer_id`. Where an
 * action changes state, a different endpoint or a fresh login is used to confirm it.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { SEED_PASSWORD } from './support/standin';

/* The stand-in's desks of the control centre over HTTP, without a browser. */

const SUPER = 'u-superadmin';

/**
 * The password can be replaced for an account whose password is learned during the test. The
 * device id is built from the email, so two accounts never share one. Expecting 200 here also
 * makes a bare call a complete check that the account can sign in.
 */
async function bearerOf(request: APIRequestContext, email: string, password = SEED_PASSWORD) {
  const reply = await request.post('/api/auth/login', {
    data: { email, password, device_id: `e2e-${email}`, device_platform: 'android' },
  });
  expect(reply.status()).toBe(200);
  const { session_token } = (await reply.json()) as { session_token: string };
  return { Authorization: `Bearer ${session_token}` };
}

test('an admin without the super-admin flag is refused on every desk', async ({ request }) => {
  const headers = await bearerOf(request, 'admin@zuvi.test');
  for (const path of [
    'vizev-events',
    'superadmin/rooms',
    'superadmin/cameras',
    'superadmin/team',
  ]) {
    const reply = await request.get(`/api/${path}?viewer_id=u-admin`, { headers });
    expect(reply.status()).toBe(403);
    expect(await reply.json()).toEqual({ detail: 'Sin acceso' });
  }
});

test('a request is moderated once and its approval reaches the board', async ({ request }) => {
  const headers = await bearerOf(request, 'superadmin@zuvi.test');
  // The date is tomorrow in UTC: one day in milliseconds is added, and the first ten characters of
  // the ISO string are kept. A run at 2026-06-30T23:30Z would send "2026-07-01".
  const seeded = await request.post('/__test/vizev-events', {
    data: {
      email: 'artista.activo@zuvi.test',
      title: 'Jam de jazz',
      date: new Date(Date.now() + 86_400_000).toISOString().slice(0, 10),
    },
  });
  const { id } = (await seeded.json()) as { id: string };
  // Sends an identical request on each call, so the 409 on the second one is due to the decision
  // already made.
  const moderate = () =>
    request.post(`/api/vizev-events/${id}/moderate`, {
      headers,
      data: { viewer_id: SUPER, action: 'approve', admin_note: ' ok ' },
    });
  expect((await moderate()).status()).toBe(200);
  expect((await moderate()).status()).toBe(409);
  const events = (await (await request.get('/api/events', { headers })).json()) as {
    title: string;
  }[];
  expect(events.map((event) => event.title)).toContain('Jam de jazz');
  const mine = (await (
    await request.get('/api/vizev-events/mine/u-activo', {
      headers: await bearerOf(request, 'artista.activo@zuvi.test'),
    })
  ).json()) as { id: string; admin_note: string; status: string }[];
  // The note comes back to its requester with its outer spaces intact; trimming it on the way
  // would fail here.
  expect(mine.find((entry) => entry.id === id)).toMatchObject({
    status: 'approved',
    admin_note: ' ok ',
  });
});

test('a suspended account cannot sign in until reactivated', async ({ request }) => {
  const headers = await bearerOf(request, 'superadmin@zuvi.test');
  const suspend = await request.post('/api/superadmin/users/u-activo/suspend', {
    headers,
    data: { viewer_id: SUPER, reason: 'Bloqueado por Super Admin' },
  });
  expect(suspend.status()).toBe(200);
  // The same address and password are accepted at the end of the test, so the refusal follows from
  // the suspension and not from the credentials.
  const refused = await request.post('/api/auth/login', {
    data: { email: 'artista.activo@zuvi.test', password: SEED_PASSWORD },
  });
  expect(refused.status()).toBe(403);
  // This reply is not inspected; the login that follows would fail if the account were still
  // suspended.
  await request.post('/api/superadmin/users/u-activo/unsuspend', {
    headers,
    data: { viewer_id: SUPER },
  });
  await bearerOf(request, 'artista.activo@zuvi.test');
});

test('the purge keeps the caller and the demo account, whose password signs in', async ({
  request,
}) => {
  const headers = await bearerOf(request, 'superadmin@zuvi.test');
  // The demo account has to exist before the purge for its survival to be tested, and its password
  // is known only from this reply.
  const seed = await request.post('/api/superadmin/maintenance/seed-demo', {
    headers,
    data: { viewer_id: SUPER },
  });
  const demo = (await seed.json()) as { email: string; password: string };
  const purge = await request.post('/api/superadmin/maintenance/purge-users', {
    headers,
    data: { viewer_id: SUPER },
  });
  // A lower bound, so the seeded population can grow without touching this test. The exact result
  // is checked in the summary below: one super admin, one demo user and nobody else.
  expect(((await purge.json()) as { deleted: number }).deleted).toBeGreaterThan(10);
  const summary = await request.get(`/api/superadmin/maintenance/summary?viewer_id=${SUPER}`, {
    headers,
  });
  expect(await summary.json()).toMatchObject({ super_admins: 1, demo_users: 1, other_users: 0 });
  await bearerOf(request, demo.email, demo.password);
});

test('a room statement and a stored contract are PDFs; amounts must be numbers', async ({
  request,
}) => {
  const headers = await bearerOf(request, 'superadmin@zuvi.test');
  const statement = await request.get(
    `/api/superadmin/rooms/room-3/statement/pdf?viewer_id=${SUPER}`,
    { headers },
  );
  expect(statement.headers()['content-type']).toContain('application/pdf');
  // The header only declares a type; the first five bytes show that the body really starts as a
  // PDF.
  expect((await statement.body()).subarray(0, 5).toString()).toBe('%PDF-');
  const upload = await request.post('/api/superadmin/rooms/room-3/contract', {
    headers,
    multipart: {
      viewer_id: SUPER,
      file: { name: 'c.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 x') },
    },
  });
  const { path } = (await upload.json()) as { path: string };
  // The path comes from the upload's reply, and the body must return exactly as sent.
  const stored = await request.get(`/api/superadmin/files/${path}?viewer_id=${SUPER}`, {
    headers,
  });
  expect((await stored.body()).toString()).toBe('%PDF-1.4 x');
  // A comma amount sent as text is refused. The page has to turn what the user types into a number
  // first, so "300,50" must travel as 300.5.
  const payment = await request.post('/api/superadmin/rooms/room-3/payment', {
    headers,
    data: { viewer_id: SUPER, month: '2026-06', amount: '300,50', method: 'cash', reference: '' },
  });
  expect(payment.status()).toBe(400);
});
