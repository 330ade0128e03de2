import {
  ApiError,
  detailMessage,
  NO_REPLY_MESSAGE,
  replyMessage,
  TIMEOUT_MESSAGE,
  WRITE_TIMEOUT_MESSAGE,
} from './errors';
import { appendFile } from './multipart';
import { BASE_URL } from './settings';

export { BASE_URL };

let sessionToken: string | null = null;

export function setSessionToken(token: string | null | undefined): void {
  sessionToken = token ? token : null;
}

export function getSessionToken(): string | null {
  return sessionToken;
}

export function authHeaders(): Record<string, string> {
  return sessionToken ? { Authorization: `Bearer ${sessionToken}` } : {};
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const out: Record<string, string> = {};
    headers.forEach((value, key) => {
      out[key] = value;
    });
    return out;
  }
  return { ...(headers as Record<string, string>) };
}

export const INVALID_REPLY_MESSAGE = 'Respuesta inválida del servidor';

/** Doubles and some polyfills give a reply without headers. */
function contentType(response: Response): string {
  return response.headers?.get('content-type')?.toLowerCase() ?? '';
}

/*
 * A Wi-Fi login page or a proxy's page answers 200 in place of the back-end; taken as an empty
 * record it would read as a stored booking or a signed-in user.
 */
function isPage(type: string): boolean {
  return type.startsWith('text/html') || type.startsWith('application/xhtml+xml');
}

/*
 * Stands in for a path value that would be a "." or ".." segment: percent-encoding leaves dots
 * alone, so "/users/../bookings" would reach "/bookings". Address helpers build synchronously
 * inside members, so they mark the address and the exchange refuses it, as a rejected promise.
 */
export const REFUSED_SEGMENT = '\u0000';

export const REFUSED_SEGMENT_MESSAGE = 'Identificador no válido en la ruta';

/** Whether an address was built from a refused path value; nothing should open or send it. */
export function hasRefusedSegment(address: string): boolean {
  return address.includes(REFUSED_SEGMENT);
}

/** How long a request may wait for its whole reply; members whose work runs long pass more. */
export type TimeLimit = { timeoutMs?: number };

export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

type Reply = { ok: boolean; status: number; body: unknown };

const READ_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** A read given up on changed nothing; a write may have been carried out all the same. */
function timedOut(method: string | undefined): ApiError {
  if (READ_METHODS.has((method ?? 'GET').toUpperCase())) return new ApiError(TIMEOUT_MESSAGE);
  return new ApiError(WRITE_TIMEOUT_MESSAGE, undefined, { unknownOutcome: true });
}

/**
 * Decodes a whole reply. A body that is not JSON reads as an empty record, except a success
 * that is an HTML page: no reply of either back-end is a page, so that one is refused.
 */
function decodeReply(status: number, type: string, text: string): Reply {
  const ok = status >= 200 && status <= 299;
  if (ok && text !== '' && isPage(type)) throw new ApiError(INVALID_REPLY_MESSAGE, status);
  try {
    return { ok, status, body: text ? JSON.parse(text) : {} };
  } catch {
    return { ok, status, body: {} };
  }
}

async function readText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    // An unreadable body counts as an empty one.
    return '';
  }
}

/**
 * One exchange with either back-end: sends, then reads the whole reply within the time limit.
 * Past it the fetch is aborted so a late reply cannot land, and it fails as not answered (a write
 * as one whose outcome is unknown).
 * `noReply` is the text when the request fails without any reply.
 */
export async function exchange(
  url: string,
  init: RequestInit,
  timeoutMs: number,
  noReply: string,
): Promise<Reply> {
  if (hasRefusedSegment(url)) throw new ApiError(REFUSED_SEGMENT_MESSAGE);
  const controller = new AbortController();
  const own = init.signal;
  const forward = () => controller.abort();
  if (own?.aborted) controller.abort();
  else own?.addEventListener('abort', forward);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Settles before the abort makes the fetch fail with the no-reply text.
      reject(timedOut(init.method));
      controller.abort();
    }, timeoutMs);
  });
  const received = (async () => {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch {
      throw new ApiError(noReply);
    }
    return decodeReply(response.status, contentType(response), await readText(response));
  })();

  try {
    return await Promise.race([received, expired]);
  } finally {
    clearTimeout(timer);
    own?.removeEventListener('abort', forward);
  }
}

export type ReqOptions = RequestInit & TimeLimit;

/** `part` names the form part that carries the file ("file" unless an operation says otherwise). */
export type UploadOptions = TimeLimit & { part?: string };

/** One JSON request to the main back-end; `path` is relative to "/api". */
export async function req<T = unknown>(path: string, options: ReqOptions = {}): Promise<T> {
  const { timeoutMs = REQUEST_TIMEOUT_MS, ...init } = options;
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...headerRecord(init.headers),
  };
  if (sessionToken && !hasHeader(headers, 'Authorization')) {
    headers.Authorization = `Bearer ${sessionToken}`;
  }

  const { ok, status, body } = await exchange(
    `${BASE_URL}/api${path}`,
    { ...init, headers },
    timeoutMs,
    NO_REPLY_MESSAGE,
  );
  if (ok) return body as T;
  throw new ApiError(replyMessage(body) ?? 'Error de servidor', status);
}

const UPLOAD_NETWORK_MESSAGE = 'Error de red al subir el archivo';

/** Multipart upload to a full address on either back-end: text fields first, then "file". */
export async function postMultipart<T = Record<string, unknown>>(
  url: string,
  fields: Record<string, string>,
  uri: string,
  name: string,
  type: string,
  { timeoutMs = UPLOAD_TIMEOUT_MS, part = 'file' }: UploadOptions = {},
): Promise<T> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  try {
    await appendFile(form, uri, name, type, part);
  } catch {
    throw new ApiError(UPLOAD_NETWORK_MESSAGE);
  }

  const { ok, status, body } = await exchange(
    url,
    { method: 'POST', headers: authHeaders(), body: form },
    timeoutMs,
    UPLOAD_NETWORK_MESSAGE,
  );
  if (ok) return body as T;
  throw new ApiError(detailMessage(body) ?? 'No se pudo subir el archivo', status);
}

/** Turns a stored server path into an absolute address on the main back-end. */
export function fileUrl(path: string | null | undefined): string {
  if (!path) return '';
  if (/^https?:\/\//i.test(path)) return path;
  return `${BASE_URL}${path.startsWith('/') ? '' : '/'}${path}`;
}
