import { ApiError } from '../errors';
import { BASE_URL, hasRefusedSegment, REFUSED_SEGMENT_MESSAGE, req } from '../transport';

type DownloadLink = { path?: unknown };

export function isMainApiAddress(url: string): boolean {
  return BASE_URL !== '' && url.startsWith(`${BASE_URL}/api/`);
}

/**
 * Neither the system opener nor the in-app browser carries the session token, so an address of
 * the main back-end's API is traded for a download path the back-end issues; any other address
 * is returned as it is and never sees the token.
 */
export async function secureUrl(url: string | null | undefined): Promise<string> {
  if (!url || !isMainApiAddress(url)) return url ?? '';
  // An address built from a "." or ".." id would climb to another path once the server reads it.
  if (hasRefusedSegment(url)) throw new ApiError(REFUSED_SEGMENT_MESSAGE);
  const reply = await req<DownloadLink>('/dl/link', {
    method: 'POST',
    body: JSON.stringify({ url }),
  });
  // The path is appended to the origin: without a leading "/" it would change the host.
  if (typeof reply.path !== 'string' || !reply.path.startsWith('/')) {
    throw new Error('No se pudo preparar la descarga');
  }
  return `${BASE_URL}${reply.path}`;
}
