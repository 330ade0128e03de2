import { flag, text } from '@/core/api/readers';
import type { Release } from '@/core/api/records';
import type { ReleaseUpdates } from '@/core/api/releases.types';

export type CorrectionForm = ReleaseUpdates;
export type SubmissionKind = 'new' | 'migration';
export type FormField = Exclude<keyof CorrectionForm, 'submission_type' | 'explicit'>;
export type FormErrors = Partial<Record<FormField, string>>;

/** The wizard reads a missing type as a new release (cards read it as a migration). */
export function submissionKind(release: Pick<Release, 'submission_type'>): SubmissionKind {
  return release.submission_type === 'migration' ? 'migration' : 'new';
}

export function stepCount(kind: SubmissionKind): number {
  return kind === 'migration' ? 5 : 4;
}

export const STEP_TITLES = {
  metadata: 'Metadatos principales',
  credits: 'Créditos y derechos',
  links: 'Enlaces & letra',
  migration: 'Datos de migración',
  files: 'Archivos adjuntos',
} as const;

export type StepName = keyof typeof STEP_TITLES;

export function stepName(step: number, kind: SubmissionKind): StepName {
  if (step === stepCount(kind)) return 'files';
  return (['metadata', 'credits', 'links', 'migration'] as const)[step - 1] ?? 'files';
}

export const DEFAULT_GENRE = 'Trap';

const TEXT_FIELDS = [
  'title',
  'featured_artists',
  'genre_second',
  'release_date',
  'composers',
  'producers',
  'musicians',
  'spotify_link',
  'apple_link',
  'lyrics',
  'isrc',
  'upc',
  'original_release_date',
  'previous_label',
  'cover_url',
  'audio_url',
] as const;

export const EMPTY_FORM: CorrectionForm = {
  title: '',
  main_artist: '',
  featured_artists: '',
  genre_main: '',
  genre_second: '',
  explicit: false,
  release_date: '',
  composers: '',
  producers: '',
  musicians: '',
  spotify_link: '',
  apple_link: '',
  lyrics: '',
  isrc: '',
  upc: '',
  original_release_date: '',
  previous_label: '',
  cover_url: '',
  audio_url: '',
};

/** The release's own data, with the user's name and the first genre where it has none. */
export function prefill(
  release: Release,
  userName: string | undefined,
  genres: readonly string[] | undefined,
): CorrectionForm {
  const form: CorrectionForm = { ...EMPTY_FORM };
  for (const field of TEXT_FIELDS) form[field] = text(release[field]);
  form.main_artist = text(release.main_artist) || text(userName);
  form.genre_main = text(release.genre_main) || text(genres?.[0]) || DEFAULT_GENRE;
  form.explicit = flag(release.explicit);
  // Sent back as the release had it, absent included.
  if (release.submission_type !== undefined) form.submission_type = release.submission_type;
  return form;
}

const REQUIRED_BY_STEP: Record<StepName, readonly FormField[]> = {
  metadata: ['title', 'main_artist', 'genre_main', 'release_date'],
  credits: ['composers', 'producers'],
  links: ['spotify_link', 'apple_link'],
  migration: ['isrc', 'upc', 'original_release_date'],
  files: [],
};

/** "Continuar" only asks that the step's fields hold something; blanks count. */
export function canContinue(form: CorrectionForm, step: number, kind: SubmissionKind): boolean {
  return REQUIRED_BY_STEP[stepName(step, kind)].every((field) => form[field] !== '');
}

type Check = { field: FormField; message: string; step: StepName };

/* The order of the checks decides where a failed send lands: the cover comes before the ISRC. */
const CHECKS: readonly Check[] = [
  { field: 'title', message: 'Título requerido', step: 'metadata' },
  { field: 'main_artist', message: 'Artista principal requerido', step: 'metadata' },
  { field: 'genre_main', message: 'Género principal requerido', step: 'metadata' },
  { field: 'release_date', message: 'Fecha requerida', step: 'metadata' },
  { field: 'composers', message: 'Compositor legal requerido', step: 'credits' },
  { field: 'producers', message: 'Productor requerido', step: 'credits' },
  { field: 'spotify_link', message: 'Link Spotify requerido', step: 'links' },
  { field: 'apple_link', message: 'Link Apple Music requerido', step: 'links' },
  { field: 'cover_url', message: 'Portada requerida (archivo o enlace)', step: 'files' },
  { field: 'audio_url', message: 'Audio master requerido (archivo o enlace)', step: 'files' },
  { field: 'isrc', message: 'ISRC requerido para migración', step: 'migration' },
  { field: 'upc', message: 'UPC requerido para migración', step: 'migration' },
  { field: 'original_release_date', message: 'Fecha original requerida', step: 'migration' },
];

const STEP_NUMBERS: Record<StepName, (kind: SubmissionKind) => number> = {
  metadata: () => 1,
  credits: () => 2,
  links: () => 3,
  migration: () => 4,
  files: (kind) => stepCount(kind),
};

export type Validation = {
  errors: FormErrors;
  /** The first failing check in order, with the step it belongs to. */
  first: { message: string; step: number } | null;
};

/** Every field checked after trimming; migration fields only for a migration. */
export function validateAll(form: CorrectionForm, kind: SubmissionKind): Validation {
  const errors: FormErrors = {};
  let first: Validation['first'] = null;
  for (const check of CHECKS) {
    if (check.step === 'migration' && kind !== 'migration') continue;
    if (form[check.field].trim() !== '') continue;
    errors[check.field] = check.message;
    first ??= { message: check.message, step: STEP_NUMBERS[check.step](kind) };
  }
  return { errors, first };
}

export const MIN_COVER_SIDE = 3000;

/** The refusal of a picture too small on either side; a missing side counts as 0. */
export function coverSizeProblem(width?: number, height?: number): string | null {
  const w = width ?? 0;
  const h = height ?? 0;
  if (w >= MIN_COVER_SIDE && h >= MIN_COVER_SIDE) return null;
  return `Portada muy pequeña (${w}×${h}). Debe ser mínimo 3000×3000 px.`;
}
