/*
 * Drives the cover flow with fake timers and hand-made scroll events and reads the result from the
 * lit dot, which mirrors the current index. The tests follow the automatic advance, its pause
 * during a drag and its two ways of resuming, then the limits of one card and of more cards than
 * dots, and last who receives a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CoverFlow3D } from './CoverFlow3D';
import type { CoverFlowItem } from './coverFlowMath';

/**
 * The ids r0, r1 and so on double as React keys and as the ends of the test ids.
 */
const items = (n: number): CoverFlowItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: `r${i}`, title: `T${i}`, version_badge: 'SINGLE' }));

/**
 * Place of the lit dot among all dots, or -1 if none is lit.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^coverflow-dot/)
    .findIndex((dot) => dot.props.testID === 'coverflow-dot-active');
/**
 * Inside act, so state set by a timer is rendered, and its effects run, before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const strip = () => screen.getByTestId('coverflow-scroll');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CoverFlow3D', () => {
  it('advances every 3500 ms and wraps from the last card to the first', async () => {
    render(<CoverFlow3D items={items(3)} />);
    expect(activeDot()).toBe(0);
    await wait(3499);
    expect(activeDot()).toBe(0);
    await wait(1);
    expect(activeDot()).toBe(1);
    // Two periods: from index 1 to 2, then (2 + 1) % 3 = 0.
    await wait(3500 * 2);
    expect(activeDot()).toBe(0);
  });

  it('holds still while dragged and runs again 3500 ms after resuming 1500 ms after the lift', async () => {
    render(<CoverFlow3D items={items(5)} />);
    fireEvent(strip(), 'scrollBeginDrag');
    await wait(10000);
    expect(activeDot()).toBe(0);
    fireEvent(strip(), 'scrollEndDrag');
    // Kept apart from the next wait: the new interval is created by an effect once this act has
    // rendered the resume, so one long wait would start it too late.
    await wait(1500);
    await wait(3499);
    expect(activeDot()).toBe(0);
    await wait(1);
    expect(activeDot()).toBe(1);
  });

  it('after settling on the fourth card the next advance goes to the fifth', async () => {
    render(<CoverFlow3D items={items(6)} />);
    fireEvent(strip(), 'scrollBeginDrag');
    fireEvent(strip(), 'scrollEndDrag');
    // x is 742, 40 past the fourth card's 702, and must still settle on index 3.
    fireEvent(strip(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 3 * 234 + 40, y: 0 } },
    });
    expect(activeDot()).toBe(3);
    // Settling resumes at once, so one period is enough, without the 1500 ms added after a lift.
    await wait(3500);
    expect(activeDot()).toBe(4);
  });

  it('shows one dot and never advances with one card', async () => {
    render(<CoverFlow3D items={items(1)} />);
    await wait(20000);
    expect(screen.getAllByTestId(/^coverflow-dot/)).toHaveLength(1);
    expect(activeDot()).toBe(0);
  });

  it('shows eight dots for twelve cards, the eighth lit from the eighth card on', async () => {
    render(<CoverFlow3D items={items(12)} />);
    expect(screen.getAllByTestId(/^coverflow-dot/)).toHaveLength(8);
    // Offset 2340 is index 10, beyond the eight dots, so the last one stands for it.
    fireEvent(strip(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 10 * 234, y: 0 } },
    });
    expect(activeDot()).toBe(7);
  });

  it('gives a card tap to onPressItem, and a store button only to its store', () => {
    const onPressItem = jest.fn();
    render(<CoverFlow3D items={items(2)} onPressItem={onPressItem} />);
    // The store button lies beside the card's press area, not in it, so the card's handler must
    // stay silent.
    fireEvent.press(screen.getByTestId('cover3d-spotify-r1'));
    expect(onPressItem).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cover3d-r1'));
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'r1' }));
  });
});
