/*
 * Renders the meter and reads it as a user would, through its visible label and accessibility
 * labels.
 */
import { render, screen } from '@testing-library/react-native';

import { PasswordStrength } from './PasswordStrength';

/**
 * Finds the chips by their spoken ending and keeps their order, so a reordered check fails too.
 */
const checkLabels = () =>
  screen.getAllByLabelText(/: (cumple|falta)$/).map((chip) => chip.props.accessibilityLabel);

test('draws nothing for an empty password', () => {
  render(<PasswordStrength password="" />);
  expect(screen.queryByTestId('password-strength')).toBeNull();
});

// The last row has ñ as its special character.
test.each([
  ['abcdefg', 'Débil', ['7+ caracteres: cumple', '1 mayúscula: falta', '1 especial: falta']],
  ['Abcdefg', 'Media', ['7+ caracteres: cumple', '1 mayúscula: cumple', '1 especial: falta']],
  ['Abcdefñ', 'Fuerte', ['7+ caracteres: cumple', '1 mayúscula: cumple', '1 especial: cumple']],
])('%s reads %s with its three checks', (password, label, checks) => {
  render(<PasswordStrength password={password} />);
  expect(screen.getByText(label)).toBeTruthy();
  expect(checkLabels()).toEqual(checks);
});
