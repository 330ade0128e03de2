/*
 * Pairs what is read about users with what is written back. Replies have optional fields, but the
 * two profile forms and the team entries are complete sets of strings.
 */
import type { CommunityEvent, CreationSession, Release, TeamMember, UserSummary } from './records';

/** One user's public record as a given viewer sees it. */
export type PublicProfile = UserSummary & {
  bio_short?: string;
  tiktok?: string;
  youtube?: string;
  website?: string;
  apple_music?: string;
  facebook?: string;
  team?: TeamMember[];
  releases_count?: number;
};

/**
 * All eleven fields are required, so a screen that changes only the bio still passes the other ten
 * along with it.
 */
export type PublicProfileFields = {
  artist_stage_name: string;
  avatar_url: string;
  roles: string[];
  bio_short: string;
  instagram: string;
  spotify_url: string;
  tiktok: string;
  youtube: string;
  website: string;
  apple_music: string;
  facebook: string;
};

export type LegalProfileFields = {
  legal_full_name: string;
  id_document: string;
  id_photo_url: string;
  address_city: string;
  address_state: string;
  address_country: string;
  phone: string;
  birthdate: string;
  payout_method: string;
  payout_details: string;
};

export type TeamEntry = { name: string; role: string; handle: string; avatar_url: string };

/**
 * Each kind of hit has its own list, and any list may be absent.
 */
export type SearchResults = {
  releases?: Release[];
  sessions?: CreationSession[];
  artists?: UserSummary[];
  events?: CommunityEvent[];
};

/** The deletion form asks for the password unless this is false. */
export type DeleteCodeReply = { requires_password?: boolean };
