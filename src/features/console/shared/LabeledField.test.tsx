import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LabeledField } from './LabeledField';

const LONG = 'Descripción del plato para la carta de hoy';

/** The drawn view an element sits in. */
function hostParent(element: ReactTestInstance) {
  let at = element.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at;
}

test('fields sharing a row keep their boxes level when one caption takes two lines', () => {
  render(
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      <LabeledField inRow label={LONG} value="" onChangeText={jest.fn()} testID="desc" />
      <LabeledField inRow label="Plato" value="" onChangeText={jest.fn()} testID="name" />
    </View>,
  );
  for (const label of [LONG, 'Plato']) {
    const caption = screen.getByText(label);
    // The long caption wraps instead of being cut…
    expect(caption.props.numberOfLines).toBeUndefined();
    // …and each field's cell, stretched to the row's height, lays caption and box at its foot,
    // so both boxes start where the taller caption ends.
    const cell = StyleSheet.flatten(hostParent(caption)?.props.style);
    expect(cell.alignSelf ?? 'stretch').toBe('stretch');
    expect(cell.justifyContent).toBe('flex-end');
  }
});
