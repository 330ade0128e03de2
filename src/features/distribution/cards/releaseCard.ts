import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { flag, releaseStatus, text } from '@/core/api/readers';
import type { Release, SessionUser } from '@/core/api/records';
import { colors } from '@/ui';

type Glyph = ComponentProps<typeof Ionicons>['name'];

export type ReleaseBadge = { label: string; color: string; background: string; glyph: Glyph };

const REVIEW_BADGE: ReleaseBadge = {
  label: 'En Revisión ZUVI',
  color: colors.warning,
  background: 'rgba(203,213,225,0.12)',
  glyph: 'time',
};

/** A taken-down release has no badge of its own: the artist sees it as under review. */
export function releaseBadge(release: Pick<Release, 'status'>): ReleaseBadge {
  switch (releaseStatus(release)) {
    case 'approved':
      return {
        label: 'Aprobado Super Admin',
        color: colors.chrome,
        background: colors.chromeSoft,
        glyph: 'checkmark-done',
      };
    case 'distributed':
      return {
        label: 'Distribuido',
        color: colors.success,
        background: colors.successSoft,
        glyph: 'radio',
      };
    case 'needs_correction':
      return {
        label: 'Corrección Requerida',
        color: colors.error,
        background: colors.errorSoft,
        glyph: 'alert-circle',
      };
    default:
      return REVIEW_BADGE;
  }
}

/** Cards read anything but "new", a missing type included, as a catalogue migration. */
export function typeLine(release: Pick<Release, 'submission_type'>): string {
  return release.submission_type === 'new' ? '🚀 NUEVO' : '🔄 MIGRACIÓN';
}

/** "main feat. guests · genre", each part only when it is there. */
export function artistLine(
  release: Pick<Release, 'main_artist' | 'featured_artists' | 'genre_main'>,
): string {
  const featured = text(release.featured_artists);
  const genre = text(release.genre_main);
  return `${text(release.main_artist)}${featured ? ` feat. ${featured}` : ''}${genre ? ` · ${genre}` : ''}`;
}

export type MetaChipSpec = { label: string; color?: string };

export function metaChips(
  release: Pick<Release, 'release_date' | 'explicit' | 'metadata_reviewed' | 'art_approved'>,
): MetaChipSpec[] {
  const chips: MetaChipSpec[] = [{ label: `Lanzamiento: ${text(release.release_date)}` }];
  if (flag(release.explicit)) chips.push({ label: 'Explicit', color: colors.error });
  if (flag(release.metadata_reviewed)) chips.push({ label: '✓ Metadatos', color: colors.success });
  if (flag(release.art_approved)) chips.push({ label: '✓ Arte', color: colors.success });
  return chips;
}

type Viewer = Pick<SessionUser, 'id' | 'role' | 'super_admin'>;

const isArtistRole = (viewer: Viewer) => viewer.role === 'artist' || viewer.role === 'coliving';

/** Artists, residents and super admins send releases and see "Mis envíos". */
export function sendsReleases(viewer: Viewer): boolean {
  return isArtistRole(viewer) || flag(viewer.super_admin);
}

export type CardParts = {
  correction: boolean;
  correctedBadge: boolean;
  /** The marketing kit and the hit challenge. */
  launch: boolean;
  storePanel: boolean;
};

/** What a card carries besides its head, chips and note, by status, role and ownership. */
export function cardParts(
  release: Pick<Release, 'status' | 'artist_id' | 'was_corrected'>,
  viewer: Viewer,
): CardParts {
  const status = releaseStatus(release);
  const own = !!viewer.id && release.artist_id === viewer.id;
  const live = status === 'approved' || status === 'distributed';
  return {
    correction: status === 'needs_correction' && isArtistRole(viewer) && own,
    correctedBadge:
      flag(release.was_corrected) && (viewer.role === 'admin' || viewer.role === 'operator'),
    launch: live && own,
    storePanel: status === 'distributed' && own,
  };
}
