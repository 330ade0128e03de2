/*
 * Holds the display texts for document and project types, and shortens place names for the chips.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { ProjectType } from '@/core/api/records';

import type { WizardDocType } from '../model';

/**
 * Taken from the component's own props, so a misspelled icon name fails type checking instead of
 * showing up at run time.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * Being a Record over WizardDocType, it stops compiling when a document type is added without its
 * texts, so lookups by docType need no fallback.
 */
export const KIND_TEXTS: Record<
  WizardDocType,
  { chip: string; icon: Glyph; description: string; badge: string; send: string }
> = {
  master: {
    chip: 'Master',
    icon: 'disc-outline',
    description: 'Release de Intérprete · cesión del Master al Productor.',
    badge: 'RELEASE DE INTÉRPRETE · CESIÓN DE MASTER AL PRODUCTOR',
    send: '📄 GENERAR RELEASE DE MASTER',
  },
  publishing: {
    chip: 'Publishing',
    icon: 'document-text-outline',
    description: 'Songwriter Split Sheet · derechos de autor.',
    badge: 'SONGWRITER SPLIT · 100% DERECHOS DE AUTOR',
    send: '📄 GENERAR SPLIT DE PUBLISHING',
  },
  integrated: {
    chip: 'Integrado',
    icon: 'albums-outline',
    description: 'Publishing + Release de Obra en un solo contrato (Master + Publishing).',
    badge: 'INTEGRADO · 100% MASTER + 100% PUBLISHING',
    send: '📄 GENERAR CONTRATO INTEGRADO',
  },
};

/**
 * Only the labels are for display; the chips dispatch the keys.
 */
export const PROJECT_LABELS: Record<ProjectType, string> = {
  single: 'Single',
  ep: 'EP',
  album: 'Álbum',
  beat: 'Beat',
  jam: 'Jam',
};

/** The chips show a place without the hub's own name. */
export const placeLabel = (place: string) => place.replace(/^ZUVI Hub · /, '');
