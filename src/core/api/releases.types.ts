/*
 * Describes the JSON sent to and read from the release, distribution and collaborator endpoints.
 * Bodies to send require nearly all their fields, while the reply types declare their own fields
 * optional, so a reader has to allow for absence at each level. Where a reply is a `Release` with
 * something added, the type is an intersection, and code written for `Release` accepts it
 * unchanged.
 */
import type { Release } from './records';

/** An artist as a release names it; profile fields only for a store profile. */
export type ReleaseArtist = {
  name: string;
  spotify_id?: string;
  spotify_url?: string;
  apple_id?: string;
  apple_url?: string;
  image?: string;
};

/** The release wizard's body: the sent form with the submission fields laid over it. */
export type ReleaseSubmission = {
  artist_id: string;
  submission_type: 'new' | 'migration';
  format: 'single' | 'ep' | 'album';
  title: string;
  main_artist: string;
  featured_artists: string;
  /**
   * Holds the artists as objects beside the flat `main_artist` and `featured_artists` texts. The
   * type does not tie the two forms together, so a change to one has to be carried to the other by
   * whoever builds the body.
   */
  artists: { main: ReleaseArtist[]; featured: ReleaseArtist[] };
  genre_main: string;
  genre_second: string;
  meta_language: string;
  release_date: string;
  lyrics: string;
  upc: string;
  cover_url: string;
  previous_label: string;
  original_release_date: string;
  spotify_link: string;
  apple_link: string;
  distribution_mode: 'global' | 'custom';
  /* "all", or the picked stores joined with ", ". */
  dsp_channels: string;
  territories_mode: 'worldwide' | 'exclude';
  /**
   * Required in both modes, so a 'worldwide' release still has to supply a text here.
   */
  excluded_territories: string;
  c_line: string;
  p_line: string;
  publisher: string;
  pro: string;
  pre_order: boolean;
  /**
   * Must be present even when `pre_order` is false, since the type does not link the two.
   */
  pre_order_date: string;
  pricing_tier: 'Front' | 'Mid' | 'Budget';
  rights_declaration: boolean;
  explicit: boolean;
  isrc: string;
  composers: string;
  producers: string;
  track_count: number;
  /**
   * This and the next two fields are text, so any structure must be serialised before it is put
   * here. `post` then stringifies the whole body, which leaves the inner quotes escaped and calls
   * for a second parse on reading.
   */
  artists_json: string;
  tracks_json: string;
  form_json: string;
};

/** The created release: its id, under `release_id` when `id` is empty. */
export type CreatedRelease = Release & { release_id?: string };

/** The corrected form; texts are empty when not given. */
export type ReleaseUpdates = {
  /**
   * The one key that may be missing: `JSON.stringify` drops it when undefined, while the other
   * fields are always part of the body.
   */
  submission_type?: string;
  title: string;
  main_artist: string;
  featured_artists: string;
  genre_main: string;
  genre_second: string;
  explicit: boolean;
  release_date: string;
  composers: string;
  producers: string;
  musicians: string;
  spotify_link: string;
  apple_link: string;
  lyrics: string;
  isrc: string;
  upc: string;
  original_release_date: string;
  previous_label: string;
  cover_url: string;
  audio_url: string;
};

/**
 * Keeps the corrected form under `updates`, apart from the artist id, unlike the flat
 * `ReleaseSubmission`.
 */
export type Resubmission = { artist_id: string; updates: ReleaseUpdates };

export type AdminAction = { admin_id: string };

export type CorrectionRequest = { admin_id: string; notes: string };

export type PinChange = { admin_id: string; pinned: boolean };

/**
 * Splits the releases into two lists, either of which may be missing, where `userReleases` answers
 * one flat array.
 */
export type Discography = { upcoming?: Release[]; distributed?: Release[] };

export type DistributionMeta = { genres?: string[] };

export type StoreStreams = { key?: string; name?: string; streams?: number };

export type DistributionSummary = {
  in_stores?: number;
  live_mode?: boolean;
  wallet_credited_usd?: number;
  totals?: { streams?: number };
  by_store?: StoreStreams[];
};

export type ReleaseStoreInfo = {
  status?: string;
  isrc?: string;
  upc?: string;
  stores?: { key?: string; name?: string; url?: string }[];
  royalties?: { streams?: number; artist_usd?: number };
};

/**
 * These literals are sent as they stand as the `range` query value, so renaming one changes the
 * request.
 */
export type AnalyticsRange = '7d' | '28d' | '1y' | 'all';

export type StreamAnalytics = {
  has_data?: boolean;
  totals?: { streams?: number; listeners?: number; downloads?: number; playlisting?: number };
  /**
   * Points carry no date or label, so their place in the array is the only order a chart can use.
   */
  series?: { streams?: number }[];
  platforms?: { name?: string; pct?: number; streams?: number }[];
  top_tracks?: { title?: string; streams?: number }[];
  countries?: { name?: string; pct?: number }[];
};

export type RoyaltyAccount = {
  /**
   * Both the object and each amount may be missing, so a reader needs a fallback for the two
   * levels, as in `summary?.paid_usd ?? 0`.
   */
  summary?: {
    available_usd?: number;
    net_artist_usd?: number;
    paid_usd?: number;
    locked_usd?: number;
  };
  by_period?: { period?: string; net_usd?: number }[];
  transactions_count?: number;
  currency?: string;
};

/**
 * Carries collaborator ids only; showing names needs the `Collaborator` records as well.
 */
export type ReleaseBrief = Release & { collaborator_ids?: string[] };

export type Collaborator = {
  id?: string;
  name?: string;
  artist_name?: string;
  role?: string;
  email?: string;
  phone?: string;
  payment_info?: string;
  notes?: string;
};

/**
 * Written form of `Collaborator`: it adds the viewer and has no `id`, which goes in the address on
 * update. All fields are required, so even a one-field edit sends the full set.
 */
export type CollaboratorFields = {
  viewer_id: string;
  name: string;
  artist_name: string;
  role: string;
  email: string;
  phone: string;
  payment_info: string;
  notes: string;
};

export type CollaboratorLink = { viewer_id: string; collaborator_ids: string[] };
