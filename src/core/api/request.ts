import { BASE_URL, REFUSED_SEGMENT, req, type TimeLimit } from '../transport';

export type { TimeLimit };

export type QueryValue = string | number | boolean | null | undefined;

/** A query pair; a third element `'optional'` sends the key only when its value is given. */
export type QueryPart =
  readonly [key: string, value: QueryValue] | readonly [key: string, value: QueryValue, 'optional'];

/** Given means present and neither empty text, zero nor false. */
export function isGiven(value: QueryValue): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function segment(value: string | number): string {
  const text = String(value);
  return text === '.' || text === '..' ? REFUSED_SEGMENT : encodeURIComponent(text);
}

/**
 * Fills a path template, encoding every value as exactly one path segment. A "." or ".." value
 * would climb the path, so the address is marked and every request with it is refused.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (out, piece, index) =>
      index < values.length ? out + piece + segment(values[index]!) : out + piece,
    '',
  );
}

/** application/x-www-form-urlencoded encoding of one key or value. */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Appends the query in the order given; leaves the path bare when no pair is sent. */
export function withQuery(base: string, parts: readonly QueryPart[]): string {
  const pairs = parts
    .filter((part) => part[2] !== 'optional' || isGiven(part[1]))
    .map(([key, value]) => `${formEncode(key)}=${formEncode(value == null ? '' : String(value))}`);
  return pairs.length ? `${base}?${pairs.join('&')}` : base;
}

/** The absolute address of an API path, for uploads and download addresses. */
export const apiUrl = (target: string) => `${BASE_URL}/api${target}`;

/** For work the server takes a while over: the AI manager's replies, runs and speech, analyses. */
export const LONG_WORK: TimeLimit = { timeoutMs: 120_000 };

/** For work over a whole artist's catalogue. */
export const BATCH_WORK: TimeLimit = { timeoutMs: 300_000 };

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

function send<T>(method: Method, target: string, body?: unknown, limit: TimeLimit = {}) {
  return req<T>(
    target,
    body === undefined ? { method, ...limit } : { method, body: JSON.stringify(body), ...limit },
  );
}

export const get = <T>(target: string, limit?: TimeLimit) =>
  send<T>('GET', target, undefined, limit);
export const post = <T>(target: string, body?: unknown, limit?: TimeLimit) =>
  send<T>('POST', target, body, limit);
export const put = <T>(target: string, body?: unknown, limit?: TimeLimit) =>
  send<T>('PUT', target, body, limit);
export const patch = <T>(target: string, body?: unknown, limit?: TimeLimit) =>
  send<T>('PATCH', target, body, limit);
export const del = <T>(target: string, body?: unknown, limit?: TimeLimit) =>
  send<T>('DELETE', target, body, limit);
