/*
 * Checks the phone variant of the control: the `hitSlop` prop arrives unchanged on the pressable
 * and no extra `hit-slop` box is drawn, unlike the browser variant, which draws one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HitSlopPressable } from './HitSlopPressable';

describe('HitSlopPressable on the phone', () => {
  it('is the plain control with its hitSlop, drawing nothing more', () => {
    render(
      <HitSlopPressable testID="close" hitSlop={12} onPress={() => {}}>
        <Text>x</Text>
      </HitSlopPressable>,
    );
    expect(screen.getByTestId('close').props.hitSlop).toBe(12);
    expect(screen.queryByTestId('hit-slop', { includeHiddenElements: true })).toBeNull();
  });
});
