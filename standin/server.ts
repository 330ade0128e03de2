import type { Server } from 'node:http';

import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { faultInjection } from './faults';
import { ApiFailure, type StandinEnv } from './http';
import { requestJournal } from './journal';
import { adminRoutes, adminTestRoutes } from './routes/admin';
import { adminRolesRoutes } from './routes/adminRoles';
import { authRoutes } from './routes/auth';
import { bookingsRoutes, bookingsTestRoutes } from './routes/bookings';
import { colivingRoutes, colivingTestRoutes } from './routes/coliving';
import { collaboratorsRoutes } from './routes/collaborators';
import { communityRoutes, communityTestRoutes } from './routes/community';
import { contractsRoutes, contractsTestRoutes } from './routes/contracts';
import { controlCentreRoutes, controlCentreTestRoutes } from './routes/controlCentre';
import { downloadRoutes, downloadTestRoutes } from './routes/downloads';
import { googleRoutes } from './routes/google';
import { helpDeskRoutes, helpDeskTestRoutes } from './routes/helpDesk';
import { homeRoutes, homeTestRoutes } from './routes/home';
import { hubRoutes, hubTestRoutes } from './routes/hub';
import { ingestRoutes, ingestTestRoutes } from './routes/ingest';
import { labelRoutes, labelTestRoutes } from './routes/label';
import {
  labelWizardRoutes,
  releaseWizardRoutes,
  releaseWizardTestRoutes,
} from './routes/labelWizard';
import { managerRoutes, managerTestRoutes } from './routes/manager';
import { managerBrainRoutes, managerBrainTestRoutes } from './routes/managerBrain';
import { marketingRoutes, marketingTestRoutes } from './routes/marketing';
import { membershipRoutes, membershipTestRoutes } from './routes/membership';
import { mentorsRoutes } from './routes/mentors';
import { mentorshipRoutes, mentorshipTestRoutes } from './routes/mentorship';
import { networkRoutes, networkTestRoutes } from './routes/network';
import { nodeRoutes } from './routes/node';
import { noticesRoutes, noticesTestRoutes } from './routes/notices';
import { profileRoutes, profileTestRoutes } from './routes/profile';
import { releasesRoutes, releasesTestRoutes } from './routes/releases';
import { royaltiesRoutes } from './routes/royalties';
import { securityRoutes, suspendedAccountGuard } from './routes/security';
import { sessionsRoutes, sessionsTestRoutes } from './routes/sessions';
import { superadminRoutes } from './routes/superadmin';
import { deletedAccountGuard, superDeskRoutes, superDeskTestRoutes } from './routes/superDesk';
import { supportRoutes, supportTestRoutes } from './routes/support';
import { testControlRoutes } from './routes/testControl';
import { storedFileRoutes, uploadRoutes } from './routes/uploads';
import { walletRoutes, walletTestRoutes } from './routes/wallet';
import { createState, type State } from './state';
import { mountWebExport } from './webExport';

export type StandinOptions = {
  port: number;
  /** Address to listen on; loopback unless asked otherwise. */
  hostname?: string;
  /** Folder of the web export (index.html and its assets). */
  webDir: string;
  /** Print each simulated e-mail (the demo's mailbox). */
  logMail?: boolean;
};

export type RunningStandin = {
  origin: string;
  /**
   * The very object the routes work on, so a caller in the same process sees changes at once, such
   * as new entries in the outbox.
   */
  state: State;
  close: () => Promise<void>;
};

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function createStandinApp(state: State, webDir: string): Hono<StandinEnv> {
  const app = new Hono<StandinEnv>();

  // Turns errors thrown in handlers into JSON. An ApiFailure is an intended refusal and keeps its
  // own status and detail; anything else is logged here and answered with a general 500, so the
  // cause shows only on the console.
  app.onError((error, c) => {
    if (error instanceof ApiFailure) return c.json({ detail: error.detail }, error.status);
    console.error('[stand-in] error inesperado:', error);
    return c.json({ detail: 'Error interno del servidor de prueba.' }, 500);
  });

  // Comes before fault injection, so a request reaches the journal even when a fault rule then
  // answers it. Both use "*" and therefore also see test controls and web export requests.
  app.use('*', requestJournal(state));
  app.use('*', faultInjection(state));
  // The app is served from this origin; a dev server on another local port may call it too.
  app.use('/api/*', cors({ origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null) }));

  // The two login guards must precede authRoutes; once the login handler had answered, they would
  // not run.
  app.use('/api/auth/login', suspendedAccountGuard(state));
  app.use('/api/auth/login', deletedAccountGuard(state));
  // Ahead of the auth routes, whose "/users/:user_id" would take "/users/search".
  app.route('/api', sessionsRoutes(state));
  app.route('/api', contractsRoutes(state));
  // Its "/users/:user_id" pattern matches any single segment, so a fixed path such as
  // "/users/something" in a router mounted further down would be taken here first.
  app.route('/api', authRoutes(state));
  app.route('/api', googleRoutes(state));
  app.route('/api', uploadRoutes(state));
  app.route('/api', noticesRoutes(state));
  app.route('/api', bookingsRoutes(state));
  app.route('/api', membershipRoutes(state));
  app.route('/api', colivingRoutes(state));
  app.route('/api', controlCentreRoutes(state));
  app.route('/api', communityRoutes(state));
  app.route('/api', supportRoutes(state));
  app.route('/api', homeRoutes(state));
  app.route('/api', adminRoutes(state));
  app.route('/api', marketingRoutes(state));
  app.route('/api', releasesRoutes(state));
  app.route('/api', royaltiesRoutes(state));
  app.route('/api', collaboratorsRoutes(state));
  app.route('/api', securityRoutes(state));
  app.route('/api', walletRoutes(state));
  app.route('/api', profileRoutes(state));
  app.route('/api', mentorshipRoutes(state));
  app.route('/api', managerRoutes(state));
  app.route('/api', superadminRoutes(state));
  app.route('/api', hubRoutes(state));
  app.route('/api', nodeRoutes(state));
  app.route('/api', superDeskRoutes(state));
  app.route('/api', networkRoutes(state));
  app.route('/api', helpDeskRoutes(state));
  app.route('/api', managerBrainRoutes(state));
  app.route('/api', ingestRoutes(state));
  app.route('/api', mentorsRoutes(state));
  app.route('/api', adminRolesRoutes(state));
  // Mounted at the root, because it takes paths from there instead of under "/api". The callback
  // lets it send a request back through this same app, middleware included. It reads `app` only
  // when called, by which time the routes below are registered too.
  app.route(
    '/',
    downloadRoutes(state, (request, env) => Promise.resolve(app.fetch(request, env))),
  );
  app.route('/api', releaseWizardRoutes(state));
  // Ends the "/api" space for every method. Without it an unknown API path would carry on to the
  // stored files and the web export instead of getting a JSON 404.
  app.all('/api/*', (c) => c.json({ detail: 'Ruta no encontrada.' }, 404));
  // The label's back-end shares this origin under its own prefix.
  app.route('/vnm/api', labelWizardRoutes(state));
  app.route('/vnm/api', labelRoutes(state));

  // Controls for tests, kept under their own prefix and working on the same state as the API, so a
  // change made here shows in the next API reply.
  app.route('/__test', testControlRoutes(state));
  app.route('/__test', noticesTestRoutes(state));
  app.route('/__test', bookingsTestRoutes(state));
  app.route('/__test', membershipTestRoutes(state));
  app.route('/__test', colivingTestRoutes(state));
  app.route('/__test', controlCentreTestRoutes(state));
  app.route('/__test', communityTestRoutes(state));
  app.route('/__test', supportTestRoutes(state));
  app.route('/__test', homeTestRoutes(state));
  app.route('/__test', adminTestRoutes(state));
  app.route('/__test', marketingTestRoutes(state));
  app.route('/__test', releasesTestRoutes(state));
  app.route('/__test', downloadTestRoutes(state));
  app.route('/__test', walletTestRoutes(state));
  app.route('/__test', hubTestRoutes(state));
  app.route('/__test', networkTestRoutes(state));
  app.route('/__test', profileTestRoutes(state));
  app.route('/__test', sessionsTestRoutes(state));
  app.route('/__test', contractsTestRoutes(state));
  app.route('/__test', mentorshipTestRoutes(state));
  app.route('/__test', managerTestRoutes(state));
  app.route('/__test', superDeskTestRoutes(state));
  app.route('/__test', helpDeskTestRoutes(state));
  app.route('/__test', managerBrainTestRoutes(state));
  app.route('/__test', ingestTestRoutes(state));
  app.route('/__test', labelTestRoutes(state));
  app.route('/__test', releaseWizardTestRoutes(state));
  // Gives a mistyped control its own 404, so a test does not receive a reply from the web export
  // in its place.
  app.all('/__test/*', (c) => c.json({ detail: 'Control de prueba desconocido.' }, 404));

  // Root-level paths come after all prefixed ones, with the web export last, so it is offered only
  // what nothing else has answered.
  app.route('/', storedFileRoutes(state));
  mountWebExport(app, webDir);
  return app;
}

export function startStandin(options: StandinOptions): Promise<RunningStandin> {
  const hostname = options.hostname ?? '127.0.0.1';
  const state = createState(options.logMail ?? false);
  const app = createStandinApp(state, options.webDir);

  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port, hostname }, (info) => {
      const host = info.family === 'IPv6' ? `[${info.address}]` : info.address;
      resolve({
        origin: `http://${host}:${info.port}`,
        state,
        close: () =>
          new Promise<void>((done) => {
            // Called first so that no new connection is accepted while the open ones are cut.
            // Requests still in progress are cut too. The callback ignores its error argument, so
            // closing a second time also resolves.
            server.close(() => done());
            // Open keep-alive connections (a browser's) would hold close() forever.
            (server as Server).closeAllConnections();
          }),
      });
    }) as Server;
    // Listen errors are emitted after serve() has returned, so attaching the handler here is in
    // time. Once the promise has resolved, a later reject has no effect.
    server.once('error', (error: NodeJS.ErrnoException) => {
      // Only a taken port gets a message of its own, naming port and host; other errors, such as a
      // refused permission, are passed on unchanged.
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`El puerto ${options.port} de ${hostname} ya está en uso.`)
          : error,
      );
    });
  });
}
