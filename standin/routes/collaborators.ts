/*
 * Keeps a directory of collaborators and, for each release, the list of collaborator ids credited
 * on it. Each route first awaits the same staff check, then works on the label data in the shared
 * State. The directory and the credit lists are linked by id alone, so changing one does not touch
 * the other.
 */
import { Hono } from 'hono';

import type { Collaborator } from '../../src/core/api/releases.types';
import { readJsonBody, refuse, textField, type JsonRecord, type StandinEnv } from '../http';
import { requireActingStaff, type ActingStaffCheck } from '../staff';
import type { State } from '../state';

/**
 * Shared by all routes below, so a change here moves access to the whole directory and the credits
 * at once.
 */
const DIRECTORY_STAFF: ActingStaffCheck = { field: 'viewer_id', roles: ['staff', 'super_admin'] };

const FIELDS = ['name', 'artist_name', 'role', 'email', 'phone', 'payment_info', 'notes'] as const;

/**
 * Builds all seven fields from the body, which makes a PATCH a full replacement: a field left out
 * does not keep its old value.
 */
function fieldsOf(body: JsonRecord): Omit<Collaborator, 'id'> {
  const entry = Object.fromEntries(FIELDS.map((field) => [field, textField(body, field)]));
  // Trimming serves this test only; the text is stored with its spaces.
  if (!entry.name?.trim() || !entry.role?.trim()) refuse(400, 'Nombre y rol son obligatorios.');
  return entry;
}

/** The collaborators directory and releases' credits sheets, for staff and super admins. */
export function collaboratorsRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  const entryOf = (id: string) =>
    state.label.collaborators.find((entry) => entry.id === id) ??
    refuse(404, 'Colaborador no encontrado.');

  routes.get('/collaborators', async (c) => {
    await requireActingStaff(c, state, DIRECTORY_STAFF);
    return c.json(structuredClone(state.label.collaborators));
  });

  routes.post('/collaborators', async (c) => {
    await requireActingStaff(c, state, DIRECTORY_STAFF);
    // The number is taken before the body is read, so a refused entry leaves a gap in the ids.
    const entry = {
      id: `col-${state.label.nextCollaborator++}`,
      ...fieldsOf(await readJsonBody(c)),
    };
    state.label.collaborators.push(entry);
    return c.json(structuredClone(entry));
  });

  routes.patch('/collaborators/:id', async (c) => {
    await requireActingStaff(c, state, DIRECTORY_STAFF);
    const entry = entryOf(c.req.param('id'));
    // fieldsOf returns no id, so an id in the body cannot change the entry's own.
    Object.assign(entry, fieldsOf(await readJsonBody(c)));
    return c.json(structuredClone(entry));
  });

  routes.delete('/collaborators/:id', async (c) => {
    await requireActingStaff(c, state, DIRECTORY_STAFF);
    const entry = entryOf(c.req.param('id'));
    // Credit lists that name this entry are left as they are.
    state.label.collaborators = state.label.collaborators.filter((other) => other !== entry);
    return c.json({ ok: true });
  });

  routes.get('/admin/releases-brief', async (c) => {
    await requireActingStaff(c, state, DIRECTORY_STAFF);
    // A release without a saved list shows an empty one.
    return c.json(
      state.admin.releases.map((release) => ({
        id: release.id,
        title: release.title,
        main_artist: release.main_artist,
        status: release.status,
        collaborator_ids: [...(state.label.releaseCollaborators.get(release.id) ?? [])],
      })),
    );
  });

  routes.post('/releases/:releaseId/collaborators', async (c) => {
    await requireActingStaff(c, state, DIRECTORY_STAFF);
    const releaseId = c.req.param('releaseId');
    if (!state.admin.releases.some((release) => release.id === releaseId))
      refuse(404, 'Lanzamiento no encontrado.');
    const ids = (await readJsonBody(c)).collaborator_ids;
    // An empty list passes, and clears the release's credits because the new list replaces the old
    // one whole.
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string'))
      refuse(400, 'collaborator_ids debe ser una lista de ids.');
    // Ids of entries deleted since are kept: the sheet sends them back as it found them.
    state.label.releaseCollaborators.set(releaseId, ids as string[]);
    return c.json({ ok: true });
  });

  return routes;
}
