/**
 * @jest-environment jsdom
 */
const { letTextBoxesShrink } =
  jest.requireActual<typeof import('./textBoxFit.web')>('./textBoxFit.web');

describe('text boxes in a browser', () => {
  it('may shrink below their intrinsic width, by one rule however often the app starts', () => {
    letTextBoxesShrink();
    // Finds the style element by its ID and returns early, which keeps the count below at one.
    letTextBoxesShrink();
    const box = document.createElement('input');
    const area = document.createElement('textarea');
    document.body.append(box, area);
    // The pattern accepts 0 and 0px, as a computed zero may be written either way.
    expect(getComputedStyle(box).minWidth).toMatch(/^0(px)?$/);
    expect(getComputedStyle(area).minWidth).toMatch(/^0(px)?$/);
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
  });
});
