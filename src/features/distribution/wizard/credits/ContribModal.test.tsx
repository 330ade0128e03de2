/*
 * Drives the credits editor through its testIDs, from adding rows and picking roles to saving or
 * closing. The shared track has one studio credit and an empty title, so the heading falls back to
 * "Canción".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContribModal } from './ContribModal';
import { newTrack } from '../payload/model';

const track = {
  ...newTrack('t1'),
  title: '',
  contributors: {
    performers: [],
    studio: [{ name: 'Eva', role: 'Engineer' }],
    label: [],
    composition: [],
  },
};

function openEditor() {
  const onSave = jest.fn();
  const onClose = jest.fn();
  render(<ContribModal track={track} onClose={onClose} onSave={onSave} />);
  return { onSave, onClose };
}

it('edits a copy across the tabs and saves only the named rows', () => {
  const { onSave } = openEditor();
  expect(screen.getByText('Créditos · Canción')).toBeTruthy();
  fireEvent.press(screen.getByTestId('credits-add'));
  // Two rows are added but only one gets a name: the tab counts 2, while the save further down
  // keeps 1.
  fireEvent.press(screen.getByTestId('credits-add'));
  fireEvent.changeText(screen.getByTestId('credits-name-0'), ' Leo ');
  expect(screen.getByText('Intérpretes (2)')).toBeTruthy();

  fireEvent.press(screen.getByTestId('credits-tab-studio'));
  expect(screen.getByText('Agregar a estudio')).toBeTruthy();
  fireEvent.press(screen.getByTestId('credits-role-0'));
  fireEvent.press(screen.getByTestId('rw-option-Mastering-Engineer'));
  fireEvent.press(screen.getByTestId('credits-tab-performers'));
  // The working copy holds all the groups at once, so a name typed before a tab change is still
  // there afterwards.
  expect(screen.getByTestId('credits-name-0').props.value).toBe(' Leo ');

  fireEvent.press(screen.getByTestId('credits-save'));
  expect(onSave).toHaveBeenCalledWith({
    performers: [{ type: 'Intérprete Principal', name: ' Leo ', role: 'Performer' }],
    studio: [{ name: 'Eva', role: 'Mastering Engineer' }],
    label: [],
    composition: [],
  });
  // The role changed on a new row object in the copy, so the track's own row keeps its value.
  expect(track.contributors.studio[0]?.role).toBe('Engineer');
});

it('closes without saving', () => {
  const { onSave, onClose } = openEditor();
  fireEvent.press(screen.getByTestId('credits-tab-studio'));
  // This removal touches only the copy, and closing hands nothing over.
  fireEvent.press(screen.getByTestId('credits-remove-0'));
  expect(screen.getByText('Estudio (0)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('credits-close'));
  expect(onClose).toHaveBeenCalled();
  expect(onSave).not.toHaveBeenCalled();
});
