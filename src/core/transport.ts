import { ApiError, detailMessage, NO_REPLY_MESSAGE, replyMessage } from './errors';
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

/**
 * Reads a whole reply. A body that is not JSON decodes as an empty record, except a success
 * that is an HTML page: that is refused, as no reply of the back-end is a page.
 */
export async function readReply(response: Response): Promise<{ ok: boolean; body: unknown }> {
  let text = '';
  try {
    text = await response.text();
  } catch {
    // An unreadable body counts as an empty one.
  }
  const ok = response.status >= 200 && response.status <= 299;
  if (ok && text !== '' && isPage(contentType(response))) {
    throw new ApiError(INVALID_REPLY_MESSAGE, response.status);
  }
  try {
    return { ok, body: text ? JSON.parse(text) : {} };
  } catch {
    return { ok, body: {} };
  }
}

/** One JSON request to the main back-end; `path` is relative to "/api". */
export async function req<T = unknown>(path: string, options: RequestInit = {}): Promise<T> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...headerRecord(options.headers),
  };
  if (sessionToken && !hasHeader(headers, 'Authorization')) {
    headers.Authorization = `Bearer ${sessionToken}`;
  }

  let response: Response;
  try {
    response = await fetch(`${BASE_URL}/api${path}`, { ...options, headers });
  } catch {
    throw new ApiError(NO_REPLY_MESSAGE);
  }

  const { ok, body } = await readReply(response);
  if (ok) return body as T;
  throw new ApiError(replyMessage(body) ?? 'Error de servidor', response.status);
}

/** Multipart upload to a full address on either back-end: text fields first, then "file". */
export async function postMultipart<T = Record<string, unknown>>(
  url: string,
  fields: Record<string, string>,
  uri: string,
  name: string,
  type: string,
): Promise<T> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);

  let response: Response;
  try {
    await appendFile(form, uri, name, type);
    response = await fetch(url, { method: 'POST', headers: authHeaders(), body: form });
  } catch {
    throw new ApiError('Error de red al subir el archivo');
  }

  const { ok, body } = await readReply(response);
  if (ok) return body as T;
  throw new ApiError(detailMessage(body) ?? 'No se pudo subir el archivo', response.status);
}

/** Turns a stored server path into an absolute address on the main back-end. */
export function fileUrl(path: string | null | undefined): string {
  if (!path) return '';
  if (/^https?:\/\//i.test(path)) return path;
  return `${BASE_URL}${path.startsWith('/') ? '' : '/'}${path}`;
}
