/*
 * Holds the fixed texts of the information banner and the extra services, and builds the chat
 * address for asking about one of them.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { whatsappChatUrl } from '@/core/links/whatsapp';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The text doubles as the React key where these are drawn, so no two entries may share it.
 */
export const INFO_BULLETS: readonly { glyph: Glyph; text: string }[] = [
  { glyph: 'cash', text: 'Modelo 70% Artista / 30% ZUVI' },
  { glyph: 'megaphone', text: 'Entrega a Spotify, Apple, YouTube y más' },
  { glyph: 'disc', text: 'Hi-Res Lossless & Dolby Atmos' },
  { glyph: 'shield-checkmark', text: 'Monetización total de derechos' },
];

export type ExtraService = { id: string; glyph: Glyph; title: string; description: string };

/**
 * Each `id` ends up in React keys and testIDs, so it must be unique; renaming one changes the
 * testIDs.
 */
export const EXTRA_SERVICES: readonly ExtraService[] = [
  {
    id: 'publishing',
    glyph: 'business',
    title: 'Administración de Publishing',
    description: 'Recaudación de derechos de autor y sincronización TV/Cine.',
  },
  {
    id: 'video',
    glyph: 'film',
    title: 'Distribución de Videoclips Oficiales',
    description: 'Vevo & Apple Music Video con entrega verificada.',
  },
];

/** WhatsApp's click-to-chat address for `number` (digits only) with the service named. */
export function serviceChatUrl(number: string, service: Pick<ExtraService, 'title'>): string {
  // Only the title tells the services apart in the message.
  const message = `Hola ZUVI 👋, me interesa el servicio: ${service.title}. ¿Podemos coordinar?`;
  return whatsappChatUrl(number, message);
}
