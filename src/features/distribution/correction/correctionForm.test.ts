/*
 * Pins the rules of the correction form without rendering anything: how a release becomes a form,
 * how many steps it has, when a step lets the user continue, and what a full check reports. Most
 * cases start from one complete form and blank a few fields, so a failure points at the field that
 * was changed.
 */
import {
  canContinue,
  coverSizeProblem,
  EMPTY_FORM,
  prefill,
  stepCount,
  submissionKind,
  validateAll,
  type CorrectionForm,
} from './correctionForm';

/**
 * Complete for both kinds, migration fields included. The optional texts stay empty, which shows
 * that they are not required.
 */
const filled: CorrectionForm = {
  ...EMPTY_FORM,
  title: 'Río',
  main_artist: 'Ana',
  genre_main: 'Pop',
  release_date: '2027-02-01',
  composers: 'Ana María Pérez Gil',
  producers: 'Lumen',
  spotify_link: 'https://open.spotify.com/artist/a',
  apple_link: 'https://music.apple.com/artist/a',
  cover_url: 'https://drive.example/c.jpg',
  audio_url: 'https://drive.example/a.wav',
  isrc: 'US-SM1-26-00001',
  upc: '012345678901',
  original_release_date: '2019-01-01',
};

// Anything but 'migration', unknown values included, counts as new.
it.each([
  [undefined, 'new', 4],
  ['new', 'new', 4],
  ['migration', 'migration', 5],
  ['other', 'new', 4],
] as const)('submission type %s is a %s release of %i steps', (type, kind, steps) => {
  expect(submissionKind({ submission_type: type })).toBe(kind);
  expect(stepCount(kind)).toBe(steps);
});

describe('prefill', () => {
  // Covers the fallback order: the release's genre, then the first listed one, then the default.
  it.each([
    ['the release’s genre', { genre_main: 'Salsa' }, ['Pop'], 'Salsa'],
    ['the first of the list', {}, ['Pop', 'Trap'], 'Pop'],
    ['"Trap" without a list', {}, undefined, 'Trap'],
    ['"Trap" with an empty list', {}, [], 'Trap'],
  ])('genre: %s', (_, release, genres, genre) => {
    expect(prefill(release, 'Ana', genres).genre_main).toBe(genre);
  });

  it('falls back to the user’s name, empty texts and a false flag; no type stays absent', () => {
    const form = prefill({ id: 'r1' }, 'Ana', undefined);
    expect(form).toEqual({ ...EMPTY_FORM, main_artist: 'Ana', genre_main: 'Trap' });
    // Needed because toEqual treats an undefined key and a missing key as equal.
    expect('submission_type' in form).toBe(false);
  });

  it('keeps the release’s own values and type', () => {
    const form = prefill(
      { main_artist: 'Bruno', submission_type: 'migration', explicit: true, isrc: 'X1' },
      'Ana',
      [],
    );
    expect(form).toMatchObject({
      main_artist: 'Bruno',
      submission_type: 'migration',
      explicit: true,
      isrc: 'X1',
    });
  });
});

describe('canContinue', () => {
  // Step 4 appears under both kinds: it needs the UPC in a migration, but is the files step of a
  // new release and requires nothing. The title made of blanks passes here, while validateAll
  // trims and would refuse it.
  it.each([
    [1, 'new', { title: '' }, false],
    [1, 'new', { release_date: '' }, false],
    [1, 'new', { title: '   ' }, true],
    [2, 'new', { producers: '' }, false],
    [3, 'new', { apple_link: '' }, false],
    [3, 'new', { lyrics: '' }, true],
    [4, 'migration', { upc: '' }, false],
    [4, 'new', { cover_url: '', audio_url: '' }, true],
    [5, 'migration', { cover_url: '' }, true],
  ] as const)('step %i of a %s release with %j: %s', (step, kind, change, ok) => {
    expect(canContinue({ ...filled, ...change }, step, kind)).toBe(ok);
  });
});

describe('validateAll', () => {
  it('a full form passes', () => {
    expect(validateAll(filled, 'migration')).toEqual({ errors: {}, first: null });
  });

  it('a field of blanks fails and sends the wizard back to its step', () => {
    const { errors, first } = validateAll({ ...filled, producers: '  ' }, 'new');
    expect(errors).toEqual({ producers: 'Productor requerido' });
    expect(first).toEqual({ message: 'Productor requerido', step: 2 });
  });

  it('a migration missing its ISRC and cover lands on the last step', () => {
    const { errors, first } = validateAll({ ...filled, isrc: '', cover_url: '' }, 'migration');
    // Keys keep insertion order, so this also pins the cover check running before the ISRC check.
    expect(Object.keys(errors)).toEqual(['cover_url', 'isrc']);
    expect(first).toEqual({ message: 'Portada requerida (archivo o enlace)', step: 5 });
  });

  it('a new release ignores the migration fields and misses its audio on step 4', () => {
    const { errors, first } = validateAll(
      { ...filled, isrc: '', upc: '', original_release_date: '', audio_url: '' },
      'new',
    );
    expect(errors).toEqual({ audio_url: 'Audio master requerido (archivo o enlace)' });
    expect(first?.step).toBe(4);
  });
});

// Each side must reach 3000 by itself; 4000×3000 passes, so the picture need not be square.
it.each([
  [3000, 2999, 'Portada muy pequeña (3000×2999). Debe ser mínimo 3000×3000 px.'],
  [4000, 3000, null],
  [3000, 3000, null],
  [undefined, 3200, 'Portada muy pequeña (0×3200). Debe ser mínimo 3000×3000 px.'],
])('a cover of %s×%s: %s', (width, height, problem) => {
  expect(coverSizeProblem(width, height)).toBe(problem);
});
