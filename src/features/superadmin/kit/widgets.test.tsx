/*
 * Checks that a LabeledInput can be found by its visible caption and that typing reaches
 * onChangeText; the value stays empty because the owner here is a mock that stores nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LabeledInput } from './widgets';

describe('LabeledInput', () => {
  it('is named by the caption it shows, and types into its owner', () => {
    const onChangeText = jest.fn();
    render(
      <LabeledInput
        label="Precio por hora (USD)"
        value=""
        onChangeText={onChangeText}
        placeholder="25"
        testID="price"
      />,
    );
    const input = screen.getByLabelText('Precio por hora (USD)');
    expect(input.props.testID).toBe('price');
    fireEvent.changeText(input, '30');
    expect(onChangeText).toHaveBeenCalledWith('30');
  });
});
