/*
 * Serves a member's notices and the pinned releases, and gives tests a way to plant both. The two
 * route sets share state.notices, so a notice posted through the test routes appears in the
 * member's next list. The member routes pass the owner's id to requireActor before they read or
 * change a notice.
 */
import { Hono } from 'hono';

import type { NotificationList } from '../../src/core/api/notifications.types';
import type { Release } from '../../src/core/api/records';
import { readJsonBody, refuse, requireActor, textField, type StandinEnv } from '../http';
import { noticesOf, type StoredNotice } from '../notices';
import { findUserByEmail, nextNumber, type State } from '../state';

/**
 * Copies each notice before replying and counts unread from those same copies, so the number
 * matches the list: three notices with one read give unread 2.
 */
function listFor(state: State, userId: string): NotificationList {
  const items = noticesOf(state.notices, userId).map((notice) => ({ ...notice }));
  return { unread: items.filter((notice) => !notice.read).length, items };
}

/** The notice centre and the pinned releases (under "/api"). */
export function noticesRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/notifications/user/:userId', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    return c.json(listFor(state, user.record.id));
  });

  routes.post('/notifications/user/:userId/read-all', (c) => {
    const user = requireActor(c, state, c.req.param('userId'));
    // The flag is set on the objects noticesOf returns, so that function has to keep handing out
    // the stored notices, not copies.
    for (const notice of noticesOf(state.notices, user.record.id)) notice.read = true;
    return c.json({ ok: true });
  });

  routes.post('/notifications/:id/read', (c) => {
    // The path names only the notice, so it must be found before requireActor can be given its
    // owner. An unknown id therefore answers 404 first.
    const notice =
      state.notices.notices.find((candidate) => candidate.id === c.req.param('id')) ??
      refuse(404, 'Aviso no encontrado.');
    requireActor(c, state, notice.user_id);
    // Marking a notice that is already read changes nothing and still answers ok.
    notice.read = true;
    return c.json({ ok: true });
  });

  routes.get('/releases/pinned', (c) => c.json(structuredClone(state.notices.pinnedReleases)));

  return routes;
}

/** Test controls (under "/__test"): a notice the back-end would send, and the pinned releases. */
export function noticesTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  /** ?email=...: that account's notices, newest first. */
  routes.get('/notices', (c) => {
    const user =
      findUserByEmail(state, c.req.query('email') ?? '') ?? refuse(404, 'Usuario no encontrado.');
    return c.json(listFor(state, user.record.id));
  });

  /** {email, kind, title, body, channel?, status?}: a new unread notice for that account. */
  routes.post('/notices', async (c) => {
    const body = await readJsonBody(c);
    const user =
      findUserByEmail(state, textField(body, 'email')) ?? refuse(404, 'Usuario no encontrado.');
    // An empty kind, channel or status falls back to a default, so a test needs to send only the
    // email and the texts it cares about.
    const notice: StoredNotice = {
      id: `n-${nextNumber(state)}`,
      user_id: user.record.id,
      kind: textField(body, 'kind') || 'generic',
      read: false,
      created_at: new Date().toISOString(),
      title: textField(body, 'title'),
      body: textField(body, 'body'),
      channel: textField(body, 'channel') || 'app',
      status: textField(body, 'status') || 'sent',
    };
    state.notices.notices.push(notice);
    return c.json(notice);
  });

  /** {releases: [...]}: replaces the pinned releases. */
  routes.put('/pinned-releases', async (c) => {
    const body = await readJsonBody(c);
    if (!Array.isArray(body.releases)) refuse(400, 'Falta la lista "releases".');
    // The old list is dropped whole, so an empty array unpins everything. The cast checks nothing
    // at run time: entries are kept as the test sent them.
    state.notices.pinnedReleases = body.releases as Release[];
    return c.json({ ok: true, count: state.notices.pinnedReleases.length });
  });

  return routes;
}
