/*
 * Provides the credit groups with their role lists, and the steps of an edit: workingCredits
 * copies the lists, newCreditRow fills additions, and savedCredits filters the result.
 */
import {
  COMPOSITION_ROLES,
  LABEL_ROLES,
  PERFORMER_ROLES,
  PERFORMER_TYPES,
  STUDIO_ROLES,
} from '../catalogues';
import type { CreditGroup, CreditRow, TrackCredits } from '../payload/model';

export const CREDIT_GROUPS: readonly {
  key: CreditGroup;
  label: string;
  roles: readonly string[];
}[] = [
  { key: 'performers', label: 'Intérpretes', roles: PERFORMER_ROLES },
  { key: 'studio', label: 'Estudio', roles: STUDIO_ROLES },
  { key: 'label', label: 'Discográfica', roles: LABEL_ROLES },
  { key: 'composition', label: 'Composición', roles: COMPOSITION_ROLES },
];

/**
 * Only performers carry a type, and they start with the first type and role of the catalogue;
 * other groups start blank.
 */
export function newCreditRow(group: CreditGroup): CreditRow {
  return group === 'performers'
    ? { type: PERFORMER_TYPES[0], name: '', role: PERFORMER_ROLES[0] }
    : { name: '', role: '' };
}

/** A working copy; a group the track lacks starts empty. */
export function workingCredits(credits: Partial<TrackCredits> | undefined): TrackCredits {
  // The arrays are new but the row objects are shared with the track, so an edit must replace a
  // row, not change it.
  return {
    performers: [...(credits?.performers ?? [])],
    studio: [...(credits?.studio ?? [])],
    label: [...(credits?.label ?? [])],
    composition: [...(credits?.composition ?? [])],
  };
}

/** Only named rows are kept; names stay as typed. */
export function savedCredits(working: TrackCredits): TrackCredits {
  // Trimming serves the test only.
  const named = (rows: CreditRow[]) => rows.filter((row) => row.name.trim() !== '');
  return {
    performers: named(working.performers),
    studio: named(working.studio),
    label: named(working.label),
    composition: named(working.composition),
  };
}
