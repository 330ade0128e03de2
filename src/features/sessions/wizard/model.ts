/*
 * The session wizard's form: its values, the changes every section makes, the totals by kind, the
 * rules that allow sending and the share tools. Plain logic, read and changed through `reduceForm`.
 */
import { readDecimal } from '@/core/amount';
import type { DocType, ParticipantRole, ProjectType, RightsShare } from '@/core/api/records';

/**
 * Without 'split', tables keyed by kind, such as `CONTRIBUTIONS`, need exactly three entries.
 */
export type WizardDocType = Exclude<DocType, 'split'>;
export type Side = 'master' | 'publishing';

/** A share holds the text as typed (digits and points) or a number a share tool put there. */
export type ShareValue = string | number;

/**
 * The participant keys a `legal` action may write. The reducer stores the text as typed, spaces
 * included.
 */
export type LegalText =
  'id_document' | 'nombre_artistico' | 'publisher' | 'pro' | 'ipi_autor' | 'email';

/**
 * `user_id` is the identity of an entry: edits and removals find participants by it, and adding
 * refuses one already in the list. Two entries with the same id would be edited together.
 */
export type WorkingParticipant = {
  user_id: string;
  name: string;
  email: string;
  id_document?: string;
  external?: boolean;
  role: ParticipantRole;
  contribution_role?: string;
  rights: RightsShare;
  /**
   * Counts only when `rights` is 'master' or 'both'; otherwise `totals` passes over it, whatever
   * it holds.
   */
  master_pct: ShareValue;
  publishing_pct: ShareValue;
  nombre_artistico?: string;
  publisher?: string;
  pro?: string;
  ipi_autor?: string;
  /** The legal fold is open. */
  _showLegal?: boolean;
  /** A member found without an e-mail: the fold lets the creator type it, or sending stays blocked. */
  _askEmail?: boolean;
};

export type ProducerForm = {
  is_label: boolean;
  representative: string;
  rep_document: string;
  company: string;
  tax_id: string;
  country: string;
  email: string;
  /** The share of the master the producer keeps. */
  master_pct: ShareValue;
};

/**
 * `is_label` is not a text and `master_pct` must be cleaned on the way in, so neither can be set
 * through the `producerText` action.
 */
export type ProducerText = Exclude<keyof ProducerForm, 'is_label' | 'master_pct'>;

export type WizardForm = {
  title: string;
  docType: WizardDocType;
  projectType: ProjectType;
  sessionDate: string;
  location: string;
  customLoc: string;
  notes: string;
  jurisdiction: string;
  isrc: string;
  iswc: string;
  recoupment: boolean;
  syncApproved: boolean;
  producer: ProducerForm;
  parts: WorkingParticipant[];
};

/**
 * The fields a `text` action may overwrite with a plain string. `location` is absent because it
 * has an action of its own.
 */
export type TextValue =
  'title' | 'sessionDate' | 'customLoc' | 'notes' | 'jurisdiction' | 'isrc' | 'iswc';

export const DOC_KINDS: readonly WizardDocType[] = ['master', 'publishing', 'integrated'];
export const PROJECT_TYPES: readonly ProjectType[] = ['single', 'ep', 'album', 'beat', 'jam'];
export const ROLES: readonly ParticipantRole[] = [
  'vocalist',
  'songwriter',
  'producer',
  'beatmaker',
  'engineer',
];
export const RIGHTS: readonly RightsShare[] = ['master', 'publishing', 'both'];

export const OTHER_PLACE = 'Otro';
/**
 * The first entry is the location a new form starts with, so reordering the list changes that
 * default.
 */
export const PLACES = [
  'ZUVI Hub · Cabina Norte',
  'ZUVI Hub · Cabina Sur',
  'ZUVI Hub · Estudio Foto',
  'ZUVI Hub · Live Room',
  OTHER_PLACE,
] as const;
export const FALLBACK_PLACE = 'ZUVI Hub';

/**
 * The choices for each kind. The reducer does not check a contribution against them, so a role
 * picked under one kind stays on the participant after a switch to another.
 */
export const CONTRIBUTIONS: Record<WizardDocType, readonly string[]> = {
  publishing: ['Compositor', 'Letrista', 'Arreglista'],
  master: ['Intérprete', 'Featured', 'Productor', 'Mezclador'],
  integrated: [
    'Compositor',
    'Letrista',
    'Arreglista',
    'Intérprete',
    'Featured',
    'Productor',
    'Mezclador',
  ],
};

export type PresetId = '5050' | '6040' | '7030' | '403030';
/**
 * Each row adds up to 100 and is handed out in list order to the participants who share in the
 * side. The sum reaches 100 only when there are at least as many of them as values.
 */
export const PRESETS: Record<PresetId, readonly number[]> = {
  '5050': [50, 50],
  '6040': [60, 40],
  '7030': [70, 30],
  '403030': [40, 30, 30],
};

/** Fixed presets offered for the number of all participants, not of the eligible ones. */
export function presetsFor(count: number): PresetId[] {
  if (count === 2) return ['5050', '6040', '7030'];
  if (count === 3) return ['403030'];
  return [];
}

/**
 * Every new form points at this one object, so it must never be changed in place; the reducer
 * spreads it into a new object for each producer edit.
 */
export const EMPTY_PRODUCER: ProducerForm = {
  is_label: false,
  representative: '',
  rep_document: '',
  company: '',
  tax_id: '',
  country: '',
  email: '',
  master_pct: 0,
};

/**
 * The date is passed in, so the function reads no clock. The list starts empty, and the form
 * cannot be sent until a participant is placed in it.
 */
export function newForm(sessionDate: string): WizardForm {
  return {
    title: '',
    docType: 'integrated',
    projectType: 'single',
    sessionDate,
    location: PLACES[0],
    customLoc: '',
    notes: '',
    jurisdiction: '',
    isrc: '',
    iswc: '',
    recoupment: false,
    syncApproved: false,
    producer: EMPTY_PRODUCER,
    parts: [],
  };
}

export type Creator = { id: string; name?: string; email?: string };

/**
 * Full shares on both sides let a lone creator meet the hundred-percent rule under any kind while
 * the producer keeps nothing. A missing e-mail becomes an empty text because `missingLegal` trims
 * it without a check. No identity document is set, so that rule still holds the form back.
 */
export function creatorParticipant(user: Creator): WorkingParticipant {
  return {
    user_id: user.id,
    name: user.name ?? '',
    email: user.email ?? '',
    role: 'vocalist',
    rights: 'both',
    master_pct: 100,
    publishing_pct: 100,
  };
}

/* Shares. */

/** Keeps digits and points; a comma from a Spanish keypad is the decimal point. */
export function cleanShare(typed: string): string {
  // Commas must turn into points before the other characters are stripped; the other way round,
  // "12,5" would become "125". Repeated points are kept.
  return typed.replace(/,/g, '.').replace(/[^\d.]/g, '');
}

/** "12." reads as 12; an empty text or one that is not a number (".", "1.2.3") as 0. */
export function shareNumber(value: ShareValue | undefined): number {
  // NaN and infinities count as 0, so one bad number cannot spoil a whole sum.
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return typeof value === 'string' ? (readDecimal(value) ?? 0) : 0;
}

export function shareField(side: Side): 'master_pct' | 'publishing_pct' {
  return side === 'master' ? 'master_pct' : 'publishing_pct';
}

const sharesIn = (rights: RightsShare, side: Side) => rights === 'both' || rights === side;

/* Totals and rules. */

export type Totals = {
  masterSum: number;
  publishingSum: number;
  /** The master sum plus, in a "master" document, the share the producer keeps. */
  masterTotal: number;
};

/**
 * Adds up each side over the participants who have rights in it. Typed texts go through
 * `shareNumber`, so a half-typed share counts as 0 instead of breaking the sum. An empty list
 * gives 0 on both sides.
 */
export function totals(form: Pick<WizardForm, 'docType' | 'parts' | 'producer'>): Totals {
  let masterSum = 0;
  let publishingSum = 0;
  for (const part of form.parts) {
    // Someone with 'both' passes this test and the next one, and so counts on both sides.
    if (part.rights !== 'publishing') masterSum += shareNumber(part.master_pct);
    if (part.rights !== 'master') publishingSum += shareNumber(part.publishing_pct);
  }
  const masterTotal =
    form.docType === 'master' ? masterSum + shareNumber(form.producer.master_pct) : masterSum;
  return { masterSum, publishingSum, masterTotal };
}

/**
 * The slack accepts rounded thirds, 33.33 three times being 99.99, and hides floating-point noise.
 * The comparison is strict: exactly 99.5 or 100.5 fails.
 */
const isHundred = (total: number) => Math.abs(total - 100) < 0.5;

/**
 * For each kind exactly one of these two is true, so an integrated document is held to the
 * publishing sum and its master sum is not judged.
 */
export const masterApplies = (docType: WizardDocType) => docType === 'master';
export const publishingApplies = (docType: WizardDocType) => docType !== 'master';

/**
 * `masterOk` and `publishingOk` are also true when the rule does not apply to the kind, so they
 * mean "nothing to complain about", not "adds up to 100".
 */
export type FormCheck = {
  totals: Totals;
  masterOk: boolean;
  publishingOk: boolean;
  sendable: boolean;
  /** The line under the send button; null while the form can be sent. */
  reason: string | null;
};

/** The first member who still lacks an identity document or e-mail. */
export function missingLegal(parts: readonly WorkingParticipant[]): WorkingParticipant | undefined {
  // Texts made only of spaces count as missing. Participants marked `external` are exempt, and
  // list order decides who is named first.
  return parts.find(
    (part) => part.external !== true && (!part.id_document?.trim() || !part.email.trim()),
  );
}

/**
 * Works out every rule first and then picks a single reason in a fixed order: participants,
 * master, publishing, title, legal data. `sendable` and `reason` come from the same flags, so
 * `reason` is null exactly when the form can be sent.
 */
export function checkForm(form: WizardForm): FormCheck {
  const sums = totals(form);
  const masterOk = !masterApplies(form.docType) || isHundred(sums.masterTotal);
  const publishingOk = !publishingApplies(form.docType) || isHundred(sums.publishingSum);
  const titleOk = form.title.trim().length >= 3;
  const lacking = missingLegal(form.parts);
  const sendable =
    titleOk && form.parts.length > 0 && masterOk && publishingOk && lacking === undefined;

  let reason: string | null = null;
  // An empty list is tested first because its sums are 0 and would otherwise be reported as a
  // share problem. Publishing shows the distance to 100, so a sum of 120 reads as -20.00. The last
  // branch is reached only when the other rules hold, which leaves a participant in `lacking`.
  if (!sendable) {
    if (form.parts.length === 0) reason = 'Añade al menos 1 participante';
    else if (!masterOk) reason = `Master debe sumar 100% (actual ${sums.masterTotal.toFixed(2)}%)`;
    else if (!publishingOk)
      reason = `Publishing debe sumar 100% (falta ${(100 - sums.publishingSum).toFixed(2)}%)`;
    else if (!titleOk) reason = 'Escribe un título del proyecto';
    else reason = `Falta documento de identidad o correo de ${lacking?.name ?? ''}`;
  }
  return { totals: sums, masterOk, publishingOk, sendable, reason };
}

/* Share tools. */

/** 100% in hundredths over the eligible ones; the first takes the remainder. Others get 0. */
export function equalSplit(parts: WorkingParticipant[], side: Side): WorkingParticipant[] {
  const eligible = parts.filter((part) => sharesIn(part.rights, side));
  // Returns the same list untouched; going on would divide by zero and wipe the side's shares.
  if (eligible.length === 0) return parts;
  // Whole hundredths avoid rounding drift. With 3 eligible each gets 3333 and the first 10000 -
  // 9999 + 3333 = 3334, so the shares are 33.34, 33.33 and 33.33.
  const each = Math.floor(10000 / eligible.length);
  const first = 10000 - each * eligible.length + each;
  const field = shareField(side);
  // Counts eligible participants only. The list index would not do, since someone without rights
  // in the side may stand first and the remainder would then be lost.
  let seen = 0;
  return parts.map((part) => {
    if (!sharesIn(part.rights, side)) return { ...part, [field]: 0 };
    const hundredths = seen === 0 ? first : each;
    seen += 1;
    return { ...part, [field]: hundredths / 100 };
  });
}

/**
 * Hands the values to the eligible participants in list order and sets everyone else to 0 on that
 * side. Values left over when too few are eligible are dropped, so the side can end below 100.
 */
function applyValues(
  parts: WorkingParticipant[],
  side: Side,
  values: readonly number[],
): WorkingParticipant[] {
  const field = shareField(side);
  let seen = 0;
  return parts.map((part) => {
    if (!sharesIn(part.rights, side)) return { ...part, [field]: 0 };
    // Eligible participants beyond the end of `values` get 0.
    const value = values[seen] ?? 0;
    seen += 1;
    return { ...part, [field]: value };
  });
}

/** A fixed preset goes to the kind's own side only. */
export function applyPreset(form: WizardForm, preset: PresetId): WizardForm {
  // An integrated document counts as publishing here, matching the side that `checkForm` judges
  // for it.
  const side: Side = form.docType === 'master' ? 'master' : 'publishing';
  return { ...form, parts: applyValues(form.parts, side, PRESETS[preset]) };
}

/* Changes. */

export type FormAction =
  | { type: 'text'; field: TextValue; value: string }
  | { type: 'docType'; value: WizardDocType }
  | { type: 'projectType'; value: ProjectType }
  | { type: 'location'; value: string }
  | { type: 'toggle'; field: 'recoupment' | 'syncApproved' }
  | { type: 'producerText'; field: ProducerText; value: string }
  | { type: 'producerShare'; value: string }
  | { type: 'producerLabel' }
  | { type: 'placeCreator'; user: Creator }
  | { type: 'restore'; values: Partial<WizardForm> }
  | { type: 'add'; participant: WorkingParticipant }
  | { type: 'remove'; userId: string; selfId: string }
  | { type: 'role'; userId: string; value: ParticipantRole }
  | { type: 'rights'; userId: string; value: RightsShare }
  | { type: 'contribution'; userId: string; value: string }
  | { type: 'share'; userId: string; side: Side; value: string }
  | { type: 'legal'; userId: string; field: LegalText; value: string }
  | { type: 'fold'; userId: string }
  | { type: 'equalSplit'; side: Side }
  | { type: 'evenBoth' }
  | { type: 'preset'; preset: PresetId };

/**
 * Replaces only the matching participant and keeps list order and the other objects as they are.
 * An unknown id changes no values, though a new form object is still returned.
 */
function changePart(
  form: WizardForm,
  userId: string,
  change: (part: WorkingParticipant) => WorkingParticipant,
): WizardForm {
  return {
    ...form,
    parts: form.parts.map((part) => (part.user_id === userId ? change(part) : part)),
  };
}

/**
 * Never alters the form it is given: a change returns a new form that reuses the untouched parts,
 * and a refused one returns the same object. The switch has no default because it covers every
 * action type, so under strict checks a new action without a case fails to compile.
 */
export function reduceForm(form: WizardForm, action: FormAction): WizardForm {
  switch (action.type) {
    case 'text':
      return { ...form, [action.field]: action.value };
    case 'docType':
      return { ...form, docType: action.value };
    case 'projectType':
      return { ...form, projectType: action.value };
    case 'location':
      return { ...form, location: action.value };
    case 'toggle':
      return { ...form, [action.field]: !form[action.field] };
    case 'producerText':
      return { ...form, producer: { ...form.producer, [action.field]: action.value } };
    case 'producerShare':
      // Cleaned when stored, so the input shows exactly what will be counted.
      return { ...form, producer: { ...form.producer, master_pct: cleanShare(action.value) } };
    case 'producerLabel':
      return { ...form, producer: { ...form.producer, is_label: !form.producer.is_label } };
    case 'placeCreator':
      // An existing list wins, so the order matters: restoring a draft first keeps its
      // participants, while an empty form gets the creator.
      return form.parts.length > 0 ? form : { ...form, parts: [creatorParticipant(action.user)] };
    case 'restore':
      // A shallow merge: a restored `producer` or `parts` replaces the current one whole, and keys
      // not in `values` keep what they had.
      return { ...form, ...action.values };
    case 'add':
      // The entry already in the list stays, with its shares and legal data; the newcomer's values
      // are not merged in.
      return form.parts.some((part) => part.user_id === action.participant.user_id)
        ? form
        : { ...form, parts: [...form.parts, action.participant] };
    case 'remove':
      // The guard compares with the `selfId` in the action, so the sender must pass the signed-in
      // user's id.
      return action.userId === action.selfId
        ? form
        : { ...form, parts: form.parts.filter((part) => part.user_id !== action.userId) };
    case 'role':
      return changePart(form, action.userId, (part) => ({ ...part, role: action.value }));
    case 'rights':
      // The side that is given up is set to 0, so an old share cannot return unseen if the rights
      // are widened again. The side that is kept holds its text as typed.
      return changePart(form, action.userId, (part) => ({
        ...part,
        rights: action.value,
        master_pct: action.value === 'publishing' ? 0 : part.master_pct,
        publishing_pct: action.value === 'master' ? 0 : part.publishing_pct,
      }));
    case 'contribution':
      // Choosing the current contribution again clears it to an empty text, which makes the choice
      // a toggle.
      return changePart(form, action.userId, (part) => ({
        ...part,
        contribution_role: part.contribution_role === action.value ? '' : action.value,
      }));
    case 'share':
      return changePart(form, action.userId, (part) => ({
        ...part,
        [shareField(action.side)]: cleanShare(action.value),
      }));
    case 'legal':
      return changePart(form, action.userId, (part) => ({ ...part, [action.field]: action.value }));
    case 'fold':
      return changePart(form, action.userId, (part) => ({ ...part, _showLegal: !part._showLegal }));
    case 'equalSplit':
      return { ...form, parts: equalSplit(form.parts, action.side) };
    case 'evenBoth':
      // The two passes do not disturb each other: eligibility depends on `rights` alone, and each
      // pass writes only its own side's field.
      return { ...form, parts: equalSplit(equalSplit(form.parts, 'master'), 'publishing') };
    case 'preset':
      return applyPreset(form, action.preset);
  }
}
