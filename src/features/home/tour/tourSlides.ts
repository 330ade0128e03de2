/*
 * Supplies the slides of the home tour as one fixed list of Spanish copy, accent colours and
 * pictures. The pictures come from a shared settings list by position, so reordering that list
 * changes which picture goes with which text.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

import { TOUR_ART_URLS } from '@/core/settings';

export type TourSlide = {
  /**
   * Tied to the icon set's glyph names, so a misspelt icon fails type checking; the import is
   * type-only and adds nothing at run time.
   */
  icon: keyof typeof Ionicons.glyphMap;
  kicker: string;
  title: string;
  body: string;
  color: string;
  art: string;
};

/**
 * The line breaks inside the titles are deliberate parts of the copy.
 */
export const TOUR_SLIDES: readonly TourSlide[] = [
  {
    icon: 'musical-notes',
    kicker: 'BIENVENIDA · ZUVI',
    title: 'Un solo hub para\ntu carrera artística',
    body: 'Reserva cabinas, distribuye tu música, genera contratos legales de sesión y gestiona campañas de marketing con IA.',
    color: '#CBB591',
    art: TOUR_ART_URLS[0],
  },
  {
    icon: 'document-text',
    kicker: 'SESIONES DE CREACIÓN',
    title: 'Split Sheets legales\nen 60 segundos',
    body: 'Registra a todos los presentes en tu sesión, define Master + Publishing y firma digitalmente. El PDF llega por email.',
    color: '#22F0A7',
    art: TOUR_ART_URLS[1],
  },
  {
    icon: 'rocket',
    kicker: 'MARKETING & DISTRIBUCIÓN',
    title: 'Impulsa cada release\ncon IA + Ads',
    body: 'Genera EPK con Claude, lanza campañas en Meta/Google/TikTok y compite en el ZUVI Hit Challenge por regalías extra.',
    color: '#F87171',
    art: TOUR_ART_URLS[2],
  },
];
