/*
 * Keeps the list of delegated administrators and serves the routes that show, invite, change and
 * re-invite them. Each route first requires a super_admin acting through the viewer_id field. The
 * list hangs on the state's users map and starts with the founder alone; invited accounts are
 * appended to it and then edited in place. Permissions are stored as sent, and the catalog only
 * tells the client which modules, presets and actions to offer.
 */
import { Hono } from 'hono';

import type { AdminAccount, PermissionCatalog } from '../../src/core/api/records';
import { EMAIL_PATTERN, readJsonBody, refuse, textField, type StandinEnv } from '../http';
import { requireActingStaff } from '../staff';
import { nextNumber, type State } from '../state';

/**
 * The scope decides which of the two lists an account appears in; it is stored here and removed
 * from the answers.
 */
type StoredAdmin = AdminAccount & { id: string; scope: 'super' | 'nodo' };

/**
 * A preset either grants everything through all_permissions or lists actions per module, using the
 * module keys of its own scope. Handlers send a clone, so this shared constant stays unchanged.
 */
const CATALOG: PermissionCatalog = {
  super_modules: [
    { key: 'finanzas', label: 'Finanzas' },
    { key: 'usuarios', label: 'Usuarios' },
    { key: 'red', label: 'Red de VARAs' },
  ],
  nodo_modules: [
    { key: 'reservas', label: 'Reservas' },
    { key: 'servicios', label: 'Servicios' },
  ],
  super_presets: [
    {
      key: 'director',
      label: 'Director',
      desc: 'Acceso total y gestión de administradores.',
      all_permissions: true,
      can_manage_admins: true,
    },
    {
      key: 'finanzas',
      label: 'Finanzas',
      desc: 'Ve y liquida las finanzas.',
      permissions: { finanzas: ['view', 'edit'] },
    },
  ],
  nodo_presets: [
    {
      key: 'operador',
      label: 'Operador de VARA',
      desc: 'Gestiona reservas y servicios.',
      permissions: { reservas: ['view', 'edit'], servicios: ['view'] },
    },
  ],
  actions: ['view', 'create', 'edit', 'delete'],
};

/**
 * Keyed by the users map, so each state has its own list, and a state given a new users map starts
 * again with the founder only. Being weak, it does not keep a discarded state's list in memory.
 */
const byUsers = new WeakMap<State['users'], StoredAdmin[]>();

function adminsOf(state: State): StoredAdmin[] {
  let admins = byUsers.get(state.users);
  if (!admins) {
    admins = [
      {
        id: 'u-superadmin',
        scope: 'super',
        name: 'Julia Super',
        email: 'superadmin@zuvi.test',
        status: 'active',
        all_permissions: true,
        founder: true,
        can_manage_admins: true,
      },
    ];
    // Stored before it is returned, so later calls get the same array and the invitations pushed
    // into it last.
    byUsers.set(state.users, admins);
  }
  return admins;
}

/** Delegated administration per scope; the founder's account cannot be changed. */
export function adminRolesRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const acting = (c: Parameters<typeof requireActingStaff>[0]) =>
    requireActingStaff(c, state, { field: 'viewer_id', roles: ['super_admin'] });
  const adminOf = (id: string) => {
    const admin =
      adminsOf(state).find((entry) => entry.id === id) ??
      refuse(404, 'Administrador no encontrado.');
    // Both changing and re-inviting an account go through adminOf, so this one check covers the
    // founder in both routes.
    if (admin.founder) refuse(403, 'La cuenta del fundador no se puede cambiar.');
    return admin;
  };
  // Works out the invite_sent answer only: false when the state simulates failing delivery or the
  // address does not match the pattern.
  const mail = (email: string) => !state.emailDeliveryFails && EMAIL_PATTERN.test(email);

  routes.get('/admin/roles/catalog', async (c) => {
    await acting(c);
    return c.json(structuredClone(CATALOG));
  });

  routes.get('/admin/roles/admins', async (c) => {
    await acting(c);
    // A scope other than "nodo", or none, shows the "super" list, whereas an invitation must name
    // its scope exactly.
    const scope = c.req.query('scope') === 'nodo' ? 'nodo' : 'super';
    return c.json({
      admins: structuredClone(adminsOf(state).filter((admin) => admin.scope === scope)).map(
        ({ scope: _, ...admin }) => admin,
      ),
    });
  });

  routes.post('/admin/roles/invite', async (c) => {
    await acting(c);
    const body = await readJsonBody(c);
    const email = textField(body, 'email').trim();
    const name = textField(body, 'name').trim();
    const scope = textField(body, 'scope');
    if (scope !== 'super' && scope !== 'nodo') refuse(400, 'Ámbito no válido.');
    if (name.length < 2 || !EMAIL_PATTERN.test(email))
      refuse(400, 'Nombre y correo válidos requeridos.');
    if (adminsOf(state).some((admin) => admin.email?.toLowerCase() === email.toLowerCase())) {
      refuse(409, 'Ya hay un administrador con ese correo.');
    }
    adminsOf(state).push({
      id: `adm-${nextNumber(state)}`,
      scope,
      name,
      email,
      status: 'invited',
      permissions: (body.permissions as AdminAccount['permissions']) ?? {},
      all_permissions: body.all_permissions === true,
      can_manage_admins: body.can_manage_admins === true,
    });
    // The account is kept even when this is false, so the invitation can be sent again through the
    // resend route.
    return c.json({ invite_sent: mail(email) });
  });

  routes.patch('/admin/roles/admins/:id', async (c) => {
    await acting(c);
    const admin = adminOf(c.req.param('id'));
    const body = await readJsonBody(c);
    const status = textField(body, 'status');
    // One call changes either the status or the permissions: when a status is sent, permissions in
    // the same body are ignored.
    if (status) {
      if (status !== 'active' && status !== 'disabled') refuse(400, 'Estado no válido.');
      admin.status = status;
    } else {
      // Replaces the whole set instead of merging. A body without permissions clears them, and one
      // without all_permissions set to true turns that flag off.
      admin.permissions = (body.permissions as AdminAccount['permissions']) ?? {};
      admin.all_permissions = body.all_permissions === true;
    }
    return c.json({ ok: true });
  });

  routes.post('/admin/roles/admins/:id/resend', async (c) => {
    await acting(c);
    const admin = adminOf(c.req.param('id'));
    // Only an account still in "invited" can be re-invited; once it is set to active or disabled
    // this answers 409.
    if (admin.status !== 'invited') refuse(409, 'Esta cuenta ya fue activada.');
    return c.json({ invite_sent: mail(admin.email ?? '') });
  });

  return routes;
}
