import { randomBytes } from 'node:crypto';

/** How long an issued download path may be opened. */
export const DOWNLOAD_LINK_TTL_MS = 60_000;

export type DownloadLink = {
  /** Path and query of the API address the link stands for, on this origin. */
  target: string;
  /** Bearer token of the member who asked: the download reads the target with their rights. */
  sessionToken: string;
  issuedAt: number;
  used: boolean;
};

export type DownloadsState = {
  links: Map<string, DownloadLink>;
  /** Added to the wall clock; tests move it forward to age links instead of waiting. */
  clockOffsetMs: number;
};

export function createDownloadsState(): DownloadsState {
  return { links: new Map(), clockOffsetMs: 0 };
}

export function downloadsNow(downloads: DownloadsState): number {
  return Date.now() + downloads.clockOffsetMs;
}

export function issueDownloadLink(
  downloads: DownloadsState,
  target: string,
  sessionToken: string,
): string {
  const token = randomBytes(24).toString('base64url');
  downloads.links.set(token, {
    target,
    sessionToken,
    issuedAt: downloadsNow(downloads),
    used: false,
  });
  return token;
}

export type LinkLookup =
  { ok: true; link: DownloadLink } | { ok: false; reason: 'unknown' | 'used' | 'expired' };

/** The link behind a token, if it may still be opened; a GET spends it, a HEAD only looks. */
export function takeDownloadLink(
  downloads: DownloadsState,
  token: string,
  spend: boolean,
): LinkLookup {
  const link = downloads.links.get(token);
  if (!link) return { ok: false, reason: 'unknown' };
  if (link.used) return { ok: false, reason: 'used' };
  if (downloadsNow(downloads) - link.issuedAt >= DOWNLOAD_LINK_TTL_MS) {
    return { ok: false, reason: 'expired' };
  }
  if (spend) link.used = true;
  return { ok: true, link };
}
