import { authHeaders, BASE_URL } from '@/core/transport';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * Scheme, host and port of an absolute address, lower-cased, default port made explicit; null when
 * it is not absolute. Anything unusual in the authority (user info, a backslash) simply fails to
 * match the main back-end, so the token is then left out.
 */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  let authority = (match[2] ?? '').toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  if (port && !/:\d*$/.test(authority)) authority = `${authority}:${port}`;
  return `${scheme}://${authority}`;
}

const MAIN_ORIGIN = originOf(BASE_URL);

/** The session's bearer token goes to the main back-end's origin and nowhere else. */
export function headersFor(address: string): Record<string, string> {
  const origin = originOf(address);
  return origin !== null && origin === MAIN_ORIGIN ? authHeaders() : {};
}

function readAsDataUrl(body: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable body'));
    reader.readAsDataURL(body);
  });
}

/** A data address (RFC 2397) of a reply: its own media type, the body in Base64. */
export async function dataAddressOf(response: Response): Promise<string> {
  const body = await response.blob();
  const encoded = await readAsDataUrl(body);
  const comma = encoded.indexOf(',');
  if (comma < 0) throw new Error('unreadable body');
  const mediaType =
    (response.headers.get('content-type') ?? '').split(';')[0]?.trim() ||
    body.type ||
    'application/octet-stream';
  return `data:${mediaType};base64,${encoded.slice(comma + 1)}`;
}

/** Downloads a picture of the main back-end, or of another origin without the token. */
export async function downloadPicture(address: string): Promise<string> {
  const response = await fetch(address, { headers: headersFor(address) });
  if (response.status < 200 || response.status > 299) throw new Error(`status ${response.status}`);
  return dataAddressOf(response);
}
