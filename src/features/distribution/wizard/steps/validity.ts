/*
 * Turns the wizard's form, tracks and people into two read-only results: a completeness flag for
 * each step and the lines of the review card. Both are computed from the arguments alone, so they
 * can be called on every render. A migration relaxes the date and audio rules but makes the codes
 * mandatory.
 */
import {
  isMigration,
  mainArtistNames,
  featuredText,
  type ReleaseForm,
  type ReleaseTrack,
  type WizardPeople,
} from '../payload/model';

/**
 * The order is shared with the array stepValidity returns: index 2 is Códigos in both, so the two
 * must change together.
 */
export const WIZARD_STEPS = [
  'Detalles',
  'Canciones',
  'Códigos',
  'Tiendas',
  'Derechos',
  'Portada',
  'Revisión',
] as const;

export type StepName = (typeof WIZARD_STEPS)[number];

/**
 * Two capitals, three capitals or digits, two digits, then five digits, with an optional hyphen
 * between parts.
 */
const ISRC = /^[A-Z]{2}-?[A-Z0-9]{3}-?\d{2}-?\d{5}$/;

export const isrcOk = (code: string) => ISRC.test(code.trim());

const blank = (value: string) => value.trim() === '';

/** Whether each of the seven steps is complete; `earliest` is the minimum date, taken anew. */
export function stepValidity(
  form: ReleaseForm,
  tracks: readonly ReleaseTrack[],
  people: Pick<WizardPeople, 'mainChoice' | 'otherMain' | 'autoCodes'>,
  earliest: string,
): boolean[] {
  const migration = isMigration(form);
  // Dates are compared as text, which follows calendar order for year-month-day strings:
  // '2027-01-03' is below '2027-01-04'.
  const details =
    !blank(form.title) &&
    !blank(form.genre_main) &&
    !blank(form.release_date) &&
    mainArtistNames(people).length > 0 &&
    (migration || form.release_date >= earliest);
  const songs =
    tracks.length > 0 &&
    tracks.every(
      (track) =>
        !blank(track.title) && !track.uploading && (migration || track.audio_file_url !== ''),
    );
  // A migration needs a UPC and a valid ISRC on each track. Otherwise automatic codes pass at
  // once, and with them off a blank ISRC passes but a malformed one doesn't.
  const codes = migration
    ? !blank(form.upc) && !blank(form.release_date) && tracks.every((track) => isrcOk(track.isrc))
    : people.autoCodes || tracks.every((track) => blank(track.isrc) || isrcOk(track.isrc));
  const stores = form.distribution_mode === 'global' || form.dsp_channels.length > 0;
  const rights = form.rights_declaration;
  const cover = form.cover_url !== '';
  const first = [details, songs, codes, stores, rights, cover];
  // The review step has no rule of its own; it is complete when the six others are.
  return [...first, first.every(Boolean)];
}

/** The review card's lines. */
export function reviewSummary(
  form: ReleaseForm,
  tracks: readonly ReleaseTrack[],
  people: Pick<WizardPeople, 'mainChoice' | 'otherMain' | 'featured'>,
): string[] {
  const featured = featuredText(people);
  const artists =
    mainArtistNames(people).join(', ') + (people.featured.length ? ` feat. ${featured}` : '');
  const genre = form.genre_second ? `${form.genre_main} / ${form.genre_second}` : form.genre_main;
  const stores = form.distribution_mode === 'custom' ? form.dsp_channels.join(', ') : 'todas';
  const territories =
    form.territories_mode === 'exclude'
      ? `excepto ${form.excluded_territories.join(', ')}`
      : 'todo el mundo';
  return [
    form.title || 'Sin título',
    artists,
    `${form.format.toUpperCase()} · ${genre} · ${form.meta_language}`,
    `Fecha: ${form.release_date || '—'} · ${tracks.length} canción(es)`,
    `Tiendas: ${stores} · Territorios: ${territories}`,
  ];
}
