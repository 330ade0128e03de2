import { createServer, request, type Server } from 'node:http';

import { E2E_PORT, workerPort } from './env';

/** Names the worker, so that a test's own requests at the built-in origin reach its stand-in. */
export const WORKER_HEADER = 'x-e2e-worker';

/**
 * Listens on the port the web export was built for. Browsers never reach it (each resolves the
 * built-in origin to its worker's stand-in); a test's own requests (`request`, `page.request`)
 * do, and are passed on, unchanged, to the stand-in of the worker their header names.
 */
export function startWorkerRouter(): Promise<() => Promise<void>> {
  const server: Server = createServer((incoming, outgoing) => {
    const worker = Number(incoming.headers[WORKER_HEADER]);
    if (!Number.isInteger(worker) || worker < 0) {
      outgoing.writeHead(502, { 'content-type': 'application/json' });
      outgoing.end(JSON.stringify({ detail: `Request without its ${WORKER_HEADER} header.` }));
      return;
    }
    const upstream = request(
      {
        host: '127.0.0.1',
        port: workerPort(worker),
        method: incoming.method,
        path: incoming.url,
        headers: incoming.headers,
      },
      (reply) => {
        outgoing.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(outgoing);
      },
    );
    // A stand-in that drops the connection (a "drop" fault) gets the test's connection dropped.
    upstream.on('error', () => incoming.socket.destroy());
    incoming.pipe(upstream);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(E2E_PORT, '127.0.0.1', () =>
      resolve(
        () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      ),
    );
  });
}
