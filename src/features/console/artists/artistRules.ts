/*
 * Holds the artists panel's decisions as pure functions, apart from its drawing: selecting and
 * searching users, and turning release, split and subscription fields into text and badge tones.
 * Missing fields become fallback text, so the cards can print the results directly.
 */
import type { CreationSession, Release, UserSummary } from '@/core/api/records';

import type { BadgeTone } from '../kit';

/**
 * These limits cap the mounted cards, not the counts in the section hints.
 */
export const ARTIST_CARDS = 40;
export const RELEASE_CARDS = 12;
export const SPLIT_CARDS = 10;

/**
 * Roles are compared exactly, and a user without a role is left out.
 */
const ARTIST_ROLES = new Set(['artist', 'coliving']);

export const artistsOf = (users: UserSummary[] | undefined) =>
  (users ?? []).filter((user) => ARTIST_ROLES.has(user.role ?? ''));

/** The text as typed (not trimmed), lower-cased; accents are kept. */
export function matches(user: UserSummary, search: string): boolean {
  if (!search) return true;
  const wanted = search.toLowerCase();
  // One field must contain the whole search text. Words aren't matched separately, so "rivas
  // maría" doesn't find "María Rivas".
  return [user.name, user.email, user.artist_stage_name].some((field) =>
    (field ?? '').toLowerCase().includes(wanted),
  );
}

/**
 * Underscores stay in the label: "payment_review" becomes PAYMENT_REVIEW.
 */
export function subscriptionBadge(status: string | undefined): { label: string; tone: BadgeTone } {
  if (status === 'active') return { label: 'ACTIVO', tone: 'green' };
  return { label: status ? status.toUpperCase() : 'N/A', tone: 'amber' };
}

/**
 * An unlisted status keeps its own upper-cased label and takes the chrome tone.
 */
export function releaseBadge(status: string | undefined): { label: string; tone: BadgeTone } {
  const label = (status ?? '').toUpperCase();
  if (status === 'distributing' || status === 'live') return { label, tone: 'green' };
  if (status === 'pending' || status === 'in_review') return { label, tone: 'amber' };
  return { label, tone: 'chrome' };
}

export const releaseTitle = (release: Release) => release.title || release.track_title || '';

export const releaseMeta = (release: Release) =>
  `${release.artist_name || release.user_name || ''} · ${release.submission_type === 'migration' ? 'Migración' : 'Nuevo'}`;

/** Only the first underscore becomes a space: "pending_signatures" reads PENDING SIGNATURES. */
export function splitBadge(status: string | undefined): { label: string; tone: BadgeTone } {
  return {
    label: (status ?? '').replace('_', ' ').toUpperCase(),
    tone: status === 'sealed' ? 'green' : 'amber',
  };
}

/**
 * A missing participants list counts as 0.
 */
export const splitMeta = (session: CreationSession) =>
  `${session.participants?.length ?? 0} participantes · ${session.session_date ?? ''}`;
