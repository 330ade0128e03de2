/*
 * Checks that the wizard's text field, chips box and switch can be found by their captions, as a
 * screen reader would name them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Field, Toggle } from './controls';
import { NameChips } from '../chips/NameChips';

describe('the wizard fields', () => {
  it.each([
    ['a required caption, without its star', 'Título *', 'Título'],
    ['an optional caption, as written', 'Letra (opcional)', 'Letra (opcional)'],
  ])('are named by %s', (_case, label, name) => {
    render(<Field label={label} value="" onChange={() => {}} testID="rw-field" />);
    // The accessible name and the drawn text are checked apart: "Título *" keeps its star on
    // screen while the field is named "Título".
    expect(screen.getByLabelText(name).props.testID).toBe('rw-field');
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('name the chips box by the caption it draws above it', () => {
    render(
      <NameChips
        label="Productores"
        value="Ana, Luis"
        onChange={() => {}}
        placeholder="Nombre y apellido"
        testID="rw-producers"
      />,
    );
    expect(screen.getByText('Productores')).toBeOnTheScreen();
    // The name has to sit on the element carrying the test id, not just on the caption above it.
    expect(screen.getByLabelText('Productores').props.testID).toBe('rw-producers');
  });

  it('name the switch by the caption beside it, and flip through it', () => {
    const onChange = jest.fn();
    render(
      <Toggle
        label="Activar pre-order (pre-pedido)"
        value={false}
        onChange={onChange}
        testID="rw-pre-order"
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Activar pre-order (pre-pedido)' });
    expect(toggle.props.testID).toBe('rw-pre-order');
    // The switch keeps no value of its own, so the callback is where the flip shows.
    fireEvent(toggle, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
