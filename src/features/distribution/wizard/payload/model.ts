/*
 * Defines the data the wizard collects and the small derivations shared by its screens and its
 * payload builders. The factories give complete starting values, so code reading a form or a track
 * finds every field present. Text inputs, dates and codes are kept as strings, with an empty
 * string meaning not filled in. The helpers at the end settle questions that several places must
 * answer alike, such as whether codes are automatic and in what order main artists are named.
 */
import { getRandomBytes } from 'expo-crypto';

import type { ManagerAccount, ReleaseDraft, StoreArtist } from '@/core/api/distribution.types';
import type { ReleaseArtist } from '@/core/api/releases.types';

export type { ReleaseArtist };

export type CreditRow = { name: string; role: string; type?: string };

export type CreditGroup = 'performers' | 'studio' | 'label' | 'composition';

export type TrackCredits = Record<CreditGroup, CreditRow[]>;

export type ReleaseTrack = {
  /* Local key of the card; never sent. */
  id: string;
  title: string;
  version: string;
  isrc: string;
  explicit: boolean;
  composers: string;
  producers: string;
  featuring: string;
  /**
   * The payload takes both the featured names and their records from this list.
   */
  featuring_list: ReleaseArtist[];
  audio_name: string;
  audio_file_url: string;
  uploading: boolean;
  /**
   * Minutes and seconds stay as typed; the range is enforced when the start is built. Both empty
   * means no start.
   */
  tiktok_min: string;
  tiktok_sec: string;
  focus_track: boolean;
  contributors: TrackCredits;
};

export type ReleaseForm = {
  submission_type: 'new' | 'migration';
  format: 'single' | 'ep' | 'album';
  title: string;
  main_artist: string;
  genre_main: string;
  genre_second: string;
  meta_language: string;
  release_date: string;
  lyrics: string;
  upc: string;
  cover_url: string;
  previous_label: string;
  /**
   * For a migration the payload replaces this with release_date.
   */
  original_release_date: string;
  spotify_link: string;
  apple_link: string;
  distribution_mode: 'global' | 'custom';
  /**
   * Picks outlive a switch back to 'global'; the mode decides whether they count. The excluded
   * countries work the same way.
   */
  dsp_channels: string[];
  territories_mode: 'worldwide' | 'exclude';
  excluded_territories: string[];
  c_line: string;
  p_line: string;
  publisher: string;
  pro: string;
  pre_order: boolean;
  pre_order_date: string;
  pricing_tier: 'Front' | 'Mid' | 'Budget';
  rights_declaration: boolean;
};

/** What the wizard holds beside the form and the tracks, read when the payloads are built. */
export type WizardPeople = {
  /* At most one name: the linked profile's, or the manager's pick. */
  mainChoice: string[];
  /**
   * Further main artists, listed after the chosen one wherever names are joined.
   */
  otherMain: ReleaseArtist[];
  featured: ReleaseArtist[];
  /**
   * Has no effect on a migration, whose codes are always the typed ones.
   */
  autoCodes: boolean;
  linked: StoreArtist | null;
  manager: ManagerAccount | null;
  /**
   * The saved draft this release came from, if there is one; it is marked as used after a release
   * with a known id.
   */
  draft: ReleaseDraft | null;
};

export const MAX_TRACKS = 30;

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** Seven base-36 characters; bytes past the last whole multiple of 36 are drawn again. */
export function trackKey(): string {
  let out = '';
  // Twelve bytes are drawn for seven characters, so one round is normally enough; the loop goes
  // round again if too many were rejected.
  while (out.length < 7) {
    for (const byte of getRandomBytes(12)) {
      // 252 is 7 times 36. Bytes 252 to 255 would map to 0 to 3 and make those characters slightly
      // more likely. The length test ignores leftover bytes once seven are in place.
      if (byte < 252 && out.length < 7) out += BASE36[byte % 36];
    }
  }
  return out;
}

/**
 * A function, not a constant, so that tracks do not share the same four arrays.
 */
export const emptyCredits = (): TrackCredits => ({
  performers: [],
  studio: [],
  label: [],
  composition: [],
});

/**
 * The default is evaluated on each call, so every track made without an id draws a fresh key.
 */
export function newTrack(id: string = trackKey()): ReleaseTrack {
  return {
    id,
    title: '',
    version: '',
    isrc: '',
    explicit: false,
    composers: '',
    producers: '',
    featuring: '',
    featuring_list: [],
    audio_name: '',
    audio_file_url: '',
    uploading: false,
    tiktok_min: '',
    tiktok_sec: '',
    focus_track: false,
    contributors: emptyCredits(),
  };
}

/**
 * Anything but the exact text 'migration', including no value, starts a new release.
 */
export function newForm(type?: string): ReleaseForm {
  return {
    submission_type: type === 'migration' ? 'migration' : 'new',
    format: 'single',
    title: '',
    main_artist: '',
    genre_main: 'Pop',
    genre_second: '',
    meta_language: 'Spanish; Castilian',
    release_date: '',
    lyrics: '',
    upc: '',
    cover_url: '',
    previous_label: '',
    original_release_date: '',
    spotify_link: '',
    apple_link: '',
    distribution_mode: 'global',
    dsp_channels: [],
    territories_mode: 'worldwide',
    excluded_territories: [],
    c_line: '',
    p_line: '',
    publisher: '',
    pro: '',
    pre_order: false,
    pre_order_date: '',
    pricing_tier: 'Front',
    rights_declaration: false,
  };
}

export const emptyPeople = (): WizardPeople => ({
  mainChoice: [],
  otherMain: [],
  featured: [],
  autoCodes: true,
  linked: null,
  manager: null,
  draft: null,
});

export const isMigration = (form: Pick<ReleaseForm, 'submission_type'>) =>
  form.submission_type === 'migration';

/**
 * The submission type outranks the switch: with autoCodes true, a new release gives true and a
 * migration false.
 */
export const codesAutomatic = (form: ReleaseForm, people: Pick<WizardPeople, 'autoCodes'>) =>
  !isMigration(form) && people.autoCodes;

/**
 * The chosen name comes first, so index 0 is the primary artist whenever one was chosen.
 */
export const mainArtistNames = (people: Pick<WizardPeople, 'mainChoice' | 'otherMain'>) => [
  ...people.mainChoice,
  ...people.otherMain.map((artist) => artist.name),
];

export const featuredText = (people: Pick<WizardPeople, 'featured'>) =>
  people.featured.map((artist) => artist.name).join(', ');

const PROFILE_FIELDS = ['spotify_id', 'spotify_url', 'apple_id', 'apple_url', 'image'] as const;

/** An artist record with its empty profile fields left out. */
export function releaseArtist(name: string, profile?: StoreArtist | null): ReleaseArtist {
  // Store fields are copied one by one from the fixed list, so other profile data does not slip
  // into the payload.
  const artist: ReleaseArtist = { name };
  for (const field of PROFILE_FIELDS) {
    const value = profile?.[field];
    if (typeof value === 'string' && value !== '') artist[field] = value;
  }
  return artist;
}
