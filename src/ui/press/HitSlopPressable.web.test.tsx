/*
 * Checks the browser variant, where the slop is a real box inside the control. The tests read that
 * box's offsets, press it, and look at how it behaves when disabled or when the control has a
 * border.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

/**
 * Loaded by its `.web` name, because the plain path is resolved by platform and can give the
 * phone's variant.
 */
const { HitSlopPressable } =
  jest.requireActual<typeof import('./HitSlopPressable.web')>('./HitSlopPressable.web');

describe('HitSlopPressable in a browser', () => {
  it('overhangs the control by its hitSlop, and a press there presses it', () => {
    const onPress = jest.fn();
    render(
      <HitSlopPressable testID="close" hitSlop={{ top: 6, bottom: 6, left: 10 }} onPress={onPress}>
        <Text>x</Text>
      </HitSlopPressable>,
    );
    const slop = screen.getByTestId('hit-slop', { includeHiddenElements: true });
    expect(StyleSheet.flatten(slop.props.style)).toMatchObject({
      position: 'absolute',
      top: -6,
      bottom: -6,
      left: -10,
      right: 0,
    });
    // The box has no handler of its own, so this passes only if the press bubbles to the control.
    fireEvent.press(slop);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('x')).toBeTruthy();
  });

  it('lets presses through its slop while disabled', () => {
    render(
      <HitSlopPressable hitSlop={8} disabled onPress={() => {}}>
        <Text>x</Text>
      </HitSlopPressable>,
    );
    expect(
      screen.getByTestId('hit-slop', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
  });

  it('reaches from the outer edge of a bordered control', () => {
    render(
      <HitSlopPressable hitSlop={4} style={[{ borderWidth: 1 }, { borderTopWidth: 2 }]}>
        <Text>x</Text>
      </HitSlopPressable>,
    );
    // The top is 4 + 2 = 6 and the other sides 4 + 1 = 5, so the style array must be flattened
    // first.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('hit-slop', { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({ top: -6, left: -5, right: -5, bottom: -5 });
  });
});
