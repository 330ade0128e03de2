import type { ReleaseDraft } from '@/core/api/distribution.types';

import type { ReleaseArtist, ReleaseForm, ReleaseTrack } from '../payload/model';

export const DRAFT_LOADED = 'Cargamos el borrador que preparaste con tu Mánager';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The form with the draft's non-empty facts laid over it. */
export function formFromDraft(form: ReleaseForm, draft: ReleaseDraft): ReleaseForm {
  const data = draft.data ?? {};
  return {
    ...form,
    title: filled(data.title) ? data.title : form.title,
    release_date: filled(data.release_date) ? data.release_date : form.release_date,
    genre_main: filled(data.genre_main) ? data.genre_main : form.genre_main,
  };
}

/** The first track takes the draft's title only when it has none, and always its explicit flag. */
export function tracksFromDraft(
  tracks: readonly ReleaseTrack[],
  draft: ReleaseDraft,
): ReleaseTrack[] {
  const data = draft.data ?? {};
  return tracks.map((track, index) =>
    index === 0
      ? {
          ...track,
          title: track.title || (filled(data.title) ? data.title : ''),
          explicit: data.explicit === true,
        }
      : track,
  );
}

/** The release's featured artists from the draft, or null when it does not list them. */
export function featuredFromDraft(draft: ReleaseDraft): ReleaseArtist[] | null {
  const featured: unknown = draft.data?.featured;
  if (!Array.isArray(featured)) return null;
  return featured.filter(filled).map((name) => ({ name }));
}
