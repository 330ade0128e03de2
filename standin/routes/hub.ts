/*
 * Runs a hub company's own desk: its dashboard and profile, the services it sells, the orders it
 * receives and its team. Each desk route first gets the caller's hub from requireHubAdmin; lists
 * are then filtered by that hub's id, and single entries go through ownHub together with it.
 * Services and orders live in the wallet and team members in the hub state, both shared by all
 * hubs. The test routes place orders and set moderation on that same state.
 */
import { Hono } from 'hono';

import type { PermissionAction, PermissionMap } from '../../src/core/api/records';
import { readJsonBody, refuse, textField, type JsonRecord, type StandinEnv } from '../http';
import {
  dashboardOf,
  hubStateOf,
  NODO_CATALOG,
  ownHub,
  requireHubAdmin,
  type StoredTeamMember,
} from '../hub';
import { sendCode } from '../mail';
import { findUserByEmail, nextNumber, type State } from '../state';
import { decideOrder, nextWalletId, placeOrder, walletOf, type StoredService } from '../wallet';

const CATEGORIES = new Set(['cover', 'room', 'photo', 'video', 'other']);
const ACTIONS: readonly PermissionAction[] = ['view', 'create', 'edit', 'delete'];
const LIST_FIELDS = ['rooms', 'equipment', 'services', 'rules', 'menu'] as const;

/** Only known modules and actions are kept, in the fixed order; an empty module is dropped. */
function permissionsOf(body: JsonRecord): PermissionMap {
  const raw = body.permissions;
  // A missing or malformed value means no permissions at all rather than a refusal.
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return {};
  const known = new Set(NODO_CATALOG.modules.map((module) => module.key));
  const map: PermissionMap = {};
  for (const [key, value] of Object.entries(raw as JsonRecord)) {
    if (!known.has(key) || !Array.isArray(value)) continue;
    // Filtering the fixed list, not the input, sets the order and removes repeats and unknown
    // actions: ["delete", "view", "view", "x"] becomes ["view", "delete"].
    const actions = ACTIONS.filter((action) => value.includes(action));
    if (actions.length > 0) map[key] = actions;
  }
  return map;
}

/**
 * The field must be a list, otherwise the request is refused; items that are not texts are
 * silently dropped.
 */
function textList(body: JsonRecord, key: string): string[] {
  const value = body[key];
  if (!Array.isArray(value)) refuse(400, `"${key}" debe ser una lista de textos.`);
  return value.filter((item): item is string => typeof item === 'string');
}

/**
 * Checks and normalises the editable part of a service, for creating and updating alike. It
 * returns neither id nor tenant_id, so a request body cannot set them.
 */
function serviceFields(body: JsonRecord) {
  const name = textField(body, 'name').trim();
  const price = body.price_usd;
  if (name.length < 2 || typeof price !== 'number' || !Number.isFinite(price) || price < 0) {
    refuse(400, 'Nombre y precio válidos requeridos');
  }
  const category = textField(body, 'category');
  // The price is rounded to cents, so 9.999 is stored as 10. An unknown category becomes "other",
  // and a service is active unless the body says exactly false.
  return {
    name,
    price_usd: Math.round(price * 100) / 100,
    description: textField(body, 'description').trim(),
    category: CATEGORIES.has(category) ? category : 'other',
    active: body.active !== false,
  };
}

/** A hub company's own desk: dashboard, profile, services, orders and team (under "/api"). */
export function hubRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const wallet = () => walletOf(state);
  const team = () => hubStateOf(state).team;

  routes.get('/network/my/dashboard', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    return c.json(dashboardOf(state, hub));
  });

  routes.patch('/network/my/node', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const body = await readJsonBody(c);
    hub.name = textField(body, 'name');
    hub.description = textField(body, 'description');
    hub.instagram = textField(body, 'instagram');
    hub.website = textField(body, 'website');
    // All five lists must be in the body, as a missing one is refused. An empty list is valid and
    // clears the field.
    for (const field of LIST_FIELDS) hub[field] = textList(body, field);
    return c.json({ ok: true });
  });

  routes.get('/nodo/services', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    return c.json({
      services: structuredClone(wallet().services.filter((s) => s.tenant_id === hub.id)),
    });
  });

  routes.post('/nodo/services', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const service: StoredService = {
      id: nextWalletId(wallet(), 'svc'),
      tenant_id: hub.id,
      ...serviceFields(await readJsonBody(c)),
    };
    wallet().services.push(service);
    return c.json(service);
  });

  // The search covers every hub's services and may find nothing; ownHub gets that result along
  // with the hub's id, and the routes below use what it returns as an existing service.
  const serviceOf = (hubId: string, id: string) =>
    ownHub(
      hubId,
      wallet().services.find((entry) => entry.id === id),
    );

  routes.patch('/nodo/services/:id', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const service = serviceOf(hub.id, c.req.param('id'));
    // Overwrites every editable field of the stored service, so this is a full replacement despite
    // being a PATCH: leaving out "active" turns a paused service back on.
    Object.assign(service, serviceFields(await readJsonBody(c)));
    return c.json(service);
  });

  routes.delete('/nodo/services/:id', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const service = serviceOf(hub.id, c.req.param('id'));
    // indexOf compares by reference, so serviceOf has to hand back the stored object itself. With
    // a copy it would give -1, and splice would remove the last service in the list.
    wallet().services.splice(wallet().services.indexOf(service), 1);
    return c.json({ ok: true });
  });

  routes.get('/nodo/orders', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    return c.json({
      orders: structuredClone(wallet().orders.filter((order) => order.tenant_id === hub.id)),
    });
  });

  // Registers two routes that differ only in the flag passed to decideOrder: true for approve,
  // false for reject.
  for (const [verb, approve] of [
    ['approve', true],
    ['reject', false],
  ] as const) {
    routes.post(`/nodo/orders/:id/${verb}`, async (c) => {
      const { hub } = await requireHubAdmin(c, state);
      const order = ownHub(
        hub.id,
        wallet().orders.find((e) => e.id === c.req.param('id')),
      );
      decideOrder(state, order, approve);
      return c.json({ ok: true });
    });
  }

  routes.get('/admin/team/catalog', async (c) => {
    await requireHubAdmin(c, state);
    return c.json(structuredClone(NODO_CATALOG));
  });

  routes.get('/admin/team/members', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    return c.json({ members: structuredClone(team().filter((m) => m.tenant_id === hub.id)) });
  });

  /** The link to set one's own password goes out as a reset code; false while mail fails. */
  const mailInvite = (member: StoredTeamMember) =>
    sendCode(state, 'reset', member.id, member.email) === 'sent';

  routes.post('/admin/team/invite', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const body = await readJsonBody(c);
    if (textField(body, 'scope') !== 'nodo') refuse(400, 'Alcance no válido.');
    const name = textField(body, 'name').trim();
    const email = textField(body, 'email').trim().toLowerCase();
    if (name.length < 2 || !email.includes('@')) refuse(400, 'Nombre y correo válidos requeridos');
    // The email must be free among all accounts and all hubs' teams, not just this one. It was
    // lowercased above, so a different case does not get past the team comparison.
    if (findUserByEmail(state, email) || team().some((m) => m.email === email)) {
      refuse(409, 'Ese correo ya tiene una cuenta.');
    }
    const member: StoredTeamMember = {
      id: `tm-${nextNumber(state)}`,
      tenant_id: hub.id,
      name,
      email,
      status: 'invited',
      permissions: permissionsOf(body),
      all_permissions: body.all_permissions === true,
    };
    // The member is stored before the mail is tried. If sending fails, the invitation still stands
    // with invite_sent false, and the resend route can try again.
    team().push(member);
    return c.json({ ok: true, invite_sent: mailInvite(member) });
  });

  const memberOf = (hubId: string, id: string) =>
    ownHub(
      hubId,
      team().find((entry) => entry.id === id),
    );

  routes.patch('/admin/team/members/:id', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const member = memberOf(hub.id, c.req.param('id'));
    const body = await readJsonBody(c);
    // One request changes either the status or the permissions: when "status" is present, any
    // permissions in the body are ignored. Without it both permission fields are replaced, so
    // leaving them out takes the rights away.
    if ('status' in body) {
      const status = textField(body, 'status');
      // "invited" cannot be set by hand, so once a member is active or disabled the resend route
      // refuses them.
      if (status !== 'active' && status !== 'disabled') refuse(400, 'Estado no válido.');
      member.status = status;
    } else {
      member.permissions = permissionsOf(body);
      member.all_permissions = body.all_permissions === true;
    }
    return c.json({ ok: true });
  });

  routes.post('/admin/team/members/:id/resend', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const member = memberOf(hub.id, c.req.param('id'));
    if (member.status !== 'invited') refuse(409, 'Esa cuenta ya no espera invitación.');
    return c.json({ ok: true, invite_sent: mailInvite(member) });
  });

  routes.delete('/admin/team/members/:id', async (c) => {
    const { hub } = await requireHubAdmin(c, state);
    const member = memberOf(hub.id, c.req.param('id'));
    // As with services, this relies on memberOf returning the stored object, because the index is
    // found by reference.
    team().splice(team().indexOf(member), 1);
    return c.json({ ok: true });
  });

  return routes;
}

/** Test controls of the hubs' desks. */
export function hubTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  /** {email, service_id}: that member orders the service, paid from the wallet at once. */
  routes.post('/nodo-orders', async (c) => {
    const body = await readJsonBody(c);
    const user =
      findUserByEmail(state, textField(body, 'email')) ?? refuse(404, 'Usuario no encontrado.');
    const service =
      walletOf(state).services.find((entry) => entry.id === textField(body, 'service_id')) ??
      refuse(404, 'Servicio no encontrado.');
    return c.json(placeOrder(state, user, service));
  });

  /** {tenant_id, can_moderate}: whether that hub may decide its own event requests. */
  routes.post('/hub-moderation', async (c) => {
    const body = await readJsonBody(c);
    const hubId = textField(body, 'tenant_id');
    if (!state.hubs.some((hub) => hub.id === hubId)) refuse(404, 'VARA no encontrado.');
    // Only a real boolean is accepted, so the text "false" is refused instead of counting as true.
    if (typeof body.can_moderate !== 'boolean') refuse(400, 'Falta "can_moderate" (true o false).');
    hubStateOf(state).moderation.set(hubId, body.can_moderate);
    return c.json({ tenant_id: hubId, can_moderate: body.can_moderate });
  });

  return routes;
}
