/*
 * Lets an artist follow a release once it is with the label: its delivery, its royalty and metric
 * reports, and requests to correct it or take it down. The release routes go through `ownRelease`,
 * which ties the session to the release, and then read or write `state.label` by release id. The
 * test routes change those same entries, so a test has to move a delivery to "forwarded" before
 * the reports open, and has to decide a pending request before another can be filed.
 */
import { Hono } from 'hono';

import type { ChangeRequest } from '../../src/core/api/distribution.types';
import { readJsonBody, refuse, requireSession, textField, userOf, type StandinEnv } from '../http';
import { metricRows, royaltyRows } from '../label';
import { hasStaffRole, NO_ACCESS } from '../staff';
import type { State } from '../state';

const KINDS = ['correction', 'takedown'];
const REASONS = ['duplicate', 'metadata_error', 'no_longer', 'rights', 'other'];
const REQUEST_STATES = ['pending', 'approved', 'rejected'];
/**
 * Checked more loosely than the other lists: a status outside it is ignored, not refused.
 */
const DISTRIBUTOR_STATES = ['pending', 'in_review', 'accepted', 'rejected', 'completed'];
/**
 * All of these can be set, but only "forwarded" opens the royalty and metric reports.
 */
const DELIVERY_STATES = [
  'sent',
  'approved_internal',
  'submitted',
  'in_review',
  'approved',
  'forwarded',
  'rejected',
];

/**
 * The label's distribution back-end, mounted under its own prefix ("/vnm/api") of the same
 * server: the artist's own releases only, staff may read any.
 */
export function labelRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  // Checks run in the order session, existence, ownership: an unknown id gives 404 and another
  // artist's release 403. The new-request route uses it too, so admins and super admins can also
  // file requests for any release.
  const ownRelease = (c: Parameters<typeof requireSession>[0], releaseId: string) => {
    const caller = userOf(state, requireSession(c, state));
    const release = state.admin.releases.find((entry) => entry.id === releaseId);
    if (!release) refuse(404, 'Lanzamiento no encontrado.');
    if (release.artist_id !== caller.record.id && !hasStaffRole(caller, ['admin', 'super_admin']))
      refuse(403, NO_ACCESS);
    return release;
  };

  routes.get('/torrelin/my-release/:releaseId', (c) => {
    const release = ownRelease(c, c.req.param('releaseId'));
    const delivery = state.label.deliveries.get(release.id);
    if (!delivery) refuse(404, 'Este lanzamiento aún no llegó al sello.');
    return c.json(structuredClone(delivery));
  });

  // Both report routes share one set of checks; `kind` only picks the rows.
  for (const kind of ['royalties', 'metrics'] as const) {
    routes.get(`/torrelin/releases/:releaseId/${kind}`, (c) => {
      const release = ownRelease(c, c.req.param('releaseId'));
      // A missing period becomes empty text and fails the pattern. "2026-09" passes; "2026-9" and
      // "2026-13" do not.
      if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(c.req.query('period') ?? ''))
        refuse(400, 'Periodo inválido (AAAA-MM).');
      // Tested before the delivery state, so a release whose reports are refused answers 403 even
      // if it was never forwarded.
      if (state.label.reportsRefused.has(release.id))
        refuse(403, 'La distribuidora no comparte reportes de este lanzamiento.');
      if (state.label.deliveries.get(release.id)?.state !== 'forwarded')
        refuse(404, 'Sin reportes: el lanzamiento aún no está en tiendas.');
      return c.json({ data: kind === 'royalties' ? royaltyRows() : metricRows() });
    });
  }

  routes.get('/release-requests/release/:releaseId', (c) => {
    const release = ownRelease(c, c.req.param('releaseId'));
    // A release without a request gives `null` with a normal status, not a 404.
    return c.json({ request: structuredClone(state.label.requests.get(release.id) ?? null) });
  });

  routes.post('/release-requests', async (c) => {
    const body = await readJsonBody(c);
    const release = ownRelease(c, textField(body, 'release_id'));
    const kind = textField(body, 'kind');
    const reason = textField(body, 'reason');
    const message = textField(body, 'message');
    if (!KINDS.includes(kind)) refuse(400, 'Tipo de solicitud inválido.');
    if (!REASONS.includes(reason)) refuse(400, 'Motivo inválido.');
    // Length is measured after trimming, so ten spaces do not count as an explanation. A takedown
    // may come without a message.
    if (kind === 'correction' && message.trim().length < 10)
      refuse(400, 'Explica qué hay que corregir.');
    // Only a pending request blocks a new one. Once it is approved or rejected, the next request
    // replaces it, so a release holds one request at a time.
    if (state.label.requests.get(release.id)?.state === 'pending')
      refuse(409, 'Ya hay una solicitud en revisión para este lanzamiento.');
    const request = {
      state: 'pending',
      kind,
      reason,
      message,
      created_at: new Date().toISOString(),
    } as ChangeRequest;
    state.label.requests.set(release.id, request);
    return c.json(structuredClone(request));
  });

  // Hono runs handlers in the order they were registered, so this must stay last. It would also
  // answer for routes mounted later under the same prefix.
  routes.all('/*', (c) => c.json({ detail: 'Ruta no encontrada.' }, 404));
  return routes;
}

/** Test controls (under "/__test/label"). */
export function labelTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  /** {state, admin_note?, distributor_status?}: the label decides the release's latest request. */
  routes.post('/label/requests/:releaseId', async (c) => {
    const body = await readJsonBody(c);
    const request = state.label.requests.get(c.req.param('releaseId'));
    if (!request) refuse(404, 'Este lanzamiento no tiene solicitudes.');
    const decided = textField(body, 'state');
    if (!REQUEST_STATES.includes(decided)) refuse(400, 'Estado inválido.');
    // Changes the stored object after the state has been validated, so a bad state leaves the
    // request untouched and a good one shows in the artist's next read.
    request.state = decided as ChangeRequest['state'];
    const note = textField(body, 'admin_note');
    // An empty note keeps the earlier one instead of clearing it.
    if (note) request.admin_note = note;
    const status = textField(body, 'distributor_status');
    if (DISTRIBUTOR_STATES.includes(status))
      request.torrelin_request = { status: status as 'pending' };
    return c.json({ request: structuredClone(request) });
  });

  /** {state}: moves a release's delivery along; an unknown release starts with no codes. */
  routes.put('/label/deliveries/:releaseId', async (c) => {
    const body = await readJsonBody(c);
    const next = textField(body, 'state');
    if (!DELIVERY_STATES.includes(next)) refuse(400, 'Estado de entrega inválido.');
    const releaseId = c.req.param('releaseId');
    // An existing delivery keeps its other fields and only its state moves; storing it back
    // matters for the newly created one.
    const delivery = state.label.deliveries.get(releaseId) ?? {};
    delivery.state = next;
    state.label.deliveries.set(releaseId, delivery);
    return c.json(structuredClone(delivery));
  });

  return routes;
}
