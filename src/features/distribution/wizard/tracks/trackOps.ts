import { MAX_TRACKS, newTrack, type ReleaseTrack } from '../payload/model';

export const AUDIO_TYPES = ['audio/wav', 'audio/x-wav', 'audio/flac', 'audio/x-flac', 'audio/*'];
export const NOT_LOSSLESS = 'El audio máster debe ser WAV o FLAC (no MP3).';

/** The upload type of a master by its name, or null when it is not WAV or FLAC. */
export function masterType(name: string): 'audio/wav' | 'audio/flac' | null {
  const lower = name.toLowerCase();
  if (lower.endsWith('.flac')) return 'audio/flac';
  if (lower.endsWith('.wav')) return 'audio/wav';
  return null;
}

export function moveUp(tracks: readonly ReleaseTrack[], id: string): ReleaseTrack[] {
  const index = tracks.findIndex((track) => track.id === id);
  if (index <= 0) return [...tracks];
  const next = [...tracks];
  [next[index - 1], next[index]] = [next[index]!, next[index - 1]!];
  return next;
}

export function removeTrack(tracks: readonly ReleaseTrack[], id: string): ReleaseTrack[] {
  return tracks.length <= 1 ? [...tracks] : tracks.filter((track) => track.id !== id);
}

export function addTrack(tracks: readonly ReleaseTrack[], id?: string): ReleaseTrack[] {
  return tracks.length >= MAX_TRACKS ? [...tracks] : [...tracks, newTrack(id)];
}

/** At most one focus track: turning one on turns every other off. */
export function setFocus(tracks: readonly ReleaseTrack[], id: string, on: boolean): ReleaseTrack[] {
  return tracks.map((track) => {
    if (track.id === id) return track.focus_track === on ? track : { ...track, focus_track: on };
    return on && track.focus_track ? { ...track, focus_track: false } : track;
  });
}

/** Applies a change to one track; the others keep their identity so their cards stay put. */
export function patchTrack(
  tracks: readonly ReleaseTrack[],
  id: string,
  patch: Partial<ReleaseTrack>,
): ReleaseTrack[] {
  return tracks.map((track) => (track.id === id ? { ...track, ...patch } : track));
}

export const twoDigits = (text: string) => text.replace(/\D/g, '').slice(0, 2);

export const creditCount = (track: Pick<ReleaseTrack, 'contributors'>) =>
  Object.values(track.contributors).reduce((sum, rows) => sum + rows.length, 0);
