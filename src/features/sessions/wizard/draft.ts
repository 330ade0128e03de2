/*
 * The unfinished wizard, kept in plain device storage per user until a session is generated.
 * The date is left out: a reopened wizard starts from today.
 */
import type { ParticipantRole, ProjectType, RightsShare } from '@/core/api/records';

import {
  DOC_KINDS,
  EMPTY_PRODUCER,
  PLACES,
  PROJECT_TYPES,
  RIGHTS,
  ROLES,
  type ProducerForm,
  type ShareValue,
  type WizardForm,
  type WorkingParticipant,
} from './model';

export const draftKey = (userId: string) => `ss_draft_${userId}`;

export type Draft = Omit<WizardForm, 'sessionDate'>;

export function draftOf(form: WizardForm): Draft {
  const { sessionDate: _left, ...draft } = form;
  return draft;
}

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const share = (value: unknown): ShareValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : 0;
const oneOf = <T extends string>(values: readonly T[], value: unknown, fallback: T): T =>
  (values as readonly unknown[]).includes(value) ? (value as T) : fallback;

function participantOf(value: unknown): WorkingParticipant | null {
  if (!isRecord(value) || !filledText(value.user_id)) return null;
  const part: WorkingParticipant = {
    user_id: value.user_id,
    name: optionalText(value.name) ?? '',
    email: optionalText(value.email) ?? '',
    role: oneOf<ParticipantRole>(ROLES, value.role, 'songwriter'),
    rights: oneOf<RightsShare>(RIGHTS, value.rights, 'both'),
    master_pct: share(value.master_pct),
    publishing_pct: share(value.publishing_pct),
  };
  for (const field of [
    'id_document',
    'contribution_role',
    'nombre_artistico',
    'publisher',
    'pro',
    'ipi_autor',
  ] as const) {
    const held = optionalText(value[field]);
    if (held !== undefined) part[field] = held;
  }
  for (const field of ['external', '_showLegal', '_askEmail'] as const) {
    if (typeof value[field] === 'boolean') part[field] = value[field];
  }
  return part;
}

function producerOf(value: Loose): ProducerForm {
  const text = (key: keyof ProducerForm) => optionalText(value[key]) ?? '';
  return {
    is_label: value.is_label === true,
    representative: text('representative'),
    rep_document: text('rep_document'),
    company: text('company'),
    tax_id: text('tax_id'),
    country: text('country'),
    email: text('email'),
    master_pct:
      value.master_pct === undefined ? EMPTY_PRODUCER.master_pct : share(value.master_pct),
  };
}

/**
 * The values of a stored draft that pass their type check; anything else keeps the form's own.
 * A list that is empty, holds anything but participants or does not start with the creator is
 * not taken: the creator could not be put back and the back-end refuses such a list.
 */
export function restoredValues(stored: unknown, creatorId: string): Partial<WizardForm> {
  if (!isRecord(stored)) return {};
  const values: Partial<WizardForm> = {};
  for (const field of ['title', 'jurisdiction', 'isrc', 'iswc', 'notes', 'customLoc'] as const) {
    const value = stored[field];
    if (filledText(value)) values[field] = value;
  }
  // A place the chips do not offer could be neither seen nor changed.
  if ((PLACES as readonly unknown[]).includes(stored.location))
    values.location = stored.location as string;
  if (filledText(stored.docType)) values.docType = oneOf(DOC_KINDS, stored.docType, 'integrated');
  if (filledText(stored.projectType))
    values.projectType = oneOf<ProjectType>(PROJECT_TYPES, stored.projectType, 'single');
  for (const field of ['recoupment', 'syncApproved'] as const) {
    const value = stored[field];
    if (typeof value === 'boolean') values[field] = value;
  }
  if (Array.isArray(stored.parts) && stored.parts.length > 0) {
    const parts = stored.parts.map(participantOf);
    if (parts.every((part) => part !== null) && parts[0]?.user_id === creatorId)
      values.parts = parts as WorkingParticipant[];
  }
  if (isRecord(stored.producer)) values.producer = producerOf(stored.producer);
  return values;
}
