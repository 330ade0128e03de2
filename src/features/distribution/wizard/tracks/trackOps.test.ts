/*
 * Exercises the pure list operations behind the track cards, using tracks built from short ids so
 * that an expected order reads as a list of letters. Besides the results, the cases fix the
 * limits: the first track can't move up, the last remaining one stays, and a full list doesn't
 * grow.
 */
import {
  addTrack,
  masterType,
  moveUp,
  patchTrack,
  removeTrack,
  setFocus,
  twoDigits,
} from './trackOps';
import { MAX_TRACKS, newTrack, type ReleaseTrack } from '../payload/model';

const tracks = (...ids: string[]): ReleaseTrack[] => ids.map((id) => newTrack(id));
const ids = (list: ReleaseTrack[]) => list.map((track) => track.id);

describe('track operations', () => {
  // Case is ignored and only the final extension counts, so song.wav.mp3 is refused.
  it.each([
    ['song.MP3', null],
    ['song.FLAC', 'audio/flac'],
    ['song.WaV', 'audio/wav'],
    ['audio.wav', 'audio/wav'],
    ['song.wav.mp3', null],
  ])('%s uploads as %s', (name, type) => expect(masterType(name)).toBe(type));

  it('moves a track up, leaving the first in place', () => {
    expect(ids(moveUp(tracks('a', 'b', 'c'), 'c'))).toEqual(['a', 'c', 'b']);
    expect(ids(moveUp(tracks('a', 'b'), 'a'))).toEqual(['a', 'b']);
  });

  it('never removes the only track', () => {
    expect(ids(removeTrack(tracks('a'), 'a'))).toEqual(['a']);
    expect(ids(removeTrack(tracks('a', 'b'), 'a'))).toEqual(['b']);
  });

  it('adds up to thirty tracks', () => {
    const full = tracks(...Array.from({ length: MAX_TRACKS }, (_, i) => `t${i}`));
    expect(addTrack(full)).toHaveLength(MAX_TRACKS);
    // Dropping one track leaves room for exactly one more, which must land at the end.
    expect(addTrack(full.slice(1), 'new').at(-1)?.id).toBe('new');
  });

  it('keeps one focus track at most', () => {
    const focused = setFocus(setFocus(tracks('a', 'b'), 'a', true), 'b', true);
    // Focusing b must also clear a, which the first call had set.
    expect(focused.map((track) => track.focus_track)).toEqual([false, true]);
    expect(setFocus(focused, 'b', false).some((track) => track.focus_track)).toBe(false);
  });

  it('changes one track and keeps the others as they were', () => {
    const before = tracks('a', 'b');
    const after = patchTrack(before, 'b', { title: 'x' });
    // Uses toBe because identity matters here: an equal copy would make the memoized card redraw.
    expect(after[0]).toBe(before[0]);
    expect(after[1]?.title).toBe('x');
  });

  it.each([
    ['1a2b3', '12'],
    ['', ''],
    ['7', '7'],
  ])('TikTok field %j holds %j', (typed, held) => expect(twoDigits(typed)).toBe(held));
});
