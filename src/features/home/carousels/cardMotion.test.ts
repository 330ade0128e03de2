import { Animated } from 'react-native';

import { cardMotion } from './cardMotion';

type Node = { __getValue: () => number | string };
/** What an animated node computes now (a fixed number is itself). */
const read = (node: unknown) => (typeof node === 'number' ? node : (node as Node).__getValue());

/** Card 2's values with the strip at `offset` and the float at `phase`, in transform order. */
function cardTwoAt(offset: number, phase: number) {
  const scrollX = new Animated.Value(offset);
  const float = new Animated.Value(phase);
  const { card, glint } = cardMotion(2, scrollX, float);
  const [perspective, shift, rise, scale, turn] = card.transform.map(
    (step) => read(Object.values(step)[0]) as number | string,
  );
  return {
    perspective,
    shift,
    rise,
    scale,
    turn,
    opacity: read(card.opacity),
    glint: read(glint.opacity),
  };
}

describe('a cover-flow card', () => {
  it.each([
    // offset, float phase: card 2 two places right of the snap, at it, one place left, beyond.
    [0, 0, { shift: 16, rise: -1.8, scale: 0.82, turn: '24deg', opacity: 0.25, glint: 0 }],
    [468, 0, { shift: 0, rise: -6, scale: 1, turn: '0deg', opacity: 1, glint: 1 }],
    [468, 1, { shift: 0, rise: 6, scale: 1, turn: '0deg', opacity: 1, glint: 1 }],
    [702, 1, { shift: -8, rise: 3.6, scale: 0.9, turn: '-13deg', opacity: 0.7, glint: 0 }],
    [5000, 0.5, { shift: -16, rise: 0, scale: 0.82, turn: '-24deg', opacity: 0.25, glint: 0 }],
  ])('at offset %p and float %p', (offset, phase, expected) => {
    const { rise, ...values } = cardTwoAt(offset, phase);
    const { rise: expectedRise, ...rest } = expected;
    expect(values).toMatchObject({ ...rest, perspective: 1300 });
    expect(rise).toBeCloseTo(expectedRise);
  });

  it('is linear between two points', () => {
    // Halfway between one place right (234) and the snap (468).
    const halfway = cardTwoAt(351, 0);
    expect(halfway.shift).toBeCloseTo(4);
    expect(halfway.scale).toBeCloseTo(0.95);
    expect(halfway.opacity).toBeCloseTo(0.85);
  });
});
