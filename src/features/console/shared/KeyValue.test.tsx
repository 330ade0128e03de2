/*
 * Renders one `KeyValue` and reads `numberOfLines` from both texts: unset on the label, so it can
 * wrap, and 4 on the value.
 */
import { render, screen } from '@testing-library/react-native';

import { KeyValue } from './KeyValue';

test('a label wraps instead of being cut while its value keeps the lines it is given', () => {
  render(<KeyValue label="Lo que pide (notas)" value="Más alcance en Caracas" valueLines={4} />);
  expect(screen.getByText('Lo que pide (notas)').props.numberOfLines).toBeUndefined();
  expect(screen.getByText('Más alcance en Caracas').props.numberOfLines).toBe(4);
});
