import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { refuse, textField, type JsonRecord, type StandinEnv } from './http';
import type { State } from './state';

/**
 * "html": an HTML error page (a proxy or crash page, not JSON); "json": a JSON `detail` refusal;
 * "drop": the connection is cut once the request is read, before any reply; "delay": the request
 * is answered normally, late; "late": the request is carried out at once and its reply held back,
 * as a back-end that did the work but answers after the app has given up.
 */
export type FaultKind = 'html' | 'json' | 'drop' | 'delay' | 'late';

export type FaultRule = {
  id: number;
  /** Request path such as "/api/auth/login"; a trailing "*" matches every path that starts so. */
  path: string;
  /** Upper-case method, or none for every method. */
  method?: string;
  remaining: number;
  kind: FaultKind;
  status: ContentfulStatusCode;
  detail: string;
  delay_ms: number;
};

const KINDS: readonly FaultKind[] = ['html', 'json', 'drop', 'delay', 'late'];

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

/** The first rule for this request, with one of its uses taken. */
function takeFault(state: State, method: string, path: string): FaultRule | undefined {
  const rule = state.faults.find((candidate) => matches(candidate, method, path));
  if (!rule) return undefined;
  rule.remaining -= 1;
  if (rule.remaining <= 0) state.faults = state.faults.filter((kept) => kept !== rule);
  return rule;
}

function integerIn(value: unknown, min: number, max: number, fallback: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    refuse(400, `Valor fuera de rango (${min} a ${max}).`);
  }
  return value;
}

/** Reads a rule from a control request: {path, method?, times?, kind, status?, detail?, delay_ms?}. */
export function addFault(state: State, body: JsonRecord): FaultRule {
  const path = textField(body, 'path');
  if (!path.startsWith('/')) refuse(400, 'La ruta debe empezar con "/".');
  const kind = KINDS.find((known) => known === body.kind) ?? refuse(400, 'Tipo de falla inválido.');
  const method = textField(body, 'method').toUpperCase() || undefined;
  const defaultStatus = kind === 'html' ? 500 : 400;
  const rule: FaultRule = {
    id: state.nextNumber++,
    path,
    method,
    remaining: integerIn(body.times, 1, 1000, 1),
    kind,
    status: integerIn(body.status, 400, 599, defaultStatus) as ContentfulStatusCode,
    detail: textField(body, 'detail') || 'Falla simulada del servidor de prueba.',
    delay_ms: integerIn(body.delay_ms, 0, 120_000, 1000),
  };
  state.faults.push(rule);
  return rule;
}

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>nginx</p></body></html>';

/** Applies the armed faults to every request but the test controls themselves. */
export function faultInjection(state: State): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    if (c.req.path.startsWith('/__test/') || c.req.method === 'OPTIONS') return next();
    const rule = takeFault(state, c.req.method, c.req.path);
    if (!rule) return next();
    switch (rule.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, rule.delay_ms));
        return next();
      case 'late':
        await next();
        await new Promise((resolve) => setTimeout(resolve, rule.delay_ms));
        return;
      case 'html':
        return c.html(HTML_ERROR_PAGE, rule.status);
      case 'json':
        return c.json({ detail: rule.detail }, rule.status);
      case 'drop': {
        // A browser silently sends a request again when a reused connection closes before any
        // byte of a reply; after a byte that is no HTTP, no client does. The body is read first:
        // closing with part of it unread resets the connection, and a reset can discard that
        // byte before the browser sees it, so an upload would be sent twice.
        await c.req.arrayBuffer().catch(() => undefined);
        const socket = c.env.incoming.socket;
        socket.write('\u0000', () => socket.destroy());
        return RESPONSE_ALREADY_SENT;
      }
    }
  };
}
