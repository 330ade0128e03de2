import type { Open } from './records';

/** A store-artist profile of the label's back-end. */
export type StoreArtist = {
  id?: string;
  name?: string;
  spotify_id?: string;
  spotify_url?: string;
  apple_id?: string;
  apple_url?: string;
  image?: string;
  followers?: number;
};

/** Fields without a value are left out. */
export type StoreArtistLink = {
  email: string;
  name: string;
  spotify_id?: string;
  spotify_url?: string;
  apple_id?: string;
  apple_url?: string;
  image?: string;
};

export type ArtistSearch = {
  spotify?: StoreArtist[];
  apple?: StoreArtist[];
  internal?: StoreArtist[];
};

/** Present `manager` makes the user a manager; `perms.catalog` lets them send releases. */
export type ManagerAccount = {
  manager?: unknown;
  artists?: StoreArtist[];
  perms?: { catalog?: boolean };
};

export type CoverMode = 'crop' | 'blur';

/** A crop rectangle in pixels. */
export type CropRect = { x: number; y: number; w: number; h: number };

/** `image` is the finished picture as a data address. */
export type ProcessedCover = { image?: string; width?: number; height?: number };

/** The label data that follows a release's creation. */
export type ReleaseData = {
  release_id: string;
  title: string;
  tracks_json: string;
  artists_json: string;
  form_json: string;
};

export type DeliveryState =
  'sent' | 'approved_internal' | 'submitted' | 'in_review' | 'approved' | 'forwarded' | 'rejected';

export type ReleaseDelivery = {
  state?: Open<DeliveryState>;
  distribution?: {
    upc?: string;
    tracks?: { title?: string; isrc?: string }[];
    pre_save_links?: Record<string, string>;
    store_links?: Record<string, string>;
  };
};

/** Amounts and values may come as numeric texts. */
export type ReleaseReportRow = {
  store?: string;
  currency?: string;
  partner_payable_amount?: number | string;
  metric?: string;
  country?: string;
  value?: number | string;
};

export type ReleaseReport = { data?: ReleaseReportRow[] };

export type ChangeKind = 'correction' | 'takedown';

export type ChangeReason = 'metadata_error' | 'duplicate' | 'no_longer' | 'rights' | 'other';

export type ChangeRequestForm = {
  release_id: string;
  kind: ChangeKind;
  reason: ChangeReason;
  message: string;
};

export type ChangeRequest = {
  state?: Open<'pending' | 'approved' | 'rejected'>;
  kind?: Open<ChangeKind>;
  admin_note?: string;
  torrelin_request?: {
    status?: Open<'pending' | 'in_review' | 'accepted' | 'rejected' | 'completed'>;
  };
};

/** A release prepared with the AI manager. */
export type ReleaseDraft = {
  id?: string;
  data?: {
    title?: string;
    release_date?: string;
    genre_main?: string;
    featured?: string[];
    explicit?: boolean;
  };
};

/** 100000 or more `remaining` stands for no limit. */
export type CoverAiQuota = {
  remaining?: number;
  can_pay_with_gestiones?: boolean;
  cost_gestiones?: number;
  gestiones_available?: number;
};

export type CoverAiMode = 'expand' | 'upscale';

export type CoverAiReply = { image?: string; quota?: CoverAiQuota };

export type WhatsAppStatus = {
  ready?: boolean;
  entitled?: boolean;
  linked?: boolean;
  phone?: string;
  number?: string;
  via?: Open<'addon'>;
  addon_until?: string;
};

/** `number` is the digits without a leading "+". */
export type WhatsAppLinkCode = {
  code?: string;
  number?: string;
  expires_in_min?: number;
  wa_link?: string;
};
