/*
 * Talks to two back-ends with one session token. `vnmApi` reaches the distribution one, mostly
 * through `vnm`, which has its own rules for headers and error texts; `zuviApi` reaches the main
 * one through the shared request helpers. File uploads to either go through `postMultipart`, so
 * `vnmMessage` plays no part in their errors. A few lookups turn failure into null or an empty
 * list, and their callers cannot tell a refusal from missing data.
 */
import { ApiError, NO_REPLY_MESSAGE } from '../errors';
import { DISTRIBUTION_ORIGIN } from '../settings';
import {
  exchange,
  getSessionToken,
  postMultipart,
  REQUEST_TIMEOUT_MS,
  type TimeLimit,
} from '../transport';
import type {
  ArtistSearch,
  ChangeRequest,
  ChangeRequestForm,
  CoverAiMode,
  CoverAiQuota,
  CoverAiReply,
  CoverMode,
  CropRect,
  ManagerAccount,
  ProcessedCover,
  ReleaseData,
  ReleaseDelivery,
  ReleaseDraft,
  ReleaseReport,
  StoreArtist,
  StoreArtistLink,
  WhatsAppLinkCode,
  WhatsAppStatus,
} from './distribution.types';
import type { UploadedFile } from './records';
import { releasesApi } from './releases';
import { apiUrl, get, path, post } from './request';

/** Origin of the label's distribution back-end; the setting already lost one trailing "/". */
export const VNM_BASE = DISTRIBUTION_ORIGIN;

/**
 * `body` is sent as given, so the caller serialises it first, as `vnmPost` does.
 */
export type VnmOptions = TimeLimit & {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  body?: string;
  headers?: Record<string, string>;
};

/**
 * `target` is appended untouched: it must start with "/" and have its ids encoded already.
 */
const vnmUrl = (target: string) => `${VNM_BASE}/api${target}`;

/** Unlike the main back-end, `message` is never read and a list `detail` needs a non-empty `msg`. */
function vnmMessage(body: unknown): string {
  // A body that is null or not an object leaves `detail` undefined and ends in the general text.
  const detail: unknown =
    body && typeof body === 'object' ? (body as { detail?: unknown }).detail : undefined;
  if (typeof detail === 'string') return detail;
  if (Array.isArray(detail)) {
    // Only the first item is read: two entries with a `msg` give the first one's text, and an
    // empty list falls through.
    const first: unknown = detail[0];
    const msg = first && typeof first === 'object' ? (first as { msg?: unknown }).msg : undefined;
    if (typeof msg === 'string' && msg !== '') return msg;
  }
  return 'Error de servidor';
}

/**
 * Header names ignore letter case but object keys do not, so the comparison is made in lower case.
 */
function withoutAuthorization(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

/** One JSON request to the distribution back-end; the session token replaces any caller's own. */
export async function vnm<T = unknown>(target: string, options: VnmOptions = {}): Promise<T> {
  // Read anew for each request, so a changed token counts from the next call on.
  const token = getSessionToken();
  const own = options.headers ?? {};
  // Later entries win: a caller's `Content-Type` replaces the JSON one, and the token comes last.
  // Without a token the caller's headers stay whole, Authorization included.
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...(token ? { ...withoutAuthorization(own), Authorization: `Bearer ${token}` } : own),
  };

  const { ok, status, body } = await exchange(
    vnmUrl(target),
    { method: options.method ?? 'GET', headers, body: options.body },
    options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    NO_REPLY_MESSAGE,
  );
  // `T` is a cast, not a check. A 2xx body that is not JSON arrives here as an empty record, so
  // fields of a reply may be missing.
  if (ok) return body as T;
  throw new ApiError(vnmMessage(body), status);
}

const vnmPost = <T>(target: string, body: unknown) =>
  vnm<T>(target, { method: 'POST', body: JSON.stringify(body) });

type VnmQueryValue = string | number | null | undefined;

/** Percent-encoded pairs; missing or empty values are left out, and the "?" always stands. */
function vnmQuery(parts: readonly (readonly [key: string, value: VnmQueryValue])[]): string {
  // Zero is kept, since only undefined, null and empty text are dropped: `q` "a b" with `limit` 0
  // gives "?q=a%20b&limit=0".
  const pairs = parts
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return `?${pairs.join('&')}`;
}

/** A file of the distribution back-end; a path without its leading "/" cannot change the host. */
export function vnmFileUrl(stored: string | null | undefined): string {
  if (!stored) return '';
  // Complete addresses pass through unchanged, whatever the letter case of the scheme.
  if (/^https?:/i.test(stored)) return stored;
  return stored.startsWith('/') ? `${VNM_BASE}${stored}` : `${VNM_BASE}/${stored}`;
}

async function orNull<T>(request: Promise<T>): Promise<T | null> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection slip past the
    // catch.
    return await request;
  } catch {
    return null;
  }
}

/** The label's distribution back-end. */
export const vnmApi = {
  /** Null on any failure: the wizard then offers to link a profile. */
  myArtist: (email: string) =>
    orNull(vnm<StoreArtist>(`/artists/me${vnmQuery([['email', email]])}`)),

  linkArtist: (artist: StoreArtistLink) => vnmPost<StoreArtist>('/artists/me', artist),

  searchArtists: (q: string, limit = 6) =>
    vnm<ArtistSearch>(
      `/artists/search${vnmQuery([
        ['q', q],
        ['limit', limit],
      ])}`,
    ),

  /** Null on any failure. */
  managersMe: () => orNull(vnm<ManagerAccount>('/managers/me')),

  // Goes around `vnm`, which would label the form as JSON, and so needs the full address from
  // `vnmUrl`.
  uploadAsset: (userId: string, fileUri: string, name: string, type: string) =>
    postMultipart<UploadedFile>(vnmUrl('/uploads/asset'), { user_id: userId }, fileUri, name, type),

  // The crop fields follow the presence of `crop`, not the value of `mode`; numbers become text
  // because they travel as form fields.
  processCover: (fileUri: string, name: string, type: string, mode: CoverMode, crop?: CropRect) =>
    postMultipart<ProcessedCover>(
      vnmUrl('/cover/process'),
      crop
        ? {
            mode,
            crop_x: String(crop.x),
            crop_y: String(crop.y),
            crop_w: String(crop.w),
            crop_h: String(crop.h),
          }
        : { mode },
      fileUri,
      name,
      type,
    ),

  // The content is declared as JPEG whatever the data holds, so the caller must supply a JPEG.
  uploadCoverBase64: (viewerId: string, dataBase64: string) =>
    vnmPost<UploadedFile>(path`/epk/${viewerId}/upload`, {
      viewer_id: viewerId,
      content_type: 'image/jpeg',
      data_base64: dataBase64,
    }),

  saveReleaseData: (data: ReleaseData) => vnmPost<unknown>('/torrelin/release-data', data),

  myRelease: (releaseId: string) => vnm<ReleaseDelivery>(path`/torrelin/my-release/${releaseId}`),

  /** `period` is "YYYY-MM". */
  royalties: (releaseId: string, period: string) =>
    vnm<ReleaseReport>(
      path`/torrelin/releases/${releaseId}/royalties` + vnmQuery([['period', period]]),
    ),

  metrics: (releaseId: string, period: string) =>
    vnm<ReleaseReport>(
      path`/torrelin/releases/${releaseId}/metrics` + vnmQuery([['period', period]]),
    ),

  requestChange: (request: ChangeRequestForm) =>
    vnmPost<ChangeRequest>('/release-requests', request),

  // Null means that the reply held no request; a failed call still rejects, unlike `managersMe`.
  releaseRequest: async (releaseId: string) => {
    const reply = await vnm<{ request?: ChangeRequest | null }>(
      path`/release-requests/release/${releaseId}`,
    );
    return reply.request ?? null;
  },
};

/** Release submission, drafts, AI covers and the WhatsApp channel, on the main back-end. */
export const zuviApi = {
  createRelease: releasesApi.createRelease,

  /** Never fails: a failure or a reply without drafts lists none. */
  draftsOfUser: async (userId: string): Promise<ReleaseDraft[]> => {
    try {
      const reply = await get<{ drafts?: ReleaseDraft[] }>(path`/release-drafts/user/${userId}`);
      // The array check also covers a `drafts` that is null or of another type.
      return Array.isArray(reply.drafts) ? reply.drafts : [];
    } catch {
      return [];
    }
  },

  draftById: (draftId: string) => get<ReleaseDraft>(path`/release-drafts/id/${draftId}`),

  draftByToken: (token: string) => get<ReleaseDraft>(path`/release-drafts/by-token/${token}`),

  draftUsed: (draftId: string, releaseId: string) =>
    post<unknown>(path`/release-drafts/${draftId}/used`, { release_id: releaseId }),

  /** Null on any failure. */
  coverAiQuota: (userId: string) => orNull(get<CoverAiQuota>(path`/covers/ai/quota/${userId}`)),

  // Same upload helper as the covers above, but `apiUrl` aims it at the main back-end.
  coverAi: (userId: string, fileUri: string, name: string, type: string, mode: CoverAiMode) =>
    postMultipart<CoverAiReply>(
      apiUrl('/covers/ai'),
      { user_id: userId, mode },
      fileUri,
      name,
      type,
    ),

  waStatus: (userId: string) => get<WhatsAppStatus>(path`/whatsapp/status/${userId}`),

  waLinkStart: (userId: string) =>
    post<WhatsAppLinkCode>('/whatsapp/link/start', { user_id: userId }),

  waUnlink: (userId: string) => post<unknown>('/whatsapp/unlink', { user_id: userId }),
};

/** Days of notice a new release needs. */
export const MIN_RELEASE_DAYS = 3;

/** The earliest release date, "YYYY-MM-DD": the UTC date three days from now. */
export function minReleaseDate(): string {
  // Adds 3 × 86,400,000 ms and keeps the first ten characters of the UTC text: 2027-04-30T22:00Z
  // gives 2027-05-03. Near midnight this can differ from the user's local date.
  return new Date(Date.now() + MIN_RELEASE_DAYS * 86_400_000).toISOString().slice(0, 10);
}
