export type IngestTrack = {
  id?: string;
  title?: string;
  release_date?: string;
  audio_ext?: string;
  upc?: string;
  has_audio?: boolean;
  has_cover?: boolean;
  /* `ok` is null while not analysed. */
  audio_validation?: { ok?: boolean | null; issues?: string[] };
  cover_validation?: { ok?: boolean | null };
  spec?: { bit_depth?: number; sample_rate?: number; channels?: number };
};

/** `artist` is the artist's name and also its key in requests. */
export type IngestArtist = {
  artist?: string;
  tracks?: IngestTrack[];
  summary?: { ready?: number; pending?: number; failed?: number };
};

export type IngestCatalogue = {
  artists?: IngestArtist[];
  total_artists?: number;
  total_tracks?: number;
};

export type ArtistAnalysis = { valid?: number; analyzed?: number };

/** An empty `root_folder_id` is the Drive's root. */
export type DriveLinkStatus = {
  connected?: boolean;
  configured?: boolean;
  root_folder_id?: string;
  retry_pending?: number;
  retry_failed?: number;
};

export type DriveAuthReply = { url?: string };

export type DrivePushReply = { path?: string };

export type DriveArtistPushReply = { pushed?: number; total?: number };
