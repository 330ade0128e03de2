import type { APIRequestContext } from '@playwright/test';

import type { StoredBlock, StoredFollow, StoredPost, StoredReport } from '../../standin/community';

async function ok<T>(reply: ReturnType<APIRequestContext['get']>): Promise<T> {
  const response = await reply;
  if (!response.ok()) throw new Error(`${response.url()} answered ${response.status()}`);
  return (await response.json()) as T;
}

/** The stand-in's community controls: a peer writing, and what an account stored. */
export function communityControl(request: APIRequestContext) {
  return {
    stored: (email: string) =>
      ok<{
        reports: StoredReport[];
        blocks: StoredBlock[];
        follows: StoredFollow[];
        posts: StoredPost[];
      }>(request.get('/__test/community', { params: { email } })),
    /** A message written on the peer's phone. */
    peerWrites: (fromEmail: string, toEmail: string, body: string) =>
      ok(
        request.post('/__test/community/messages', {
          data: { from_email: fromEmail, to_email: toEmail, body },
        }),
      ),
    /** Bodies the stand-in received for a path (a trailing "*" for a prefix). */
    received: (path: string) =>
      ok<{ requests: { method: string; path: string; body: unknown }[] }>(
        request.get('/__test/requests', { params: { path } }),
      ),
  };
}
