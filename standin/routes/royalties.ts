/*
 * Answers requests for one artist's streams, royalty account and royalty report out of the shared
 * State. Each handler first passes the id in the path through requireSelfOrSuper and then looks
 * that id up. The JSON routes give an id without data an empty result, while the PDF route needs a
 * payout and refuses without one. The sync route is the one place here that writes to State.
 */
import { Hono } from 'hono';

import type { StreamAnalytics } from '../../src/core/api/releases.types';
import { tinyPdf } from '../admin';
import { refuse, requireSession, userOf, type StandinContext, type StandinEnv } from '../http';
import { seriesOf } from '../label';
import { hasStaffRole, NO_ACCESS } from '../staff';
import type { State } from '../state';

const RANGES = ['7d', '28d', '1y', 'all'];

/** The caller's own figures; super admins may read any artist's. */
function requireSelfOrSuper(c: StandinContext, state: State, userId: string): void {
  const caller = userOf(state, requireSession(c, state));
  // The role is looked up just when the ids differ, so reading one's own figures needs no staff
  // role.
  if (caller.record.id !== userId && !hasStaffRole(caller, ['super_admin'])) refuse(403, NO_ACCESS);
}

/**
 * Everything is scaled from the series total: 1000 streams give 333 listeners, 700 for the first
 * platform and 300 for the second. Each share is rounded by itself, so a new one must not rely on
 * the others adding up to the total.
 */
function analyticsOf(range: string): StreamAnalytics {
  const series = seriesOf(range);
  const streams = series.reduce((sum, point) => sum + point.streams, 0);
  return {
    has_data: true,
    totals: {
      streams,
      listeners: Math.round(streams / 3),
      downloads: 12,
      playlisting: 4,
    },
    series,
    platforms: [
      { name: 'Spotify', pct: 70, streams: Math.round(streams * 0.7) },
      { name: 'Apple Music', pct: 30, streams: Math.round(streams * 0.3) },
    ],
    top_tracks: [{ title: '¡Fuego!', streams }],
    countries: [
      { name: 'Venezuela', pct: 40 },
      { name: 'Colombia', pct: 20 },
      { name: 'México', pct: 12 },
      { name: 'España', pct: 10 },
      { name: 'Chile', pct: 8 },
      { name: 'Perú', pct: 5 },
      { name: 'Argentina', pct: 3 },
      { name: 'Panamá', pct: 2 },
    ],
  };
}

/** Streams, the royalty account and the consolidated royalties of the main back-end. */
export function royaltiesRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/distribution/analytics/:userId', (c) => {
    const userId = c.req.param('userId');
    requireSelfOrSuper(c, state, userId);
    const range = c.req.query('range') ?? '';
    // A missing range has become an empty string, which is not in the list, so it is refused like
    // an unknown one. This comes before the account check, so a bad range is a 400 even for an id
    // without figures.
    if (!RANGES.includes(range)) refuse(400, 'Rango inválido.');
    if (!state.label.royaltyAccounts.has(userId)) return c.json({ has_data: false });
    return c.json(analyticsOf(range));
  });

  routes.get('/distribution/royalties/:userId', (c) => {
    const userId = c.req.param('userId');
    requireSelfOrSuper(c, state, userId);
    const account = state.label.royaltyAccounts.get(userId);
    return c.json(
      structuredClone(
        account ?? { summary: {}, by_period: [], transactions_count: 0, currency: 'USD' },
      ),
    );
  });

  // The fallback is a new object on each call and is not put into the map, so anything written to
  // it is lost after the request.
  const reportOf = (userId: string) =>
    state.label.royalties.get(userId) ?? {
      connection: { linked: false, catalog_label: '' },
      summary: {},
      by_platform: [],
      monthly: [],
      tracks: [],
      payouts: [],
    };

  routes.get('/royalties/user/:userId', (c) => {
    const userId = c.req.param('userId');
    requireSelfOrSuper(c, state, userId);
    return c.json(structuredClone(reportOf(userId)));
  });

  routes.post('/royalties/user/:userId/sync', (c) => {
    const userId = c.req.param('userId');
    requireSelfOrSuper(c, state, userId);
    const report = reportOf(userId);
    // For a stored report this changes the object in State, so later reads show the new time. The
    // fallback report is not linked and passes through unstamped.
    if (report.connection?.linked) report.connection.last_sync = new Date().toISOString();
    return c.json(structuredClone(report));
  });

  routes.get('/royalties/user/:userId/payouts/:payoutId/pdf', (c) => {
    const userId = c.req.param('userId');
    requireSelfOrSuper(c, state, userId);
    // The search stays within this user's own report, so a payout id that belongs to someone else
    // ends in the 404 below.
    const payout = reportOf(userId).payouts?.find((entry) => entry.id === c.req.param('payoutId'));
    if (!payout) refuse(404, 'Liquidación no encontrada.');
    const pdf = tinyPdf(`Estado de cuenta ${payout.period ?? ''} - Velnor Music`);
    return c.body(pdf.slice().buffer, 200, { 'Content-Type': 'application/pdf' });
  });

  return routes;
}
