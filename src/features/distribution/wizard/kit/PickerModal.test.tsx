/*
 * Checks the option sheet: when it offers a search, how a query narrows the list, and what a pick
 * or a new picker does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PickerModal, type Picker } from './PickerModal';

const options = (count: number) => Array.from({ length: count }, (_, i) => `Opción ${i + 1}`);
const picker = (count: number, onPick = jest.fn()): Picker => ({
  title: 'Género',
  options: options(count),
  onPick,
});

// Ten and eleven options lie on the two sides of the limit for showing the search field.
it.each([
  [10, false],
  [11, true],
])('a list of %i options has a search field: %s', (count, searchable) => {
  render(<PickerModal picker={picker(count)} onClose={jest.fn()} />);
  expect(screen.queryByTestId('rw-picker-search') !== null).toBe(searchable);
  expect(screen.getAllByRole('button', { name: /^Opción/ })).toHaveLength(count);
});

it('keeps what holds the query in any case, picks, and opens a new picker on its whole list', () => {
  const onPick = jest.fn();
  const onClose = jest.fn();
  const first = picker(12, onPick);
  const { rerender } = render(<PickerModal picker={first} onClose={onClose} />);
  // Trimmed and compared without case, the query "ción 1" keeps options 1, 10, 11 and 12.
  fireEvent.changeText(screen.getByTestId('rw-picker-search'), ' CIÓN 1 ');
  expect(screen.getAllByRole('button', { name: /^Opción/ })).toHaveLength(4);
  fireEvent.changeText(screen.getByTestId('rw-picker-search'), 'nada');
  expect(screen.queryAllByRole('button', { name: /^Opción/ })).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('rw-picker-search'), '12');
  // The blank in the option's text is a dash in its test id.
  fireEvent.press(screen.getByTestId('rw-option-Opción-12'));
  expect(onPick).toHaveBeenCalledWith('Opción 12');
  expect(onClose).toHaveBeenCalled();

  // The options are the same as before, but the picker is a new object, which is enough to clear
  // the query.
  rerender(<PickerModal picker={picker(12)} onClose={onClose} />);
  expect(screen.getByTestId('rw-picker-search').props.value).toBe('');
  expect(screen.getAllByRole('button', { name: /^Opción/ })).toHaveLength(12);
});
