/*
 * Builds the promotional texts of a release as plain strings, without state or network access.
 * Release fields go through the text reader before they are placed in a sentence. The slug feeds
 * the presave address, and the credit line feeds the first paragraph of the pitch.
 */
import { text } from '@/core/api/readers';
import type { Release } from '@/core/api/records';

/** Lower-case a–z and 0–9 joined by single dashes; accents and "ñ" count as other characters. */
export function presaveSlug(title: string): string {
  // The fallback is chosen before cleaning, so "ñ" becomes "-" and then an empty slug. Each run
  // collapses to one dash first, which is why trimming a single dash at either end is enough:
  // "--Ya--" gives "-ya-", then "ya".
  return (title || 'track')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}

export function presaveUrl(origin: string, release: Pick<Release, 'title'>): string {
  return `${origin}/presave/${presaveSlug(text(release.title))}`;
}

type PitchRelease = Pick<
  Release,
  'title' | 'main_artist' | 'featured_artists' | 'genre_main' | 'release_date'
>;

/**
 * The " feat. " part appears only when there are guests, so a solo release reads just "Ana".
 */
export function creditLine(release: Pick<Release, 'main_artist' | 'featured_artists'>): string {
  const featured = text(release.featured_artists);
  return `${text(release.main_artist)}${featured ? ` feat. ${featured}` : ''}`;
}

/** The editorial pitch, four paragraphs, composed from the release alone. */
export function pitchText(release: PitchRelease): string {
  // Kept raw because an empty genre has two fallbacks: "Urbano Latino" as a label and "urbana" as
  // an adjective.
  const genre = text(release.genre_main);
  return [
    `🎵 ${text(release.title)} · ${creditLine(release)}`,
    `${genre || 'Urbano Latino'} · Estreno ${text(release.release_date)}`,
    `Distribuido por ZUVI LLC. Sonoridad ${genre || 'urbana'} de referencia, gancho pegajoso y producción de estudio profesional. Ideal para playlists de Midnight Vibes, Trap Cartel y Clubland.`,
    '📋 Copia este pitch para Spotify for Artists',
  ].join('\n\n');
}

export function shareMessage(release: Pick<Release, 'title'>, url: string): string {
  return `🔥 Nuevo lanzamiento ZUVI · ${text(release.title)}\n${url}`;
}

export function moodsLine(release: Pick<Release, 'genre_main'>): string {
  return `${text(release.genre_main) || 'Urbano Latino'} · Midnight · Club Vibes · Cartel`;
}

export const SOUND_REFERENCES = 'Bad Bunny · Feid · Rauw Alejandro · Karol G';

export const CONTENT_PLAN =
  '1. Behind-the-scenes en cabina con el hook del coro (audio original) · 2. Duet challenge tipo lyrics-lipsync · 3. POV: escuchando el track en un coche a la 1AM con neón';
