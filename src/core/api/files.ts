import { postMultipart } from '../transport';
import type { UploadedFile } from './records';
import { apiUrl, path, withQuery } from './request';

/**
 * Encodes a stored path segment by segment. A path with an empty, "." or ".." segment could
 * climb out of the files area into another API address, so it gives no path at all.
 */
function storedFilePath(stored: string): string | null {
  const segments = stored.replace(/^\/+/, '').split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    return null;
  }
  return segments.map(encodeURIComponent).join('/');
}

export type AccessLogFilter = { space_id?: string; date_from?: string; date_to?: string };

export type PickedDocument = { uri: string; name: string; mimeType?: string | null };

/** Addresses of PDFs and files; they carry no token and are opened through a download link. */
export const fileAddresses = {
  contractPdfUrl: (userId: string) => apiUrl(path`/contracts/user/${userId}/pdf`),

  sessionPdfUrl: (sessionId: string, viewerId: string) =>
    apiUrl(withQuery(path`/sessions/${sessionId}/pdf`, [['viewer_id', viewerId]])),

  superAccessPdfUrl: (viewerId: string, filter: AccessLogFilter = {}) =>
    apiUrl(
      withQuery('/superadmin/access-log/pdf', [
        ['viewer_id', viewerId],
        ['space_id', filter.space_id, 'optional'],
        ['date_from', filter.date_from, 'optional'],
        ['date_to', filter.date_to, 'optional'],
      ]),
    ),

  superMonthlyPdfUrl: (viewerId: string) =>
    apiUrl(withQuery('/superadmin/monthly-report/pdf', [['viewer_id', viewerId]])),

  payoutPdfUrl: (userId: string, payoutId: string) =>
    apiUrl(path`/royalties/user/${userId}/payouts/${payoutId}/pdf`),

  /** Null for a stored path that could leave the files area: that file is unavailable. */
  superFileUrl: (storedPath: string, viewerId: string): string | null => {
    const inFiles = storedFilePath(storedPath);
    return inFiles === null
      ? null
      : apiUrl(withQuery(`/superadmin/files/${inFiles}`, [['viewer_id', viewerId]]));
  },

  superRoomStatementUrl: (roomId: string, viewerId: string) =>
    apiUrl(withQuery(path`/superadmin/rooms/${roomId}/statement/pdf`, [['viewer_id', viewerId]])),

  myRoomContractUrl: (userId: string) => apiUrl(path`/rooms/mine/${userId}/contract`),

  ingestZipUrl: (trackId: string, viewerId: string) =>
    apiUrl(withQuery(path`/ingest/track/${trackId}/zip`, [['viewer_id', viewerId]])),
};

/** Multipart uploads to the main back-end. */
export const uploads = {
  uploadCapture: (owner: string, pictureUri: string) =>
    postMultipart<UploadedFile>(
      apiUrl('/uploads/capture'),
      { user_id: owner },
      pictureUri,
      `captura_${Date.now()}.jpg`,
      'image/jpeg',
    ),

  uploadAsset: (userId: string, fileUri: string, name: string, type: string) =>
    postMultipart<UploadedFile>(apiUrl('/uploads/asset'), { user_id: userId }, fileUri, name, type),

  uploadRoomContract: (roomId: string, viewerId: string, document: PickedDocument) =>
    postMultipart<UploadedFile>(
      apiUrl(path`/superadmin/rooms/${roomId}/contract`),
      { viewer_id: viewerId },
      document.uri,
      document.name,
      document.mimeType || 'application/pdf',
    ),
};
