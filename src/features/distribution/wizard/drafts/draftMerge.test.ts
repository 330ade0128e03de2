/*
 * Checks how a saved draft is laid over the wizard's form, its tracks and its featured artists,
 * using plain values without rendering.
 */
import { featuredFromDraft, formFromDraft, tracksFromDraft } from './draftMerge';
import { newForm, newTrack } from '../payload/model';

describe('filling the wizard from a draft', () => {
  const form = { ...newForm(), title: 'Mío', genre_second: 'Dance Pop' };

  it('takes the non-empty facts and keeps the rest', () => {
    const merged = formFromDraft(form, {
      data: { title: '', release_date: '2026-12-01', genre_main: 'Ritmo Caribe' },
    });
    expect(merged).toMatchObject({
      title: 'Mío',
      release_date: '2026-12-01',
      genre_main: 'Ritmo Caribe',
      genre_second: 'Dance Pop',
    });
  });

  it.each([
    ['a titled first track', 'Propia', { title: 'Luna', explicit: true }, 'Propia', true],
    ['an untitled first track', '', { title: 'Luna' }, 'Luna', false],
    ['a draft without data', '', undefined, '', false],
  ])('%s', (_, title, data, expectedTitle, explicit) => {
    // The first track starts out explicit, so the rows that expect false show that a draft without
    // `explicit: true` clears the flag.
    const tracks = [{ ...newTrack('a'), title, explicit: true }, newTrack('b')];
    const [first, second] = tracksFromDraft(tracks, { data });
    expect([first?.title, first?.explicit]).toEqual([expectedTitle, explicit]);
    // Same object, not an equal copy: tracks after the first pass through untouched.
    expect(second).toBe(tracks[1]);
  });

  it.each([
    [
      ['Ana', 'Leo'],
      [{ name: 'Ana' }, { name: 'Leo' }],
    ],
    ['Ana', null],
    [undefined, null],
  ])('featured %j gives %j', (featured, artists) => {
    // The cast lets a bare string through the types; not being an array, it gives null instead of
    // an empty list.
    expect(featuredFromDraft({ data: { featured: featured as string[] } })).toEqual(artists);
  });
});
