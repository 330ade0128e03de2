import { Hono } from 'hono';

import { addFault } from '../faults';
import { readJsonBody, refuse, textField, type StandinEnv } from '../http';
import { journalFor } from '../journal';
import { requireActingStaff, type StaffRole } from '../staff';
import { findUserByEmail, publicUser, resetState, type State, type StoredUser } from '../state';

function userByEmail(state: State, email: string | undefined): StoredUser {
  if (!email) refuse(400, 'Falta el correo (email).');
  return findUserByEmail(state, email) ?? refuse(404, 'Usuario no encontrado.');
}

function describeUser(state: State, user: StoredUser) {
  return {
    user: publicUser(user),
    email_verified: user.emailVerified,
    device_check: user.deviceCheck,
    must_accept_clause: user.mustAcceptClause,
    devices: [...user.devices].map(([device_id, entry]) => ({ device_id, ...entry })),
    push_registrations: state.pushRegistrations.filter((entry) => entry.user_id === user.record.id),
  };
}

/**
 * Controls for tests and demos only, outside "/api": they read what the stand-in "e-mailed", play
 * staff decisions, reset the state and arm faults. The app never calls them.
 */
export function testControlRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/health', (c) => c.json({ ok: true }));

  routes.post('/reset', (c) => {
    resetState(state);
    return c.json({ ok: true });
  });

  /** ?email=...[&purpose=signup|reset|device]: codes sent to that address, oldest first. */
  routes.get('/codes', (c) => {
    const email = c.req.query('email')?.trim().toLowerCase();
    if (!email) refuse(400, 'Falta el correo (email).');
    const purpose = c.req.query('purpose');
    const codes = state.outbox
      .filter((mail) => mail.to.toLowerCase() === email && (!purpose || mail.purpose === purpose))
      .map(({ purpose: kind, code, sent_at }) => ({ purpose: kind, code, sent_at }));
    return c.json({ email, codes });
  });

  routes.get('/mail', (c) => c.json({ mail: state.outbox }));

  routes.get('/users', (c) =>
    c.json(describeUser(state, userByEmail(state, c.req.query('email')))),
  );

  /** {email, set: {...fields}}: changes the stored record as a staff decision would. */
  routes.patch('/users', async (c) => {
    const body = await readJsonBody(c);
    const user = userByEmail(state, textField(body, 'email'));
    const changes = body.set;
    if (!changes || typeof changes !== 'object' || Array.isArray(changes)) {
      refuse(400, 'Falta el objeto "set".');
    }
    // The id is what every other record points at: it never changes.
    Object.assign(user.record, changes, { id: user.record.id });
    if (typeof body.must_accept_clause === 'boolean') {
      user.mustAcceptClause = body.must_accept_clause;
    }
    return c.json(describeUser(state, user));
  });

  /** {email, device_id?}: staff approve that phone, or every pending phone of the account. */
  routes.post('/devices/approve', async (c) => {
    const body = await readJsonBody(c);
    const user = userByEmail(state, textField(body, 'email'));
    const deviceId = textField(body, 'device_id');
    const approved: string[] = [];
    for (const [id, entry] of user.devices) {
      if (
        (deviceId ? id === deviceId : entry.status === 'pending') &&
        entry.status !== 'approved'
      ) {
        entry.status = 'approved';
        approved.push(id);
      }
    }
    if (deviceId && !user.devices.has(deviceId)) {
      user.devices.set(deviceId, { status: 'approved', first_seen: new Date().toISOString() });
      approved.push(deviceId);
    }
    return c.json({ approved });
  });

  routes.get('/faults', (c) => c.json({ faults: state.faults }));

  routes.post('/faults', async (c) => c.json({ fault: addFault(state, await readJsonBody(c)) }));

  routes.delete('/faults', (c) => {
    state.faults = [];
    return c.json({ ok: true });
  });

  /** {fail: true}: the next e-mails are reported as not delivered (and never reach the outbox). */
  routes.post('/email-delivery', async (c) => {
    const body = await readJsonBody(c);
    if (typeof body.fail !== 'boolean') refuse(400, 'Falta "fail" (true o false).');
    state.emailDeliveryFails = body.fail;
    return c.json({ fail: state.emailDeliveryFails });
  });

  /** ?path=...: bodies received for that path (a trailing "*" for a prefix), oldest first. */
  routes.get('/requests', (c) => {
    const path = c.req.query('path') ?? '';
    if (!path.startsWith('/')) refuse(400, 'La ruta debe empezar con "/".');
    return c.json({ path, requests: journalFor(state, path) });
  });

  /**
   * ?field=viewer_id|admin_id&roles=a,b plus the id in the query or JSON body: runs the staff
   * check as a staff route would, for tests of the check itself.
   */
  routes.on(['GET', 'POST'], '/staff-check', async (c) => {
    const field = c.req.query('field') === 'admin_id' ? 'admin_id' : 'viewer_id';
    const roles = (c.req.query('roles') ?? '').split(',').filter(Boolean) as StaffRole[];
    const user = await requireActingStaff(c, state, { field, roles });
    return c.json({ ok: true, user_id: user.record.id });
  });

  return routes;
}
