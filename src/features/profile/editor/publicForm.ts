import type { SessionUser } from '@/core/api/records';
import type { PublicProfileFields } from '@/core/api/users.types';

import { sameData } from './sameData';

export const PROFILE_ROLES = [
  { id: 'singer', label: 'Cantante / Vocalista' },
  { id: 'producer', label: 'Productor Musical' },
  { id: 'beatmaker', label: 'Beatmaker' },
  { id: 'mix', label: 'Ingeniero de Mezcla' },
  { id: 'songwriter', label: 'Songwriter' },
  { id: 'director', label: 'Director Audiovisual' },
  { id: 'designer', label: 'Diseñador' },
  { id: 'manager', label: 'Manager' },
  { id: 'anr', label: 'A&R' },
] as const;

export const BIO_MAX = 160;

export type PublicForm = {
  artist_stage_name: string;
  bio_short: string;
  roles: string[];
  avatar_url: string;
  instagram: string;
  spotify_url: string;
  tiktok: string;
  youtube: string;
  website: string;
  apple_music: string;
  facebook: string;
};

export function publicFormOf(user: SessionUser): PublicForm {
  return {
    artist_stage_name: user.artist_stage_name ?? '',
    bio_short: user.bio_short ?? '',
    roles: Array.isArray(user.roles) ? [...user.roles] : [],
    avatar_url: user.avatar_url ?? '',
    instagram: user.instagram ?? '',
    spotify_url: user.spotify_url ?? '',
    tiktok: user.tiktok ?? '',
    youtube: user.youtube ?? '',
    website: user.website ?? '',
    apple_music: user.apple_music ?? '',
    facebook: user.facebook ?? '',
  };
}

/**
 * The bio takes any change within the limit, and any change that shortens it, so a stored bio
 * that is already too long can be trimmed down step by step.
 */
export function acceptBio(previous: string, next: string): string {
  return next.length <= BIO_MAX || next.length < previous.length ? next : previous;
}

/** On goes to the end, off comes out: the list keeps the order roles were switched on. */
export function toggleRole(roles: readonly string[], id: string): string[] {
  return roles.includes(id) ? roles.filter((role) => role !== id) : [...roles, id];
}

/** The body of a public save: every text trimmed, the avatar and roles as held. */
export function publicFields(form: PublicForm): PublicProfileFields {
  return {
    artist_stage_name: form.artist_stage_name.trim(),
    avatar_url: form.avatar_url,
    roles: form.roles,
    bio_short: form.bio_short.trim(),
    instagram: form.instagram.trim(),
    spotify_url: form.spotify_url.trim(),
    tiktok: form.tiktok.trim(),
    youtube: form.youtube.trim(),
    website: form.website.trim(),
    apple_music: form.apple_music.trim(),
    facebook: form.facebook.trim(),
  };
}

/** Whether the stored record holds what a public save sent, as the form would read it back. */
export function holdsPublic(stored: SessionUser, sent: PublicProfileFields): boolean {
  return sameData(publicFields(publicFormOf(stored)), sent);
}

export function dataAddress(base64: string, mimeType: string | undefined): string {
  return `data:${mimeType || 'image/jpeg'};base64,${base64}`;
}
