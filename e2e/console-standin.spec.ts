/*
 * Calls the super-admin routes directly and checks who may read them, what shape the overview has,
 * and how a booking's decisions affect its lock code and the audit trail. bearerOf supplies the
 * headers of a signed-in account, and the calls also name a viewer, which has to agree with that
 * session. Bookings are created and read back through the `/__test` routes, so the admin routes
 * are judged by their effects and not just by their replies.
 */
import { bearerOf } from './support/app';
import { expect, test } from './support/fixtures';

/* The stand-in's control-centre family over HTTP, without a browser. */

const SUPER = 'u-superadmin';

test.describe('staff checks', () => {
  // The two rows fail for different reasons. The first lacks the flag; the second has it, but its
  // viewer_id names another account, so a privileged session isn't enough by itself.
  for (const [who, email, viewer] of [
    ['an admin without the super-admin flag', 'admin@zuvi.test', 'u-admin'],
    ['a super admin naming someone else', 'superadmin@zuvi.test', 'u-admin'],
  ] as const) {
    test(`refuse ${who} with 403 "Sin acceso"`, async ({ request }) => {
      const headers = await bearerOf(request, email);
      for (const path of ['overview', 'health', 'audit']) {
        const reply = await request.get(`/api/superadmin/${path}?viewer_id=${viewer}`, { headers });
        expect(reply.status()).toBe(403);
        expect(await reply.json()).toEqual({ detail: 'Sin acceso' });
      }
    });
  }

  test('refuse a request without a session', async ({ request }) => {
    const reply = await request.get(`/api/superadmin/overview?viewer_id=${SUPER}`);
    // With no session the answer is 401, as opposed to the 403 given to a known account that isn't
    // allowed.
    expect(reply.status()).toBe(401);
  });
});

test('the overview carries every member the consoles read', async ({ request }) => {
  const headers = await bearerOf(request, 'superadmin@zuvi.test');
  const overview = await (
    await request.get(`/api/superadmin/overview?viewer_id=${SUPER}`, { headers })
  ).json();
  for (const member of [
    'kpis',
    'finance',
    'occupancy',
    'active_bookings',
    'users',
    'transactions',
    'lock_codes',
    'locks',
    'provider',
    'top_spenders',
    'top_hours',
  ]) {
    // The second argument is the message shown on failure, so a missing member is named in the
    // report.
    expect(overview, member).toHaveProperty(member);
  }
  expect(overview.provider).toBe('simulated');
  expect(overview.occupancy.hour_histogram).toHaveLength(24);
  // No booking has been made in this test, so the figures for the first studio must be present and
  // zero, not left out.
  expect(overview.occupancy.per_studio[0]).toMatchObject({
    space_id: expect.any(String),
    name: expect.any(String),
    booked_hours: 0,
    utilization_pct: 0,
  });
  const bruno = overview.users.find(
    (user: { email: string }) => user.email === 'artista.activo@zuvi.test',
  );
  expect(bruno).toMatchObject({
    spend_usd: 0,
    hours_booked: 0,
    credit_remaining: 8,
    suspended: false,
    active_codes: 0,
  });
  const health = await (
    await request.get(`/api/superadmin/health?viewer_id=${SUPER}`, { headers })
  ).json();
  expect(health.counters).toMatchObject({ pending_activations: 1, distributing: 2 });
});

test('a booking decision is audited, issues the studio PIN and revokes it on cancel', async ({
  request,
}) => {
  const headers = await bearerOf(request, 'superadmin@zuvi.test');
  // Three days of 86,400,000 ms are added and the UTC date is cut from the result.
  const date = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
  // The booking is placed directly in the waiting state, which is the one the approval below
  // needs.
  const made = await request.post('/__test/bookings', {
    data: {
      email: 'artista.activo@zuvi.test',
      space_id: 'sp_audio_a',
      date,
      start_hour: 24,
      end_hour: 26,
      status: 'pending_approval',
    },
  });
  const { id } = (await made.json()) as { id: string };
  const approve = await request.post(`/api/superadmin/bookings/${id}/approve`, {
    headers,
    data: { viewer_id: SUPER },
  });
  expect(approve.status()).toBe(200);
  const again = await request.post(`/api/superadmin/bookings/${id}/approve`, {
    headers,
    data: { viewer_id: SUPER },
  });
  // Approval works once: the booking is no longer waiting, so repeating the call gives a conflict.
  expect(again.status()).toBe(409);
  const booked = (await (
    await request.get('/__test/bookings?email=artista.activo@zuvi.test')
  ).json()) as { id: string; status: string; lock_code?: { status: string; pin: string } }[];
  // The PIN is a string of six digits, so leading zeros are kept, as in 004217.
  expect(booked.find((entry) => entry.id === id)).toMatchObject({
    status: 'confirmed',
    lock_code: { status: 'active', pin: expect.stringMatching(/^\d{6}$/) },
  });

  const cancel = await request.post(`/api/superadmin/bookings/${id}/cancel`, {
    headers,
    data: { viewer_id: SUPER, reason: 'Cancelada por Super Admin' },
  });
  expect(cancel.status()).toBe(200);
  const after = (await (
    await request.get('/__test/bookings?email=artista.activo@zuvi.test')
  ).json()) as { id: string; status: string; cancel_reason?: string; lock_code?: object }[];
  // Cancelling doesn't delete the lock code: it stays on the booking as revoked and carries the
  // same reason as the cancellation.
  expect(after.find((entry) => entry.id === id)).toMatchObject({
    status: 'cancelled',
    cancel_reason: 'Cancelada por Super Admin',
    lock_code: { status: 'revoked', revoke_reason: 'Cancelada por Super Admin' },
  });

  const audit = (await (
    await request.get(`/api/superadmin/audit?viewer_id=${SUPER}`, { headers })
  ).json()) as { action: string; actor_email: string }[];
  // Newest entries come first. There are exactly two, so the repeated approval that ended in 409
  // left no trace in the audit.
  expect(audit.map((entry) => entry.action)).toEqual(['booking_cancel', 'booking_approve']);
  expect(audit[0]?.actor_email).toBe('superadmin@zuvi.test');
});
