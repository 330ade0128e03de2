import { AT_END_SLACK, followsEnd } from './threadEnd';

const VIEW = 800;
const CONTENT = 20_000;
const END = CONTENT - VIEW;

describe('followsEnd', () => {
  test.each([
    ['at the end', false, 0, END, true],
    ['within the slack of the end', false, 0, END - AT_END_SLACK, true],
    ['scrolled up to read back', true, END, END - 4000, false],
    ['a turn up just past the slack', true, END, END - AT_END_SLACK - 1, false],
    ['on its way down to the end', true, 2000, 6000, true],
    ['standing still short of the end while following', true, 6000, 6000, true],
    ['moving down while not following', false, 2000, 6000, false],
    ['at the oldest message', false, 400, 0, false],
  ])('%s', (_case, following, previous, offset, expected) => {
    expect(followsEnd(following, previous, { offset, viewport: VIEW, content: CONTENT })).toBe(
      expected,
    );
  });

  it('a list that grows under a person reading back does not take them back to the end', () => {
    // Read back, then the list corrects its guess of the rows it has not drawn: taller, then
    // shorter, with the view where the person left it.
    let following = followsEnd(true, END, { offset: 1000, viewport: VIEW, content: CONTENT });
    for (const content of [CONTENT + 3000, CONTENT - 2000]) {
      following = followsEnd(following, 1000, { offset: 1000, viewport: VIEW, content });
    }
    expect(following).toBe(false);
  });
});
