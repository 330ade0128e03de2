import type { RoyaltyPayout } from './records';

export type PlatformRoyalty = { id?: string; name?: string; net_usd?: number; streams?: number };

/** The catalogue's royalties; `last_sync` is present whenever `linked` is true. */
export type RoyaltyReport = {
  connection?: { linked?: boolean; catalog_label?: string; last_sync?: string };
  summary?: {
    net_usd?: number;
    artist_share_pct?: number;
    streams?: number;
    tracks?: number;
    paid_usd?: number;
    pending_usd?: number;
  };
  by_platform?: PlatformRoyalty[];
  monthly?: { period?: string; net_usd?: number }[];
  tracks?: {
    release_id?: string;
    title?: string;
    main_artist?: string;
    release_type?: string;
    cover_url?: string;
    streams?: number;
    net_usd?: number;
    platforms?: PlatformRoyalty[];
  }[];
  payouts?: RoyaltyPayout[];
};

/** `api_key` is the distributor's secret: it is sent once and never kept by the app. */
export type CatalogueLink = {
  user_id: string;
  vendor_id: string;
  api_key: string;
  viewer_id: string;
  catalog_label: string;
};
