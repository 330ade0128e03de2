import type {
  ArtistAnalysis,
  DriveArtistPushReply,
  DriveAuthReply,
  DriveLinkStatus,
  DrivePushReply,
  IngestCatalogue,
} from './ingest.types';
import { BATCH_WORK, get, LONG_WORK, path, post, withQuery } from './request';

/** Catalogue ingest. */
export const ingestApi = {
  ingestTree: (viewerId: string) =>
    get<IngestCatalogue>(withQuery('/ingest/tree', [['viewer_id', viewerId]])),

  ingestAnalyze: (trackId: string, viewerId: string) =>
    post<unknown>(path`/ingest/analyze/${trackId}`, { viewer_id: viewerId }, LONG_WORK),

  ingestAnalyzeArtist: (artist: string, viewerId: string) =>
    post<ArtistAnalysis>('/ingest/analyze-artist', { viewer_id: viewerId, artist }, BATCH_WORK),

  ingestDriveStatus: (viewerId: string) =>
    get<DriveLinkStatus>(withQuery('/ingest/drive/status', [['viewer_id', viewerId]])),

  ingestDriveAuthUrl: (viewerId: string) =>
    get<DriveAuthReply>(withQuery('/ingest/drive/auth-url', [['viewer_id', viewerId]])),

  ingestDriveFolder: (viewerId: string, folderId: string) =>
    post<unknown>('/ingest/drive/folder', { viewer_id: viewerId, root_folder_id: folderId }),

  ingestDrivePush: (trackId: string, viewerId: string) =>
    post<DrivePushReply>(path`/ingest/drive/push/${trackId}`, { viewer_id: viewerId }, LONG_WORK),

  ingestDrivePushArtist: (artist: string, viewerId: string) =>
    post<DriveArtistPushReply>(
      '/ingest/drive/push-artist',
      { viewer_id: viewerId, artist },
      BATCH_WORK,
    ),
};
