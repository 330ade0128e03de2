import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { issueDownloadLink, takeDownloadLink } from '../downloads';
import { readJsonBody, refuse, requireSession, type StandinEnv } from '../http';
import type { State } from '../state';

/** How the stand-in reads one of its own addresses: the app's own handler, in process. */
export type InternalFetch = (request: Request, env: StandinEnv['Bindings']) => Promise<Response>;

const LINK_REFUSALS = {
  unknown: [404, 'Enlace de descarga desconocido.'],
  used: [410, 'Este enlace de descarga ya se usó. Pide uno nuevo.'],
  expired: [410, 'El enlace de descarga venció. Pide uno nuevo.'],
} as const;

/**
 * The API address behind a download request, as path and query; refused unless it is an "/api/"
 * address of this very origin. The text is compared as the app compares it, and the parsed path
 * must still be under "/api/" so that "/api/../x" cannot reach the rest of the server.
 */
function apiTargetOf(url: unknown, origin: string): string {
  if (typeof url !== 'string' || !url) refuse(400, 'Falta la dirección a descargar (url).');
  const refused: () => never = () =>
    refuse(400, 'Solo se pueden descargar direcciones de la API de este servidor.');
  if (!url.startsWith(`${origin}/api/`)) refused();
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    refused();
  }
  if (parsed.origin !== origin || !parsed.pathname.startsWith('/api/')) refused();
  if (parsed.pathname.startsWith('/api/dl/')) refused();
  return `${parsed.pathname}${parsed.search}`;
}

function readAs(base: string, target: string, sessionToken: string): Request {
  return new Request(new URL(target, base), {
    headers: { Authorization: `Bearer ${sessionToken}` },
  });
}

/** A refusal of the target itself, passed on as the member would have met it. */
async function refusalOf(reply: Response): Promise<never> {
  let detail = 'No se puede descargar esta dirección.';
  try {
    const body = (await reply.json()) as { detail?: unknown };
    if (typeof body.detail === 'string' && body.detail) detail = body.detail;
  } catch {
    // Not JSON: the generic wording stands.
  }
  const status = reply.status >= 400 && reply.status < 600 ? reply.status : 502;
  refuse(status as ContentfulStatusCode, detail);
}

/**
 * One-time download paths: `POST /api/dl/link` trades an API address the bearer may read for
 * "/dl/<token>", which serves that address once, within a minute, with the bearer's rights.
 * The system opener and the in-app browser carry no token; the link stands in for it.
 */
export function downloadRoutes(state: State, fetchInternal: InternalFetch): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.post('/api/dl/link', async (c) => {
    const session = requireSession(c, state);
    const body = await readJsonBody(c);
    const target = apiTargetOf(body.url, new URL(c.req.url).origin);
    // Checked now, so that a member who may not read the file learns it before anything opens.
    const probe = await fetchInternal(readAs(c.req.url, target, session.token), c.env);
    if (!probe.ok) await refusalOf(probe);
    await probe.body?.cancel();
    const token = issueDownloadLink(state.downloads, target, session.token);
    return c.json({ path: `/dl/${token}` });
  });

  routes.get('/dl/:token', async (c) => {
    // A HEAD (a download manager looking first) must not spend the link.
    const lookup = takeDownloadLink(state.downloads, c.req.param('token'), c.req.method === 'GET');
    if (!lookup.ok) {
      const [status, detail] = LINK_REFUSALS[lookup.reason];
      return c.json({ detail }, status);
    }
    const reply = await fetchInternal(
      readAs(c.req.url, lookup.link.target, lookup.link.sessionToken),
      c.env,
    );
    const headers = new Headers(reply.headers);
    headers.set('Cache-Control', 'no-store');
    return new Response(reply.body, { status: reply.status, headers });
  });

  return routes;
}

/** `{advance_ms}`: moves the download links' clock forward, so tests age a link without waiting. */
export function downloadTestRoutes(state: State): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.post('/downloads/clock', async (c) => {
    const advance = (await readJsonBody(c)).advance_ms;
    if (typeof advance !== 'number' || !Number.isFinite(advance) || advance < 0) {
      refuse(400, 'Falta "advance_ms" (milisegundos, 0 o más).');
    }
    state.downloads.clockOffsetMs += advance;
    return c.json({ clock_offset_ms: state.downloads.clockOffsetMs });
  });
  return routes;
}
