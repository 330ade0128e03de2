/*
 * Turns the wizard's form, tracks and people into the payloads sent for a release, and decides
 * whether the account may send its main artist. The form and track builders normalise the values
 * first; buildReleaseBody then serialises their results and lays flat summary fields over them.
 * The same JSON texts are reused for the label's data, so both destinations receive identical
 * content. The functions here work on their arguments alone and keep no state between calls.
 */
import type { ReleaseData } from '@/core/api/distribution.types';
import type { ReleaseArtist, ReleaseSubmission } from '@/core/api/releases.types';

import {
  codesAutomatic,
  featuredText,
  isMigration,
  mainArtistNames,
  releaseArtist,
  type ReleaseForm,
  type ReleaseTrack,
  type TrackCredits,
  type WizardPeople,
} from './model';

/**
 * Omitting never removes no key: the whole form is sent, with the featured text and the artist
 * records added.
 */
export type SentForm = Omit<ReleaseForm, never> & {
  featured_artists: string;
  artists: { main: ReleaseArtist[]; featured: ReleaseArtist[] };
};

export type SentTrack = {
  position: number;
  title: string;
  version: string;
  isrc: string;
  explicit: boolean;
  composers: string;
  producers: string;
  featuring: string;
  featuring_artists: ReleaseArtist[];
  audio_filename: string;
  audio_file_url: string;
  tiktok_start: string;
  focus_track: boolean;
  contributors: TrackCredits;
};

export function buildSentForm(form: ReleaseForm, people: WizardPeople): SentForm {
  const auto = codesAutomatic(form, people);
  const linkedName = people.linked?.name;
  // Only the name equal to the linked profile's gets the store fields; a manager's pick of someone
  // else goes by name. The chosen name comes before the other main artists, the same order
  // mainArtistNames uses.
  const main = [
    ...people.mainChoice.map((name) =>
      name === linkedName ? releaseArtist(name, people.linked) : releaseArtist(name),
    ),
    ...people.otherMain,
  ];
  // The spread comes first so that the keys below replace the form's own. The main_artist held in
  // the form is thus overruled by the names in people, and a migration's release date doubles as
  // its original date.
  return {
    ...form,
    original_release_date: isMigration(form) ? form.release_date : form.original_release_date,
    main_artist: mainArtistNames(people).join(', '),
    upc: auto ? '' : form.upc,
    featured_artists: featuredText(people),
    artists: { main, featured: people.featured },
  };
}

/** A whole decimal number capped at 59, in two digits; empty or unreadable counts 0. */
function clock(part: string): string {
  // The pattern accepts digits with outer spaces only, so '1.5', '-3' and 'x' give 0 instead of a
  // partly parsed number.
  const value = /^\s*\d+\s*$/.test(part) ? Number.parseInt(part, 10) : 0;
  return String(Math.min(59, value)).padStart(2, '0');
}

export function tiktokStart(minutes: string, seconds: string): string {
  // Both parts must be empty to mean that no start was set. A typed '0' gives 00:00:00, which is a
  // start.
  if (minutes === '' && seconds === '') return '';
  return `00:${clock(minutes)}:${clock(seconds)}`;
}

export function buildTrackList(
  tracks: readonly ReleaseTrack[],
  form: ReleaseForm,
  people: WizardPeople,
): SentTrack[] {
  // Decided once for the whole list: either every track sends its typed ISRC or none does.
  const auto = codesAutomatic(form, people);
  return tracks.map((track, index) => ({
    position: index + 1,
    title: track.title.trim(),
    version: track.version.trim(),
    isrc: auto ? '' : track.isrc.trim(),
    explicit: track.explicit,
    composers: track.composers.trim(),
    producers: track.producers.trim(),
    featuring: track.featuring_list.map((artist) => artist.name).join(', '),
    featuring_artists: track.featuring_list,
    audio_filename: track.audio_name || '',
    audio_file_url: track.audio_file_url || '',
    tiktok_start: tiktokStart(track.tiktok_min, track.tiktok_sec),
    focus_track: track.focus_track,
    contributors: track.contributors,
  }));
}

export type ReleasePayloads = {
  body: ReleaseSubmission;
  tracksJson: string;
  artistsJson: string;
  formJson: string;
};

export function buildReleaseBody(
  form: ReleaseForm,
  tracks: readonly ReleaseTrack[],
  people: WizardPeople,
  artistId: string,
): ReleasePayloads {
  // The form JSON is made from this object before the flat fields are cleared, so it keeps picked
  // stores and excluded countries that the current mode leaves out of the body.
  const sent = buildSentForm(form, people);
  const list = buildTrackList(tracks, form, people);
  const tracksJson = JSON.stringify(list);
  const artistsJson = JSON.stringify(sent.artists);
  const formJson = JSON.stringify(sent);
  // Reads the built list, whose texts are already trimmed, so a credit of spaces alone is dropped
  // too. Names repeated across tracks stay repeated.
  const joined = (field: 'composers' | 'producers') =>
    list
      .map((track) => track[field])
      .filter((names) => names !== '')
      .join(', ');
  // Fields after the spread replace those of the form: the store list ['Spotify', 'Tidal'] becomes
  // 'Spotify, Tidal' in custom mode and 'all' in global mode. With no tracks the ISRC falls back
  // to an empty text.
  const body: ReleaseSubmission = {
    ...sent,
    artist_id: artistId,
    explicit: tracks.some((track) => track.explicit),
    artists_json: artistsJson,
    isrc: codesAutomatic(form, people) ? '' : (tracks[0]?.isrc.trim() ?? ''),
    // No track naming a composer leaves it empty: a title is not a composer.
    composers: joined('composers'),
    producers: joined('producers'),
    track_count: tracks.length,
    tracks_json: tracksJson,
    dsp_channels: form.distribution_mode === 'custom' ? form.dsp_channels.join(', ') : 'all',
    excluded_territories:
      form.territories_mode === 'exclude' ? form.excluded_territories.join(', ') : '',
    form_json: formJson,
  };
  return { body, tracksJson, artistsJson, formJson };
}

/**
 * The id must come from a release that already exists, so this runs after creation.
 */
export function buildLabelData(
  releaseId: string,
  form: ReleaseForm,
  payloads: ReleasePayloads,
): ReleaseData {
  return {
    release_id: releaseId,
    title: form.title,
    tracks_json: payloads.tracksJson,
    artists_json: payloads.artistsJson,
    form_json: payloads.formJson,
  };
}

const folded = (name: string) => name.trim().toLowerCase();

/** Why this main artist may not be sent from this account, or null when it may. */
export function artistRuleError(people: WizardPeople): string | null {
  // Blank names are dropped so that they cannot match a listed artist without a name, which
  // becomes an empty text below.
  const names = mainArtistNames(people).map(folded).filter(Boolean);
  const { manager, linked } = people;
  if (manager) {
    // The permission is tested before the names, so a manager lacking it gets this message
    // whatever artist was picked. Missing permissions count as not granted.
    if (!manager.perms?.catalog)
      return 'No tienes permiso de Catálogo para enviar lanzamientos en esta cuenta.';
    const allowed = (manager.artists ?? []).map((artist) => (artist.name ?? '').toLowerCase());
    // One listed name is enough; further main artists may be outside the list.
    if (names.some((name) => allowed.includes(name))) return null;
    return 'El artista principal debe ser uno de los artistas de tu lista.';
  }
  if (!linked?.name) return 'Vincula tu perfil de artista antes de distribuir.';
  if (names.includes(folded(linked.name))) return null;
  return `El artista principal debe ser tu perfil (${linked.name}).`;
}
