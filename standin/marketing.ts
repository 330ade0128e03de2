import type { StoredRelease } from './admin';
import type { PressKit } from '../src/core/api/marketing.types';

/** Press kits, the next kit a test asks for, and the smart links' demo counters. */
export type MarketingState = {
  kits: Map<string, PressKit>;
  /** Handed out by the next kit generated, for one release or (key "*") for any. */
  nextKits: Map<string, PressKit>;
  generated: number;
  counters: Map<string, { clicks: number; presaves: number }>;
};

export function createMarketingState(): MarketingState {
  return {
    kits: new Map(),
    nextKits: new Map(),
    generated: 0,
    counters: new Map([['rel-mar', { clicks: 12, presaves: 3 }]]),
  };
}

export const PROMOTABLE = ['approved', 'distributed'];

const MOODS = [
  ['nocturno', 'melancólico', 'cinemático'],
  ['enérgico', 'bailable', 'luminoso'],
  ['íntimo', 'cálido', 'urbano'],
];
const SIMILAR = [
  ['Rawayana', 'Danny Ocean'],
  ['Bad Bunny', 'Rauw Alejandro'],
  ['Jorge Drexler', 'Natalia Lafourcade'],
];

/** A new kit: written "by the AI" when the release has a genre, a basic sheet otherwise. */
export function generateKit(state: MarketingState, release: StoredRelease): PressKit {
  const given = state.nextKits.get(release.id) ?? state.nextKits.get('*');
  state.nextKits.delete(state.nextKits.has(release.id) ? release.id : '*');
  const turn = state.generated++;
  const kit: PressKit = given ?? {
    ai_generated: Boolean(release.genre_main),
    storytelling: `"${release.title}" nace en Caracas: ${release.main_artist ?? 'el artista'} convierte la noche de la ciudad en una historia de ${release.genre_main ?? 'música'}.`,
    mood_keywords: MOODS[turn % MOODS.length],
    similar_artists: SIMILAR[turn % SIMILAR.length],
    spotify_pitch: `Pitch #${turn + 1}: "${release.title}" de ${release.main_artist ?? 'ZUVI'} encaja en listas de ${release.genre_main ?? 'novedades'} latino con un estreno que crece en escuchas.`,
  };
  state.kits.set(release.id, kit);
  return kit;
}

export const DATA_IMAGE = /^data:(image\/[a-z0-9.+-]+);base64,[A-Za-z0-9+/]+=*$/i;

/** A stored receipt as tests read it: its type and size, never the picture itself. */
export function attachmentSummary(address: string | undefined) {
  const match = DATA_IMAGE.exec(address ?? '');
  return { attachment_type: match?.[1] ?? '', attachment_length: (address ?? '').length };
}

export const MEDIA_PACKAGES = [
  { service_type: 'studio_booking', name: 'Reserva Estudio Foto / Video', hours: [1, 2, 3] },
  { service_type: 'visualizer', name: 'Rodaje de Visualizer / TikTok Content', hours: [1, 2, 3] },
  { service_type: 'cover_art', name: 'Diseño Oficial de Portada / Cover Art', hours: [] },
  { service_type: 'pro_visual', name: 'Producción Visual Personalizada', hours: [] },
];
