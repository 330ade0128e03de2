/*
 * Checks the rules that decide whether a wizard step is complete, the ISRC format and the text of
 * the review card. The step cases start from a fresh complete release, spoil or change one aspect
 * of it, and look at the result for a single step. The last entry is compared with the six before
 * it in the same run, so a case also shows that one failing step blocks the review.
 */
import { isrcOk, reviewSummary, stepValidity } from './validity';
import {
  emptyPeople,
  newForm,
  newTrack,
  type ReleaseForm,
  type ReleaseTrack,
} from '../payload/model';

/**
 * Passed in as the minimum date, so the results don't depend on the day the tests run.
 */
const EARLIEST = '2027-01-04';
/**
 * Builds new objects on each call because the cases below change them in place; a shared release
 * would carry one case's damage into the next.
 */
const good = (): { form: ReleaseForm; tracks: ReleaseTrack[] } => ({
  form: {
    ...newForm(),
    title: 'Sol',
    release_date: EARLIEST,
    rights_declaration: true,
    cover_url: '/c.jpg',
  },
  tracks: [{ ...newTrack('a'), title: 'Sol', audio_file_url: '/a.wav' }],
});
const people = { ...emptyPeople(), mainChoice: ['Bruno'] };

describe('isrcOk', () => {
  // Hyphens are accepted only between the four parts, so US-ABC-26-000-01 fails for splitting the
  // last five digits. Outer spaces are trimmed, but lower case is not converted.
  it.each([
    ['USABC2600001', true],
    ['US-ABC-26-00001', true],
    [' USABC2600001 ', true],
    ['US-ABC-26-000-01', false],
    ['USABC260000', false],
    ['usabc2600001', false],
    ['USAB!2600001', false],
  ])('%j → %s', (code, ok) => expect(isrcOk(code)).toBe(ok));
});

describe('stepValidity', () => {
  it('finds a complete release valid in all seven steps', () => {
    const { form, tracks } = good();
    expect(stepValidity(form, tracks, people, EARLIEST)).toEqual(Array(7).fill(true));
  });

  // A case holds its name, a change to the good release, the index of the step to look at and
  // whether that step should be complete.
  type Case = [string, (f: ReleaseForm, t: ReleaseTrack[]) => void, number, boolean];
  it.each<Case>([
    ['the day before the minimum', (f) => void (f.release_date = '2027-01-03'), 0, false],
    [
      'a migration with a past date',
      (f) => {
        f.submission_type = 'migration';
        f.release_date = '2019-01-01';
      },
      0,
      true,
    ],
    ['no main artist', (f) => void (f.main_artist = ''), 0, false],
    ['a blank title', (f) => void (f.title = '  '), 0, false],
    ['an uploading master', (_, t) => void (t[0]!.uploading = true), 1, false],
    ['a track without audio', (_, t) => void (t[0]!.audio_file_url = ''), 1, false],
    [
      'a migration track without audio',
      (f, t) => {
        f.submission_type = 'migration';
        t[0]!.audio_file_url = '';
      },
      1,
      true,
    ],
    [
      'a migration without UPC',
      (f, t) => {
        f.submission_type = 'migration';
        // The ISRC is good here, so the UPC is the one thing that can fail the step.
        t[0]!.isrc = 'USABC2600001';
      },
      2,
      false,
    ],
    [
      'a migration with UPC and good ISRCs',
      (f, t) => {
        f.submission_type = 'migration';
        f.upc = '1';
        t[0]!.isrc = 'USABC2600001';
      },
      2,
      true,
    ],
    ['custom stores without a store', (f) => void (f.distribution_mode = 'custom'), 3, false],
    [
      'custom stores with one',
      (f) => {
        f.distribution_mode = 'custom';
        f.dsp_channels = ['Tidal'];
      },
      3,
      true,
    ],
    ['no rights declaration', (f) => void (f.rights_declaration = false), 4, false],
    ['pre-order on without a date', (f) => void (f.pre_order = true), 4, true],
    ['no cover', (f) => void (f.cover_url = ''), 5, false],
  ])('%s', (name, change, step, valid) => {
    const { form, tracks } = good();
    change(form, tracks);
    // The artist check reads the people argument and not form.main_artist, so this case is picked
    // by its name. Renaming it would pass Bruno again and the step would come out complete.
    const result = stepValidity(
      form,
      tracks,
      name === 'no main artist' ? emptyPeople() : people,
      EARLIEST,
    );
    expect(result[step]).toBe(valid);
    expect(result[6]).toBe(result.slice(0, 6).every(Boolean));
  });

  it.each([
    ['USABC26', false],
    ['', true],
    ['USABC2600001', true],
  ])('with automatic codes off, an ISRC %j makes the codes step %s', (isrc, valid) => {
    const { form, tracks } = good();
    tracks[0]!.isrc = isrc;
    expect(stepValidity(form, tracks, { ...people, autoCodes: false }, EARLIEST)[2]).toBe(valid);
    // The same track passes with automatic codes on, even with USABC26, because typed ISRCs are
    // then not checked.
    expect(stepValidity(form, tracks, people, EARLIEST)[2]).toBe(true);
  });
});

describe('reviewSummary', () => {
  it('draws the card from the form', () => {
    const { form, tracks } = good();
    const lines = reviewSummary(
      {
        ...form,
        genre_second: 'Dance Pop',
        distribution_mode: 'custom',
        dsp_channels: ['Spotify', 'Tidal'],
        territories_mode: 'exclude',
        excluded_territories: ['China'],
      },
      tracks,
      { ...people, featured: [{ name: 'Ana' }] },
    );
    // SINGLE, Pop and the language come from the defaults of newForm(); the rest is set above or
    // in good().
    expect(lines).toEqual([
      'Sol',
      'Bruno feat. Ana',
      'SINGLE · Pop / Dance Pop · Spanish; Castilian',
      `Fecha: ${EARLIEST} · 1 canción(es)`,
      'Tiendas: Spotify, Tidal · Territorios: excepto China',
    ]);
  });
});
