/*
 * Checks which days the date dialog lets through, the text it hands to `onPick`, and when it is
 * shown at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateModal } from './DateModal';

function openPicker(value: string, minDate?: string) {
  const onPick = jest.fn();
  render(
    <DateModal
      field="release_date"
      value={value}
      minDate={minDate}
      onPick={onPick}
      onClose={jest.fn()}
    />,
  );
  return onPick;
}

it('opens on the minimum month, dims the days before it and names the minimum', () => {
  // With no value chosen, the opening month can come only from the minimum; March 2027 must be on
  // screen for its days to be pressed.
  const onPick = openPicker('', '2027-03-10');
  expect(screen.getByText('Mínimo 3 días de anticipación: desde el 2027-03-10.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rw-day-2027-03-09'));
  expect(onPick).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('rw-day-2027-03-10'));
  expect(onPick).toHaveBeenCalledWith('2027-03-10');
});

it('without a minimum takes past days and hands back the day already chosen', () => {
  // May 2019 is reached without paging, so the calendar opens on the chosen day's month.
  const onPick = openPicker('2019-05-20');
  expect(screen.queryByText(/Mínimo 3 días/)).toBeNull();
  fireEvent.press(screen.getByTestId('rw-day-2019-05-20'));
  fireEvent.press(screen.getByTestId('rw-day-2019-05-01'));
  expect(onPick.mock.calls).toEqual([['2019-05-20'], ['2019-05-01']]);
});

it('shows nothing without a field', () => {
  render(<DateModal field={null} value="" onPick={jest.fn()} onClose={jest.fn()} />);
  expect(screen.queryByText('Elige la fecha')).toBeNull();
});

it('names its dialog by its heading', () => {
  openPicker('2027-03-10');
  // The label belongs to the dialog around the card, not to the heading text alone.
  expect(screen.getByLabelText('Elige la fecha')).toContainElement(screen.getByTestId('rw-date'));
});
