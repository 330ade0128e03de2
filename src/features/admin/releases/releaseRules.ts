/*
 * Holds the pure decisions of the release review: filtering, the admin's next action, the
 * correction note and the label and value pairs of the detail blocks. Nothing here keeps state or
 * makes a request, so the list view and the review hook can share it freely.
 */
import type { Release } from '@/core/api/records';

export type ReleaseFilter = 'all' | 'new' | 'migration';

/**
 * Apart from 'all', the keys are compared directly with submission_type, so they must match its
 * values exactly.
 */
export const RELEASE_FILTERS: readonly { key: ReleaseFilter; label: string }[] = [
  { key: 'all', label: 'Todos' },
  { key: 'new', label: 'Nuevos' },
  { key: 'migration', label: 'Migraciones' },
];

/**
 * 'all' returns the very array passed in, not a copy, so callers must not change the result in
 * place.
 */
export const listedReleases = (releases: Release[], filter: ReleaseFilter) =>
  filter === 'all' ? releases : releases.filter((release) => release.submission_type === filter);

export type AdminAction = 'approve' | 'distribute' | null;

/** An admin moves a release on to the stores; everyone admitted may ask for corrections. */
export function adminActionFor(isAdmin: boolean, status: string | undefined): AdminAction {
  if (!isAdmin || status === 'distributed') return null;
  // Any other status, undefined included, yields approve.
  return status === 'approved' ? 'distribute' : 'approve';
}

export const isNewRelease = (release: Release) => release.submission_type === 'new';

export const FALLBACK_CORRECTION = 'Revisar metadatos y arte según especificaciones ZUVI.';

/**
 * The || matters: trimming blank text gives an empty string, which ?? would let through.
 */
export const correctionNote = (text: string) => text.trim() || FALLBACK_CORRECTION;

/** The detail rows of the metadata block, in order; absent optional rows are left out. */
export function metadataRows(release: Release): [string, string][] {
  const rows: [string, string][] = [
    ['Título', release.title ?? ''],
    ['Artista principal', release.main_artist ?? ''],
  ];
  // Pushed here so that it lands straight after the main artist.
  if (release.featured_artists) rows.push(['Feat.', release.featured_artists]);
  rows.push(
    [
      'Género',
      `${release.genre_main ?? ''}${release.genre_second ? ` · ${release.genre_second}` : ''}`,
    ],
    ['Explicit', release.explicit ? 'Sí' : 'No'],
    ['Fecha lanzamiento', release.release_date ?? ''],
    ['Sello', release.label || 'ZUVI'],
  );
  return rows;
}

/**
 * An empty string counts as missing and becomes a dash; musicians get a row only when filled in.
 */
export function creditRows(release: Release): [string, string][] {
  const rows: [string, string][] = [
    ['Compositores', release.composers || '—'],
    ['Productores', release.producers || '—'],
  ];
  if (release.musicians) rows.push(['Músicos', release.musicians]);
  return rows;
}

export const migrationRows = (release: Release): [string, string][] => [
  ['ISRC Original', release.isrc || '—'],
  ['UPC/EAN', release.upc || '—'],
  ['Fecha original', release.original_release_date || '—'],
  ['Distribuidora previa', release.previous_label || '—'],
];
