import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono, MiddlewareHandler } from 'hono';

import type { StandinEnv } from './http';

/**
 * A page navigation (or an address without a file extension) gets the app's index.html, so deep
 * links such as "/verify/abc" load the app; a missing script or picture stays a 404.
 */
function wantsAppPage(path: string, accept: string | undefined): boolean {
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return (accept ?? '').includes('text/html') || !lastSegment.includes('.');
}

const MISSING_EXPORT_PAGE =
  '<!DOCTYPE html><html lang="es"><meta charset="utf-8"><title>ZUVI · servidor de prueba</title>' +
  '<body style="font-family:system-ui;padding:24px"><h1>Falta la exportación web</h1>' +
  '<p>Ejecuta <code>npm run app:web</code>, que la construye y arranca este servidor.</p></body></html>';

/** Serves the web export from `webDir` on the API's own origin; mount after every API route. */
export function mountWebExport(app: Hono<StandinEnv>, webDir: string): void {
  const indexPath = join(webDir, 'index.html');
  // Made once the export exists, so a stand-in started before the build still serves it.
  let staticFiles: MiddlewareHandler<StandinEnv> | undefined;
  app.use('*', (c, next) => {
    if (!staticFiles && existsSync(webDir)) staticFiles = serveStatic({ root: webDir });
    return staticFiles ? staticFiles(c, next) : next();
  });

  app.on(['GET', 'HEAD'], '*', async (c) => {
    if (!wantsAppPage(c.req.path, c.req.header('Accept'))) {
      return c.text('No encontrado', 404);
    }
    if (!existsSync(indexPath)) return c.html(MISSING_EXPORT_PAGE, 503);
    // Read on every request so that a new export is served without a restart.
    c.header('Cache-Control', 'no-cache');
    return c.html(await readFile(indexPath, 'utf8'));
  });
}
